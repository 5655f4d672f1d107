// The header row of the search hits: the Filters chip, then one pill for each selected value of
// the four refinements.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRefinementList } from 'react-instantsearch-core';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { SubstancesTabIcon } from '../../core/navigation/tabIcons';
import type { RefinementAttribute } from '../../core/store/slices/algolia';
import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { FEED_PILL_GROUPS, REFINEMENT_VALUES_SHOWN, type ItemLabel } from '../services/refinements';
import { ColorPaletteIcon } from '../../icons/ColorPaletteIcon';
import { FeedRefinementPill } from './FeedRefinementPill';
import { ModalNavigationButton } from './ModalNavigationButton';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

interface PillGroupProps {
  attribute: RefinementAttribute;
  getItemLabel: ItemLabel;
  /** Names the pills' keys. */
  iconKey: string;
  iconName?: GlyphName;
  IconComponent?: React.ReactNode;
}

/** The selected values of one refinement, in the order the search lists them. */
function FeedPillGroup({
  attribute,
  getItemLabel,
  iconKey,
  iconName,
  IconComponent,
}: PillGroupProps) {
  // "or" within an attribute, as on the Filters page, so the same values stay selected.
  const { items, refine } = useRefinementList({
    attribute,
    operator: 'or',
    limit: REFINEMENT_VALUES_SHOWN,
  });
  return (
    <>
      {items
        .filter((item) => item.isRefined)
        .map((item) => (
          <FeedRefinementPill
            key={`feed-filter-pill-${iconKey}-${item.label}`}
            item={item}
            refine={refine}
            attribute={attribute}
            iconName={iconName}
            IconComponent={IconComponent}
            getItemLabel={getItemLabel}
          />
        ))}
    </>
  );
}

const MAP_MARKER: GlyphName = 'map-marker-outline';

export interface FeedPillsRowProps {
  onPressFilters: () => void;
}

export function FeedPillsRow({ onPressFilters }: FeedPillsRowProps) {
  const { theme } = useTheme();
  const [country, city, color, substance] = FEED_PILL_GROUPS;
  return (
    <ScrollView
      testID={WARNINGS_SEARCH_TEST_IDS.PILLS_ROW}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      <ModalNavigationButton onPress={onPressFilters} />
      {country && <FeedPillGroup {...country} iconKey={MAP_MARKER} iconName={MAP_MARKER} />}
      {city && <FeedPillGroup {...city} iconKey={MAP_MARKER} iconName={MAP_MARKER} />}
      {color && (
        <FeedPillGroup
          {...color}
          iconKey="color-palette"
          IconComponent={<ColorPaletteIcon width={20} height={20} fill={theme.accent} />}
        />
      )}
      {substance && (
        <FeedPillGroup
          {...substance}
          iconKey="substances"
          IconComponent={<SubstancesTabIcon width={20} height={20} fill={theme.accent} />}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // At least as wide as the screen; the pills' own gaps close it at the right.
  row: { minWidth: width, paddingLeft: 16, paddingRight: 8, alignItems: 'center' },
});
