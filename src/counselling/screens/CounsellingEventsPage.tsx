// Every published organisation and one-off event of one service type, wherever it is, in one
// panel per country. Organisations arrive in pages as the list is scrolled.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CounsellingStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { BrowserService } from '../../core/services/BrowserService';
import { Appbar } from '../../design/components/Appbar';
import { Spinner } from '../../design/components/Spinner';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { TranslationsService } from '../../localisation/TranslationsService';
import { COUNSELLING_EVENTS_TEST_IDS } from '../../design/testIds';
import { EventsCalendarIcon } from '../../icons/EventsCalendarIcon';
import { SHADOWS } from '../components/shadows';
import { SimpleCounsellingCard } from '../components/SimpleCounsellingCard';
import { CounsellingEventsService } from '../services/CounsellingEventsService';
import { filterRegularEvents } from '../services/counsellingSections';
import {
  isCounsellingEvent,
  type CounsellingEvent,
  type CounsellingRecord,
  type Organisation,
} from '../types';

interface Props {
  route: { params: CounsellingStackParamList['CounsellingEvents'] };
  navigation: { goBack(): void };
}

const keyExtractor = (_country: string, index: number): string => `country-${index}`;

export function CounsellingEventsPage({ route, navigation }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { serviceType, sectionTitle } = route.params ?? {};
  const [loadingFirebaseData, setLoadingFirebaseData] = useState(true);
  const [loadingAdditionalFirebaseData, setLoadingAdditionalFirebaseData] = useState(false);
  const [organisations, setOrganisations] = useState<Organisation[]>([]);
  const [futureEvents, setFutureEvents] = useState<CounsellingEvent[]>([]);
  const mounted = useRef(true);

  const handleOrganisationData = useCallback((page: Organisation[]) => {
    if (mounted.current) setOrganisations((shown) => [...shown, ...page]);
  }, []);
  const handleFutureEventsData = useCallback((events: CounsellingEvent[]) => {
    if (mounted.current) setFutureEvents(events);
  }, []);
  const handleLoadingData = useCallback(() => {
    if (!mounted.current) return;
    setLoadingFirebaseData(false);
    setLoadingAdditionalFirebaseData(false);
  }, []);

  const [service] = useState(
    () =>
      new CounsellingEventsService(
        handleOrganisationData,
        handleLoadingData,
        handleFutureEventsData,
        serviceType,
      ),
  );

  useEffect(() => {
    mounted.current = true;
    void service.getFirebaseData();
    return () => {
      mounted.current = false;
    };
  }, [service]);

  const handleListEndReached = () => {
    if (loadingFirebaseData || service.noMoreDataToPull()) return;
    setLoadingAdditionalFirebaseData(true);
    void service.getFirebaseData();
  };

  const openLink = (record: CounsellingRecord, link: unknown) => {
    void AnalyticsService.logViewCounselling(
      typeof record.name === 'string' ? record.name : '',
      service.serviceType,
    );
    if (typeof link === 'string') void BrowserService.openLink(link);
  };
  const getRegularEventPressHandler = (organisation: Organisation) => () =>
    openLink(organisation, organisation.googleMapsLink);
  const getFutureEventPressHandler = (event: CounsellingEvent) => () => openLink(event, event.url);

  const renderSingleRegularEventLocation = (
    organisation: Organisation,
    isLastListElement: boolean,
    key: string,
  ) => (
    <SimpleCounsellingCard
      key={key}
      organisation={filterRegularEvents(organisation, service.serviceType)}
      isLastListElement={isLastListElement}
      onPress={getRegularEventPressHandler(organisation)}
    />
  );

  const renderSingleFutureEventLocation = (
    event: CounsellingEvent,
    isLastListElement: boolean,
    key: string,
  ) => (
    <SimpleCounsellingCard
      key={key}
      organisation={{ ...event, services: { future: [event] } }}
      isLastListElement={isLastListElement}
      onPress={getFutureEventPressHandler(event)}
    />
  );

  const renderSingleCountry = ({ item: country, index }: { item: string; index: number }) => {
    const rows = service.getOrganisationsForCountry(country);
    if (rows.length === 0) return null;
    return (
      <View
        testID={COUNSELLING_EVENTS_TEST_IDS.COUNTRY(index)}
        style={[styles.panel, SHADOWS.ONE_DP, { backgroundColor: theme.surfaceOverlay.dp1 }]}
      >
        <View style={styles.panelClip}>
          <ThemedText type="s1" highEmphasis style={styles.country}>
            {TranslationsService.getTranslatedCountryName(country)}
          </ThemedText>
          {rows.map((row, rowIndex) => {
            const last = rowIndex === rows.length - 1;
            const key = `row-${rowIndex}`;
            return isCounsellingEvent(row)
              ? renderSingleFutureEventLocation(row, last, key)
              : renderSingleRegularEventLocation(row, last, key);
          })}
        </View>
      </View>
    );
  };

  const renderListFooter = () => (
    <View testID={COUNSELLING_EVENTS_TEST_IDS.FOOTER} style={styles.footer}>
      {loadingAdditionalFirebaseData ? <Spinner /> : null}
    </View>
  );

  const renderListEmptyComponent = () => (
    <View testID={COUNSELLING_EVENTS_TEST_IDS.EMPTY} style={styles.empty}>
      <EventsCalendarIcon fill={theme.onSurface.disabled} />
      <ThemedText
        type="b2"
        disabled
        id="counsellingPage.counsellingEventsStatus.eventsPageNoEvents"
        style={styles.emptyText}
      />
    </View>
  );

  // Countries of the organisations and events read, ordered by their stored names (not
  // translated).
  const countries = useMemo(
    () => [...service.getCountryList()].sort(),
    // The service holds the records; the page's copies say when they changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [service, organisations, futureEvents],
  );

  let body: React.ReactNode;
  if (loadingFirebaseData) body = <Spinner />;
  else if (countries.length === 0) body = renderListEmptyComponent();
  else {
    body = (
      <FlatList
        data={countries}
        keyExtractor={keyExtractor}
        renderItem={renderSingleCountry}
        extraData={futureEvents}
        onEndReached={handleListEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={renderListFooter}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View
      testID={COUNSELLING_EVENTS_TEST_IDS.CONTAINER}
      style={[styles.screen, { backgroundColor: theme.surface, paddingTop: insets.top }]}
    >
      <Appbar
        onBackButtonPress={() => navigation.goBack()}
        title={typeof sectionTitle === 'string' ? sectionTitle : ''}
        titleTranslated
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the page by position: on the web a pushed page's card grows with its content, which
  // would leave the list without a bounded height to scroll in.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { paddingTop: 40, paddingHorizontal: 16 },
  panel: { borderRadius: 8, marginBottom: 24 },
  panelClip: { borderRadius: 8, overflow: 'hidden' },
  country: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  footer: { height: 48 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 16, textAlign: 'center' },
});
