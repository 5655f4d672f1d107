// One row of the substance list (with its letter column) or of the search hits (without).
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { SUBSTANCE_SCREEN_TEST_IDS, SUBSTANCES_TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import { fontNames } from '../../design/theme/typography';
import type { HighlightPart } from '../../warnings/services/highlightParts';
import { categoriesLine, type SubstanceListItemData } from '../services/substanceList';

/**
 * Covers the whole row, including the 1 high line at the bottom, which leaves 80 for the text. It
 * is exported so that code placing rows can use the same number: with nothing but rows above it,
 * row 10 starts at 810.
 */
export const SUBSTANCE_ROW_HEIGHT = 81;
const LETTER_COLUMN_WIDTH = 72;

export interface SubstanceListItemProps<Item extends SubstanceListItemData> {
  /**
   * The header fields are optional extras on the item; the letter shows only when isHeader is true
   * and headerName is not empty.
   */
  item: Item & { isHeader?: boolean; headerName?: string };
  index: number;
  /**
   * Receives the same item object the row was given, so a caller's extra fields, such as the raw
   * hit of a search, come back with the press.
   */
  onPressFunction: (item: Item) => void;
  renderSectionHeaders?: boolean;
  /** The name split into matched and plain runs, for a search hit. */
  nameParts?: readonly HighlightPart[] | null;
}

/**
 * One flag, renderSectionHeaders, switches between the two looks. On, it adds the letter column,
 * the fixed height and the bottom line; off, the row takes the full width and sizes itself. It is
 * also passed to categoriesLine, so the second line may depend on it too.
 */
function SubstanceListItemBody<Item extends SubstanceListItemData>({
  item,
  index,
  onPressFunction,
  renderSectionHeaders = true,
  nameParts,
}: SubstanceListItemProps<Item>) {
  const { theme } = useTheme();
  // On a screen 390 wide, the text gets 390 - 72 = 318 beside the letter column, or the full 390
  // without it.
  const textWidth = renderSectionHeaders ? width - LETTER_COLUMN_WIDTH : width;
  // A single blank stands in for a missing letter, name or second line, so the empty text still
  // takes up its line and the rest of the row does not shift. Null or empty nameParts fall back to
  // the plain name; otherwise the parts are nested in one text, so they flow and are cut off as a
  // single line.
  return (
    <NonDoublingRippleButton
      testID={SUBSTANCES_TEST_IDS.LIST_ITEM(index)}
      onPress={() => onPressFunction(item)}
      style={[styles.row, renderSectionHeaders && styles.fixedRow]}
    >
      {renderSectionHeaders && (
        <View style={styles.letterColumn}>
          <ThemedText type="h3" highEmphasis style={styles.letter}>
            {item.isHeader && item.headerName ? item.headerName : ' '}
          </ThemedText>
        </View>
      )}
      <View style={{ width: textWidth }}>
        <View style={styles.text}>
          <ThemedText type="s1" highEmphasis numberOfLines={1}>
            {nameParts && nameParts.length > 0
              ? nameParts.map((part, partIndex) => (
                  <Text
                    key={partIndex}
                    testID={part.isHighlighted ? SUBSTANCE_SCREEN_TEST_IDS.HIGHLIGHT : undefined}
                    style={part.isHighlighted ? styles.highlighted : undefined}
                  >
                    {part.value}
                  </Text>
                ))
              : item.substanceName || ' '}
          </ThemedText>
          <ThemedText type="b2" mediumEmphasis numberOfLines={1} ellipsizeMode="tail">
            {categoriesLine(item.categories, renderSectionHeaders) || ' '}
          </ThemedText>
        </View>
        {renderSectionHeaders && (
          <View style={[styles.line, { backgroundColor: theme.borderColor }]} />
        )}
      </View>
    </NonDoublingRippleButton>
  );
}

/**
 * memo would lose the type parameter, so the cast gives it back and callers keep their own item
 * type in onPressFunction. The comparison is shallow: a new item, handler or nameParts array
 * redraws the row even if its contents are equal.
 */
export const SubstanceListItem = memo(SubstanceListItemBody) as typeof SubstanceListItemBody;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width },
  // The list places rows by this height without measuring them.
  fixedRow: { height: SUBSTANCE_ROW_HEIGHT },
  letterColumn: { width: LETTER_COLUMN_WIDTH, paddingLeft: 16, paddingTop: 12 },
  letter: {},
  text: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  line: { height: 1, alignSelf: 'stretch' },
  // The bold face itself: a weight alone does not switch a custom font on every platform.
  highlighted: { fontFamily: fontNames.inter_bold },
});
