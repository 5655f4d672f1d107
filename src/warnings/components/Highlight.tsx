/*
 * Renders one attribute of a search hit as nested texts, one for each part that getHighlightParts
 * finds. Without parts it falls back to the attribute's plain value. Inner texts inherit the
 * caller's style, so a matched part changes nothing but its font face.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontNames } from '../../design/theme/typography';
import { getHighlightParts } from '../services/highlightParts';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

export interface HighlightProps {
  hit: unknown;
  attributeName: string;
  highlightProperty?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * Gives an empty string for a missing hit or a value that is not text, so a number or object is
 * never handed to the Text element.
 */
const plainValue = (hit: unknown, attributeName: string): string => {
  const value = (hit as Record<string, unknown> | null)?.[attributeName];
  return typeof value === 'string' ? value : '';
};

/** A hit's attribute with its matched parts in bold. */
export function Highlight({
  hit,
  attributeName,
  highlightProperty = '_highlightResult',
  style,
  numberOfLines,
}: HighlightProps) {
  const parts = getHighlightParts(hit, attributeName, highlightProperty);
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {parts
        ? parts.map((part, index) => (
            <Text
              key={index}
              style={part.isHighlighted ? styles.highlighted : undefined}
              testID={part.isHighlighted ? WARNINGS_SEARCH_TEST_IDS.HIGHLIGHT : undefined}
            >
              {part.value}
            </Text>
          ))
        : plainValue(hit, attributeName)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The bold face itself: a weight alone does not switch a custom font on every platform.
  highlighted: { fontFamily: fontNames.inter_bold },
});
