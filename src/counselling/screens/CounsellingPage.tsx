// The Counselling tab: organisations and one-off events near the user, one row per configured
// section, searched around the geo-IP position or around the place chosen through the chip.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CounsellingPlace, RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { refreshPlacesApiSession } from '../../core/store/slices/counselling';
import { geoIpAddressSelector, searchRadiusSelector } from '../../core/remoteConfig/selectors';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { EmptyView } from '../../design/components/EmptyView';
import { Header } from '../../design/components/Header';
import { COUNSELLING_PAGE_TEST_IDS, COUNSELLING_TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import { CounsellingEventsList } from '../components/CounsellingEventsList';
import { CousellingLocationIndicator } from '../components/CousellingLocationIndicator';
import { SadFaceIcon } from '../../icons/SadFaceIcon';
import { useNearbyCounselling } from '../hooks/useNearbyCounselling';
import { getDisplayedSections, getSectionRecords } from '../services/counsellingSections';

interface StateProps {
  radius: number;
  /**
   * Handed to getDisplayedSections as configured, with values typed unknown; the page itself reads
   * nothing out of it.
   */
  counsellingPageSections: Record<string, unknown> | null;
  /** The geo-IP service's address as configured now; null while unset. */
  geoIpAddress: string | null;
}

interface DispatchProps {
  refreshPlacesApiSession: typeof refreshPlacesApiSession;
}

export type CounsellingPageProps = StateProps & DispatchProps;

/**
 * Concerns the configuration, not the search: it replaces the rows when no section is to be
 * displayed. A configured section without records nearby still gets its CounsellingEventsList,
 * with whatever getSectionRecords returns.
 */
function NoCounsellingSections() {
  return (
    <EmptyView
      testID={COUNSELLING_PAGE_TEST_IDS.EMPTY_PAGE}
      icon={SadFaceIcon}
      textId="counsellingPage.noCounsellingPageSectionsConfig"
      style={styles.empty}
      textStyle={styles.emptyText}
    />
  );
}

export function CounsellingPageView({
  radius,
  counsellingPageSections,
  geoIpAddress,
  refreshPlacesApiSession: refreshSession,
}: CounsellingPageProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Null until a place has been chosen on the location page. It feeds the chip and tells the
  // location page what is currently chosen; the search itself is driven through searchAroundPlace,
  // so the two must change together.
  const [selectedLocation, setSelectedLocation] = useState<CounsellingPlace | null>(null);
  const { nearbyOrganisations, nearbyFutureEvents, isLoading, searchAroundPlace } =
    useNearbyCounselling(radius, geoIpAddress);

  const handleSelectedLocationChange = useCallback(
    (place: CounsellingPlace) => {
      // The chip follows the search: the place is stored only if searchAroundPlace answers truthy.
      // Storing it regardless could leave the chip naming a place that the rows below were not
      // searched around.
      if (searchAroundPlace(place)) setSelectedLocation(place);
    },
    [searchAroundPlace],
  );

  // The session is refreshed before navigating, so every visit to the location page starts typing
  // with a new session token. That page refreshes it once more after a details request, which
  // covers a visit where the user stays and picks again.
  const openLocationChoice = () => {
    refreshSession();
    // The choice comes back through the callback in the params, not as a navigation result; the
    // location page calls it first and then goes back on its own. selectedLocation is the value at
    // the moment of opening and does not change while that page is open.
    navigation.navigate('CounsellingLocationPage', {
      onSelectedLocationChange: handleSelectedLocationChange,
      selectedLocation,
    });
  };

  // Depends on the configuration alone, so new search results or a loading change re-render the
  // rows without working out the sections again.
  const sections = useMemo(
    () => getDisplayedSections(counsellingPageSections),
    [counsellingPageSections],
  );
  return (
    <ScrollView
      testID={COUNSELLING_TEST_IDS.CONTAINER}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.surface }}
      contentContainerStyle={styles.content}
    >
      <Appbar variant={APPBAR_VARIANTS.EMPTY} />
      <Header>
        <CousellingLocationIndicator
          onPress={openLocationChoice}
          selectedLocation={selectedLocation}
        />
      </Header>
      {sections.length === 0 ? (
        <NoCounsellingSections />
      ) : (
        sections.map((section, index) => (
          <CounsellingEventsList
            key={section.key}
            testID={COUNSELLING_PAGE_TEST_IDS.SECTION(index)}
            eventType={section.eventType}
            title={section.title}
            subtitle={section.subtitle}
            isLoading={isLoading}
            events={getSectionRecords(nearbyOrganisations, nearbyFutureEvents, section.eventType)}
          />
        ))
      )}
    </ScrollView>
  );
}

/** The screen of the route: the page on the configured sections, radius and geo-IP address. */
export function CounsellingPage() {
  // The radius and the geo-IP address are read with selectors, so a configuration change in the
  // store re-renders the view and reaches useNearbyCounselling with the new values.
  const radius = useAppSelector(searchRadiusSelector);
  const counsellingPageSections = useAppSelector((state) => state.CMS.counsellingPageSections);
  const geoIpAddress = useAppSelector(geoIpAddressSelector);
  const dispatch = useAppDispatch();
  // Keeps dispatch out of the view, which gets the refresh as a plain function and can be rendered
  // with props alone.
  const refreshSession = useCallback(() => dispatch(refreshPlacesApiSession()), [dispatch]);
  return (
    <CounsellingPageView
      radius={radius}
      counsellingPageSections={counsellingPageSections}
      geoIpAddress={geoIpAddress}
      refreshPlacesApiSession={refreshSession}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { paddingHorizontal: 32, paddingTop: 32 },
  emptyText: { marginTop: 16 },
});
