/*
 * Shows a selected refinement value as a chip with a leading icon, a readable title and a closing
 * cross. It keeps no state: the press passes the value to refine, and the parent decides from the
 * new search state whether the pill is still drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { Chip } from '../../design/components/Chip';
import { strings } from '../../localisation';
import type { ItemLabel, RefinementItem } from '../services/refinements';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface FeedRefinementPillProps {
  item: RefinementItem;
  refine: (value: string) => void;
  attribute: string;
  /**
   * Takes precedence: IconComponent is used only when this is undefined.
   */
  iconName?: GlyphName;
  IconComponent?: React.ReactNode;
  getItemLabel?: ItemLabel;
}

/** The pill of one selected value above the hits; a press removes the value. */
export function FeedRefinementPill({
  item,
  refine,
  attribute,
  iconName,
  IconComponent,
  getItemLabel,
}: FeedRefinementPillProps) {
  // The label is only for display and for the spoken text; refine and the test id use item.value,
  // which stays the same in every language.
  const title = getItemLabel ? getItemLabel(item.label) : item.label;
  return (
    <Chip
      input
      selected
      iconLeftName={iconName}
      IconLeft={iconName === undefined ? IconComponent : undefined}
      iconRightName="close-circle"
      title={title}
      accessibilityLabel={`${title}, ${strings('accessibility.removeFilter')}`}
      onPress={() => refine(item.value)}
      containerStyle={styles.pill}
      containerProps={{ testID: WARNINGS_SEARCH_TEST_IDS.PILL(attribute, item.value) }}
    />
  );
}

const styles = StyleSheet.create({
  pill: { marginRight: 8, marginVertical: 16 },
});
