import React from 'react';
import { StyleSheet } from 'react-native';

import { Chip } from '../../design/components/Chip';
import {
  refinementPillTitle,
  swatchColorOf,
  type ItemLabel,
  type RefinementItem,
} from '../services/refinements';
import { ColorPillSwatch } from './ColorPillSwatch';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

export interface RefinementPillProps {
  item: RefinementItem;
  refine: (value: string) => void;
  getItemLabel?: ItemLabel;
  attribute: string;
}

const COLOR_ATTRIBUTE = 'classification.color';

/**
 * One value of a Filters-page list with its hit count; a press selects or unselects it. Colour
 * chips always show an icon: the swatch until selected, then the kit's check mark (also in place
 * of a swatch the table does not know).
 */
export function RefinementPill({ item, refine, getItemLabel, attribute }: RefinementPillProps) {
  const isColor = attribute === COLOR_ATTRIBUTE;
  const showsSwatch = isColor && !item.isRefined && swatchColorOf(item.label) !== undefined;
  return (
    <Chip
      filter
      selected={item.isRefined}
      forceIconLeftDisplay={isColor}
      IconLeft={showsSwatch ? <ColorPillSwatch itemLabel={item.label} /> : undefined}
      title={refinementPillTitle(item.label, item.count, getItemLabel)}
      onPress={() => refine(item.value)}
      containerStyle={styles.pill}
      containerProps={{ testID: WARNINGS_SEARCH_TEST_IDS.REFINEMENTS_PILL(attribute, item.value) }}
    />
  );
}

const styles = StyleSheet.create({
  pill: { marginRight: 8 },
});
