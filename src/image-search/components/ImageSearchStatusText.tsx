/*
 * Shows one short localised hint or nothing at all, as the caller's flag decides, and keeps no
 * state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';

/** "Pinch-to-zoom" on a dark pill above the buttons, the same in either theme. */
export function ImageSearchStatusText({ shouldRender }: { shouldRender: boolean }) {
  // Returning null takes the pill's bottom margin of 16 away too, so a hidden hint leaves no gap
  // above the buttons.
  if (!shouldRender) return null;
  return (
    <View style={styles.pill} testID={IMAGE_SEARCH_EXTRA_TEST_IDS.STATUS_TEXT}>
      <ThemedText type="b1" id="imageSearch.statusText.search" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { color: 'rgba(255,255,255,0.87)' },
});
