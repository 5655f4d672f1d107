// Every published organisation and one-off event of one service type, wherever it is, in one
// panel per country. Organisations arrive in pages as the list is scrolled.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePagedQuery, type PageReader } from '../../core/hooks/usePagedQuery';
import type { CounsellingStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { BrowserService } from '../../core/services/BrowserService';
import { Appbar } from '../../design/components/Appbar';
import { EmptyView } from '../../design/components/EmptyView';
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
import { isCounsellingEvent, type CounsellingRecord, type Organisation } from '../types';

interface Props {
  route: { params: CounsellingStackParamList['CounsellingEvents'] };
  navigation: { goBack(): void };
}

const keyExtractor = (_country: string, index: number): string => `country-${index}`;

const ignore = (): void => undefined;

/**
 * The organisations and events of one service type, a step at a time: the service keeps the
 * records and its place, and each step hands over the organisations it added.
 */
function useEventPages(serviceType: string | undefined) {
  const [service] = useState(
    () => new CounsellingEventsService(ignore, ignore, ignore, serviceType),
  );
  const readStep = useCallback<PageReader<Organisation, never>>(async () => {
    const before = service.organisations.length;
    // A failed step adds nothing and leaves the place as it was: the next end asks again.
    await service.getFirebaseData();
    return { newItems: service.organisations.slice(before), hasMore: !service.noMoreDataToPull() };
  }, [service]);
  const pages = usePagedQuery(service.serviceType, readStep);
  // Countries of the organisations and events read, ordered by their stored names (not
  // translated).
  const countries = useMemo(
    () => [...service.getCountryList()].sort(),
    // The service holds the records; the pages say when they changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [service, pages.items],
  );
  return { service, pages, countries };
}

interface CountryPanelProps {
  country: string;
  index: number;
  service: CounsellingEventsService;
}

/** One country: its organisations with a map link, then its events with a link. */
function CountryPanel({ country, index, service }: CountryPanelProps) {
  const { theme } = useTheme();
  const rows = service.getOrganisationsForCountry(country);
  if (rows.length === 0) return null;

  const openLink = (record: CounsellingRecord, link: unknown) => {
    void AnalyticsService.logViewCounselling(
      typeof record.name === 'string' ? record.name : '',
      service.serviceType,
    );
    if (typeof link === 'string') void BrowserService.openLink(link);
  };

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
          return isCounsellingEvent(row) ? (
            <SimpleCounsellingCard
              key={key}
              organisation={{ ...row, services: { future: [row] } }}
              isLastListElement={last}
              onPress={() => openLink(row, row.url)}
            />
          ) : (
            <SimpleCounsellingCard
              key={key}
              organisation={filterRegularEvents(row, service.serviceType)}
              isLastListElement={last}
              onPress={() => openLink(row, row.googleMapsLink)}
            />
          );
        })}
      </View>
    </View>
  );
}

function EventsEmpty() {
  return (
    <EmptyView
      testID={COUNSELLING_EVENTS_TEST_IDS.EMPTY}
      icon={EventsCalendarIcon}
      textId="counsellingPage.counsellingEventsStatus.eventsPageNoEvents"
      filling
      style={styles.empty}
      textStyle={styles.emptyText}
    />
  );
}

export function CounsellingEventsPage({ route, navigation }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { serviceType, sectionTitle } = route.params ?? {};
  const { service, pages, countries } = useEventPages(serviceType);

  const renderSingleCountry = ({ item: country, index }: { item: string; index: number }) => (
    <CountryPanel country={country} index={index} service={service} />
  );
  const renderListFooter = () => (
    <View testID={COUNSELLING_EVENTS_TEST_IDS.FOOTER} style={styles.footer}>
      {pages.loadingMore ? <Spinner /> : null}
    </View>
  );

  let body: React.ReactNode;
  if (pages.status === 'loading') body = <Spinner />;
  else if (countries.length === 0) body = <EventsEmpty />;
  else {
    body = (
      <FlatList
        data={countries}
        keyExtractor={keyExtractor}
        renderItem={renderSingleCountry}
        extraData={service.futureEvents}
        onEndReached={pages.loadMore}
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
  empty: { paddingHorizontal: 32 },
  emptyText: { marginTop: 16 },
});
