/*
 * Sets the captions and the values in two columns rather than two rows, so both values start at
 * the same left edge however long a translated caption is. The raw label and colour pass through
 * logoText and colorText before they are shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { colorText, logoText } from '../services/resultsSheet';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';

/** The recognised logo and colour, as two labelled lines. */
export function ImageSearchResultsClassificationData({
  label,
  color,
}: {
  label: string;
  color: string;
}) {
  return (
    <View style={styles.columns} testID={IMAGE_SEARCH_EXTRA_TEST_IDS.CLASSIFICATION}>
      <View style={styles.column}>
        <ThemedText type="b2" id="imageSearch.bottomSheet.results.logo" style={styles.line} />
        <ThemedText type="b2" id="imageSearch.bottomSheet.results.color" />
      </View>
      <View style={styles.column}>
        <ThemedText type="h3" style={styles.line}>
          {logoText(label)}
        </ThemedText>
        <ThemedText type="h3">{colorText(color)}</ThemedText>
      </View>
    </View>
  );
}

/**
 * The row stretches both columns to one height, and space-between then keeps each caption level
 * with its value despite the different text types.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginBottom: 24 },
  column: { marginRight: 24, justifyContent: 'space-between' },
  line: { marginBottom: 8 },
});
