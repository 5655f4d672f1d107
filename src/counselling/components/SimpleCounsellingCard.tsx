/*
 * Draws one pressable row: a picture on the left, with schedule lines, name and place line stacked
 * on the right. The picture comes from firstImage, the schedule from CounsellingServices and the
 * place line from rowPlaceLine, so the row itself only arranges them. It keeps no state, and what
 * a press does is up to the caller.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { TranslationsService } from '../../localisation/TranslationsService';
import type { CounsellingRecord, CounsellingServicesRecord } from '../types';
import { firstImage } from './CounsellingCardFrame';
import { CounsellingServices } from './CounsellingServices';
import { COUNSELLING_EVENTS_TEST_IDS } from '../../design/testIds';
import { textOr } from '../../core/documents/fields';

export interface SimpleCounsellingCardProps {
  /** Its `services` hold the lines to show. */
  organisation: CounsellingRecord & { services?: CounsellingServicesRecord };
  /**
   * Drops the divider, which would otherwise run below the last row.
   */
  isLastListElement?: boolean;
  onPress: () => void;
}

/** "City · Address"; absent parts are left out. */
function rowPlaceLine(record: CounsellingRecord): string {
  // The check on city skips translation when there is none, and filter drops empty parts before
  // joining, so no stray separator appears. Where translation leaves the name as it is, Berlin
  // with Street 1 gives "Berlin · Street 1", and without an address just "Berlin".
  const city = textOr(record.location?.city);
  return [city && TranslationsService.getTranslatedCityName(city), textOr(record.location?.address)]
    .filter(Boolean)
    .join(' · ');
}

/** One compact row of a country panel of the all-events page. */
export function SimpleCounsellingCard({
  organisation,
  isLastListElement = false,
  onPress,
}: SimpleCounsellingCardProps) {
  const { theme } = useTheme();
  // Also serves as recyclingKey, so a reused image view clears the old photo when the URI changes.
  // Without a picture, an empty view of the same size keeps the text column in place.
  const picture = firstImage(organisation);
  return (
    <NonDoublingRippleButton
      testID={COUNSELLING_EVENTS_TEST_IDS.ROW}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.surfaceOverlay.dp1 }]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={picture}
          // The row's name says what the photo shows.
          accessibilityLabel=""
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View
        style={[
          styles.column,
          !isLastListElement && {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: theme.borderColor,
          },
        ]}
      >
        <CounsellingServices services={organisation.services} shortenNextWeekText />
        <ThemedText type="s2" highEmphasis numberOfLines={1} ellipsizeMode="tail">
          {textOr(organisation.name)}
        </ThemedText>
        <ThemedText type="b3" mediumEmphasis numberOfLines={1} ellipsizeMode="tail">
          {rowPlaceLine(organisation)}
        </ThemedText>
      </View>
    </NonDoublingRippleButton>
  );
}

/**
 * The divider is a border of the column, so it starts 104 points in (16 + 72 + 16), past the
 * picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  picture: { width: 72, height: 56, borderRadius: 8, marginRight: 16 },
  column: { flex: 1, paddingVertical: 16, paddingRight: 16 },
});
