import React from 'react';
import { View } from 'react-native';

import { CounsellingServicesService } from '../services/CounsellingServicesService';
import type { CounsellingServicesRecord } from '../types';
import { CounsellingServiceItem } from './CounsellingServiceItem';

export interface CounsellingServicesProps {
  services?: CounsellingServicesRecord | null;
  shortenNextWeekText?: boolean;
}

/**
 * The schedule block of a card: weekly lines in schedule order, then one-off events still ahead.
 * Computed when drawn; nothing refreshes it later.
 */
export function CounsellingServices({
  services,
  shortenNextWeekText = false,
}: CounsellingServicesProps) {
  if (!services) return null;
  const lines = CounsellingServicesService.getScheduleLines(services);
  if (lines.length === 0) return null;
  return (
    <View>
      {lines.map((line) => (
        <CounsellingServiceItem
          key={line.key}
          eventDetails={line.eventDetails}
          isFuture={line.isFuture}
          shortenNextWeekText={shortenNextWeekText}
        />
      ))}
    </View>
  );
}
