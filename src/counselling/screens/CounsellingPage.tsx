// The Counselling tab: organisations and one-off events near the user, one row per configured
// section, searched around the geo-IP position or around the place chosen through the chip.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { CounsellingPlace, RootStackParamList } from '../../core/navigation/routes';
import type { RootState } from '../../core/store/store';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { Header } from '../../design/components/Header';
import { ThemedText } from '../../design/components/ThemedText';
import { COUNSELLING_PAGE_TEST_IDS, COUNSELLING_TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import { CounsellingEventsList } from '../components/CounsellingEventsList';
import { CousellingLocationIndicator } from '../components/CousellingLocationIndicator';
import { SadFaceIcon } from '../../icons/SadFaceIcon';
import { CounsellingService, searchRadiusSelector } from '../services/CounsellingService';
import { getDisplayedSections, getSectionRecords } from '../services/counsellingSections';
import type { CounsellingEvent, Organisation } from '../types';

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

export function CounsellingPageView({
  radius,
  counsellingPageSections,
  geoIpAddress,
  refreshPlacesApiSession: refreshSession,
}: CounsellingPageProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [loadingNearbyFirebaseData, setLoadingNearbyFirebaseData] = useState(true);
  const [nearbyOrganisations, setNearbyOrganisations] = useState<Organisation[]>([]);
  const [loadingNearbyFutureEventsData, setLoadingNearbyFutureEventsData] = useState(true);
  const [nearbyFutureEvents, setNearbyFutureEvents] = useState<CounsellingEvent[]>([]);
  const [selectedLocation, setSelectedLocation] = useState<CounsellingPlace | null>(null);

  // Only the latest search's answers count: an earlier one arriving late would show the rows
  // of a place that is no longer chosen.
  const searchGeneration = useRef(0);
  const mounted = useRef(false);
  const latestRadius = useRef(radius);
  latestRadius.current = radius;

  const search = useCallback((run: (service: CounsellingService) => void) => {
    searchGeneration.current += 1;
    const generation = searchGeneration.current;
    const current = () => mounted.current && searchGeneration.current === generation;
    run(
      new CounsellingService(
        (organisations) => {
          if (!current()) return;
          setNearbyOrganisations(organisations);
          setLoadingNearbyFirebaseData(false);
        },
        (events) => {
          if (!current()) return;
          setNearbyFutureEvents(events);
          setLoadingNearbyFutureEventsData(false);
        },
      ),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    search((service) => void service.getNearbyOrganisationsData());
    return () => {
      mounted.current = false;
    };
  }, [search]);

  // Opened by a web link at launch, the page can mount before the remote configuration has
  // brought the geo-IP address; once it comes (or changes), the geo-IP position is asked again,
  // unless the user has chosen a place meanwhile.
  const askedAddress = useRef(geoIpAddress);
  const chosen = useRef(false);
  useEffect(() => {
    if (geoIpAddress === askedAddress.current) return;
    askedAddress.current = geoIpAddress;
    if (chosen.current || geoIpAddress === null) return;
    setLoadingNearbyFirebaseData(true);
    setLoadingNearbyFutureEventsData(true);
    search((service) => void service.getNearbyOrganisationsData());
  }, [geoIpAddress, search]);

  const handleSelectedLocationChange = useCallback(
    (place: CounsellingPlace) => {
      if (!mounted.current) return;
      chosen.current = true;
      setSelectedLocation(place);
      setLoadingNearbyFirebaseData(true);
      setLoadingNearbyFutureEventsData(true);
      const distance = latestRadius.current;
      search((service) => {
        void service.getNearbyOrganisationsByParams(place.lat, place.lon, distance);
        void service.getNearbyFutureEventsByParams(place.lat, place.lon, distance);
      });
    },
    [search],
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
  const isLoading = loadingNearbyFirebaseData || loadingNearbyFutureEventsData;

  const renderEmptyContent = () => (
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
      {sections.length === 0
        ? renderEmptyContent()
        : sections.map((section, index) => (
            <CounsellingEventsList
              key={section.key}
              testID={COUNSELLING_PAGE_TEST_IDS.SECTION(index)}
              eventType={section.eventType}
              title={section.title}
              subtitle={section.subtitle}
              isLoading={isLoading}
              events={getSectionRecords(nearbyOrganisations, nearbyFutureEvents, section.eventType)}
            />
          ))}
    </ScrollView>
  );
}

const configText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export const geoIpAddressSelector = (state: RootState): string | null => {
  const values = state.RemoteConfig.geoIpValues;
  const baseUrl = configText(values?.geoip_baseUrl);
  const apiKey = configText(values?.geoip_apiKey);
  return baseUrl === null || apiKey === null ? null : `${baseUrl}${apiKey}`;
};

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
