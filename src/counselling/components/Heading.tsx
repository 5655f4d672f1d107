/*
 * Draws the text block at the top of a section from two strings, without state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { COUNSELLING_PAGE_TEST_IDS } from '../../design/testIds';

export interface HeadingProps {
  headingText: string;
  /**
   * Undefined, null and an empty string all leave the subheading out, together with its 4-point
   * top margin.
   */
  subheadingText?: string | null;
}

/** A section's heading, with its subheading below when there is one. */
export function Heading({ headingText, subheadingText }: HeadingProps) {
  return (
    <View style={styles.block}>
      <ThemedText testID={COUNSELLING_PAGE_TEST_IDS.SECTION_HEADING} type="s1" highEmphasis>
        {headingText}
      </ThemedText>
      {subheadingText ? (
        <ThemedText type="b2d" mediumEmphasis style={styles.subheading}>
          {subheadingText}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Same 16-point side inset as the section's card row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginBottom: 16 },
  subheading: { marginTop: 4 },
});
