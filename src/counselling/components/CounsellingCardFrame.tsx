// What the organisation and event cards of the counselling page share: picture, schedule block,
// name and address, at one width and at the height of the tallest card of the row.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { TranslationsService } from '../../localisation/TranslationsService';
import type { CounsellingLocation, CounsellingRecord, CounsellingServicesRecord } from '../types';
import { CounsellingServices } from './CounsellingServices';
import { COUNSELLING_PAGE_TEST_IDS } from '../../design/testIds';
import { SHADOWS } from './shadows';
import { textOr } from '../../core/documents/fields';

/**
 * Three quarters of the measured width, but at least 270: a width of 400 gives 300, while 320
 * would give 240 and is raised to 270. It is computed once, when the module loads.
 */
export const CARD_WIDTH = Math.max(width * 0.75, 270);
export const CARD_IMAGE_HEIGHT = 128;
export const CARD_GAP = 8;

/** The first picture link of a record, or null. */
export function firstImage(record: { images?: unknown }): string | null {
  // Only the first entry is considered: a list starting with an empty string gives null even if a
  // link follows.
  const first: unknown = Array.isArray(record.images) ? record.images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** "Address · City", with ", Country" for the full address; absent parts are left out. */
function cardAddressLine(location: CounsellingLocation | undefined, full = false): string {
  // The translation is asked for only when the city has text.
  const city =
    textOr(location?.city) && TranslationsService.getTranslatedCityName(textOr(location?.city));
  const country =
    full && textOr(location?.country)
      ? TranslationsService.getTranslatedCountryName(textOr(location?.country))
      : '';
  // Filtering before each join keeps separators from standing alone. "Main St 1", "Berlin" and
  // "Germany" give "Main St 1 · Berlin, Germany"; without the street, "Berlin, Germany".
  const street = [textOr(location?.address), city].filter(Boolean).join(' · ');
  return [street, country].filter(Boolean).join(', ');
}

export interface CounsellingCardFrameProps {
  record: CounsellingRecord;
  /**
   * Passed beside the record so that the caller chooses the lines shown; CounsellingCard hands
   * over the regular ones alone.
   */
  services: CounsellingServicesRecord;
  onPress: () => void;
  renderFullAddress?: boolean;
  /**
   * Called after each layout of the content, and so possibly several times per card. The caller is
   * expected to keep the largest height and hand it back as maximumElementHeight.
   */
  setPotentialMaximumElementHeight?: (height: number) => void;
  maximumElementHeight?: number;
  enableLongTitles?: boolean;
  isLastElement?: boolean;
}

/**
 * The row height works as a loop with the caller: the inner View reports its height, and
 * maximumElementHeight returns as minHeight on the button around it. Measuring inside the button
 * matters, because the stretched height would otherwise be reported as the content's own. Until a
 * maximum is known, minHeight is undefined and the card takes its natural height.
 */
export function CounsellingCardFrame({
  record,
  services,
  onPress,
  renderFullAddress = false,
  setPotentialMaximumElementHeight,
  maximumElementHeight,
  enableLongTitles = true,
  isLastElement = false,
}: CounsellingCardFrameProps) {
  const { theme } = useTheme();
  const picture = firstImage(record);
  // The content's own height, which the row's tallest-card rule compares.
  const reportHeight = (event: LayoutChangeEvent) =>
    setPotentialMaximumElementHeight?.(event.nativeEvent.layout.height);
  return (
    <View
      style={[
        styles.card,
        SHADOWS.ONE_DP,
        { backgroundColor: theme.surfaceOverlay.dp1 },
        !isLastElement && styles.gap,
      ]}
    >
      <NonDoublingRippleButton
        testID={COUNSELLING_PAGE_TEST_IDS.CARD}
        onPress={onPress}
        rippleContainerBorderRadius={8}
        style={{ minHeight: maximumElementHeight }}
      >
        <View onLayout={reportHeight}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              recyclingKey={picture}
              // The card's name says what the photo shows.
              accessibilityLabel=""
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.body}>
            <CounsellingServices services={services} />
            <ThemedText
              type="s1"
              highEmphasis
              numberOfLines={enableLongTitles ? 2 : 1}
              ellipsizeMode="tail"
              style={styles.name}
            >
              {textOr(record.name)}
            </ThemedText>
            <ThemedText type="b2" mediumEmphasis numberOfLines={1} ellipsizeMode="tail">
              {cardAddressLine(record.location, renderFullAddress)}
            </ThemedText>
          </View>
        </View>
      </NonDoublingRippleButton>
    </View>
  );
}

/**
 * The card doesn't clip its children, so the picture rounds its own top corners; keep that radius
 * equal to the card's and the ripple's 8. The same picture style sizes the empty View, so a card
 * without a photo keeps its text at the same height.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 8 },
  gap: { marginRight: CARD_GAP },
  picture: {
    width: CARD_WIDTH,
    height: CARD_IMAGE_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: { padding: 16 },
  name: { marginTop: 8, marginBottom: 4 },
});
