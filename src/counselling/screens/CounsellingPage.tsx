// The Counselling tab: organisations and one-off events near the user, one row per configured
// section, searched around the geo-IP position or around the place chosen through the chip.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { CounsellingPlace, RootStackParamList } from '../../core/navigation/routes';
import { geoIpAddressSelector, searchRadiusSelector } from '../../core/remoteConfig/selectors';
import type { RootState } from '../../core/store/store';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { Header } from '../../design/components/Header';
import { ThemedText } from '../../design/components/ThemedText';
import { COUNSELLING_TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import { CounsellingEventsList } from '../components/CounsellingEventsList';
import { COUNSELLING_PAGE_TEST_IDS } from '../components/counsellingTestIds';
import { CousellingLocationIndicator } from '../components/CousellingLocationIndicator';
import { SadFaceIcon } from '../components/SadFaceIcon';
import { useNearbyCounselling } from '../hooks/useNearbyCounselling';
import { getDisplayedSections, getSectionRecords } from '../services/counsellingSections';

export const refreshPlacesApiSession = () => ({ type: 'REFRESH_SESSION_TOKEN' as const });

interface StateProps {
  radius: number;
  counsellingPageSections: Record<string, unknown> | null;
  /** The geo-IP service's address as configured now; null while unset. */
  geoIpAddress: string | null;
}

interface DispatchProps {
  refreshPlacesApiSession: typeof refreshPlacesApiSession;
}

export type CounsellingPageProps = StateProps & DispatchProps;

function NoCounsellingSections() {
  const { theme } = useTheme();
  return (
    <View testID={COUNSELLING_PAGE_TEST_IDS.EMPTY_PAGE} style={styles.empty}>
      <SadFaceIcon fill={theme.onSurface.disabled} />
      <ThemedText
        type="b2"
        disabled
        id="counsellingPage.noCounsellingPageSectionsConfig"
        style={styles.emptyText}
      />
    </View>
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
  const [selectedLocation, setSelectedLocation] = useState<CounsellingPlace | null>(null);
  const { nearbyOrganisations, nearbyFutureEvents, isLoading, searchAroundPlace } =
    useNearbyCounselling(radius, geoIpAddress);

  const handleSelectedLocationChange = useCallback(
    (place: CounsellingPlace) => {
      if (searchAroundPlace(place)) setSelectedLocation(place);
    },
    [searchAroundPlace],
  );

  const openLocationChoice = () => {
    refreshSession();
    navigation.navigate('CounsellingLocationPage', {
      onSelectedLocationChange: handleSelectedLocationChange,
      selectedLocation,
    });
  };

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

const mapStateToProps = (state: RootState): StateProps => ({
  radius: searchRadiusSelector(state),
  counsellingPageSections: state.CMS.counsellingPageSections,
  geoIpAddress: geoIpAddressSelector(state),
});

export const CounsellingPage = connect(mapStateToProps, { refreshPlacesApiSession })(
  CounsellingPageView,
);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 32 },
  emptyText: { marginTop: 16, textAlign: 'center' },
});
