/*
 * Asks CounsellingServicesService for the text of one schedule entry and draws it, passing on the
 * two flags that shape the wording.
 */
import React from 'react';

import { ThemedText } from '../../design/components/ThemedText';
import {
  CounsellingServicesService,
  type EventDetails,
} from '../services/CounsellingServicesService';
import { COUNSELLING_PAGE_TEST_IDS } from '../../design/testIds';

export interface CounsellingServiceItemProps {
  eventDetails: EventDetails;
  shortenNextWeekText?: boolean;
  /** Set for one-off events. */
  isFuture?: boolean;
}

/** One upper-case schedule line of a card. */
export function CounsellingServiceItem({
  eventDetails,
  shortenNextWeekText = false,
  isFuture = false,
}: CounsellingServiceItemProps) {
  const text = CounsellingServicesService.getScheduleLineText(eventDetails, {
    shortenNextWeekText,
    isFuture,
  });
  // Empty text means there is no line to show; returning null keeps a blank text row out of the
  // card.
  if (text === '') return null;
  return (
    <ThemedText testID={COUNSELLING_PAGE_TEST_IDS.SCHEDULE_LINE} type="o" highEmphasis>
      {text}
    </ThemedText>
  );
}
