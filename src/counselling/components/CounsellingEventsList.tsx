/*
 * Draws one section of the counselling page and keeps its cards level. Records come in as props;
 * depending on the loading state and their count, the middle part is skeletons, cards or an empty
 * view. Cards report their measured heights through a callback, the heights are gathered in local
 * state, and the largest goes back down as a prop. A press logs a view and then opens the record's
 * link.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { BrowserService } from '../../core/services/BrowserService';
import { EmptyView } from '../../design/components/EmptyView';
import { getSectionHeadingText, getSectionSubheadingText } from '../services/counsellingSections';
import { isCounsellingEvent, type CounsellingRecord } from '../types';
import { CounsellingCard } from './CounsellingCard';
import { CounsellingCardSkeletonsList } from './CounsellingCardSkeletonsList';
import { CounsellingEventCard } from './CounsellingEventCard';
import { CounsellingMoreButton } from './CounsellingMoreButton';
import { COUNSELLING_PAGE_TEST_IDS } from '../../design/testIds';
import { Heading } from './Heading';
import { MapPinIcon } from '../../icons/MapPinIcon';

/**
 * Defined at module level, so the component passed as EmptyView's icon keeps its identity between
 * renders.
 */
const NoServicesPin = ({ fill }: { fill?: string }) => <MapPinIcon variant="empty" fill={fill} />;

export interface CounsellingEventsListProps {
  /** Nearest first. */
  events: readonly CounsellingRecord[];
  /**
   * Wins over events: while true, placeholders are drawn even if records are present.
   */
  isLoading: boolean;
  eventType: string;
  /** Content-locale code to text. */
  title?: unknown;
  subtitle?: unknown;
  testID?: string;
}

/**
 * Typed unknown, so the caller has to check for a string before opening it.
 */
const linkOf = (record: CounsellingRecord): unknown =>
  isCounsellingEvent(record) ? record.url : record.googleMapsLink;

/** One section: heading, a horizontal row of cards (or placeholders, or nothing found), SHOW ALL. */
export function CounsellingEventsList({
  events,
  isLoading,
  eventType,
  title,
  subtitle,
  testID,
}: CounsellingEventsListProps) {
  const headingText = getSectionHeadingText(title, eventType);
  const subheadingText = getSectionSubheadingText(subtitle);

  // Each card's own height by position; every card grows to the tallest one of the row.
  const [heights, setHeights] = useState<Record<number, number>>({});
  // Only indexes of the current events are read, so heights left over from a longer row don't
  // count. Reports of 120, 180 and 150 give 180.
  const maximumElementHeight = useMemo(() => {
    const shown = events.map((_, index) => heights[index]).filter((h) => h !== undefined);
    // Math.max without arguments is -Infinity, so a row not measured yet yields undefined instead.
    return shown.length > 0 ? Math.max(...shown) : undefined;
  }, [events, heights]);
  // Returning the same object for an unchanged height lets React skip the update; a new object
  // each time could keep layout and render triggering each other. The functional update needs no
  // dependencies.
  const heightReporter = useCallback(
    (index: number) => (height: number) =>
      setHeights((known) => (known[index] === height ? known : { ...known, [index]: height })),
    [],
  );

  const openRecord = (record: CounsellingRecord) => {
    void AnalyticsService.logViewCounselling(
      typeof record.name === 'string' ? record.name : '',
      eventType,
    );
    const link = linkOf(record);
    // A record without a string link is still logged, but nothing opens.
    if (typeof link === 'string') void BrowserService.openLink(link);
  };

  let row: React.ReactNode;
  if (isLoading) {
    row = <CounsellingCardSkeletonsList />;
  } else {
    row = events.map((record, index) => {
      const shared = {
        onPress: () => openRecord(record),
        setPotentialMaximumElementHeight: heightReporter(index),
        maximumElementHeight,
        isLastElement: index === events.length - 1,
      };
      return isCounsellingEvent(record) ? (
        <CounsellingEventCard key={index} event={record} {...shared} />
      ) : (
        <CounsellingCard key={index} organisation={record} {...shared} />
      );
    });
  }

  return (
    <View testID={testID} style={styles.section}>
      <Heading headingText={headingText} subheadingText={subheadingText} />
      {!isLoading && events.length === 0 ? (
        <EmptyView
          testID={COUNSELLING_PAGE_TEST_IDS.SECTION_EMPTY}
          icon={NoServicesPin}
          textId="counsellingPage.counsellingEventsStatus.emptyResults"
          style={styles.empty}
          textStyle={styles.emptyText}
        />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {row}
        </ScrollView>
      )}
      <CounsellingMoreButton serviceType={eventType} sectionTitle={headingText} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 40 },
  // Room for the cards' shadow below them.
  row: { paddingHorizontal: 16, paddingBottom: 4, alignItems: 'flex-start' },
  empty: { paddingHorizontal: 16, paddingVertical: 8 },
  emptyText: { marginTop: 8 },
});
