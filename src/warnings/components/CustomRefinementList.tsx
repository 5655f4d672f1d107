/*
 * Reads one attribute's values and its refine function from the surrounding InstantSearch state
 * and hands both to a row of pills. A press on a pill calls refine, the search state changes, and
 * the hook returns fresh items that redraw the row, so no selection is kept here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRefinementList } from 'react-instantsearch-core';

import { ThemedText } from '../../design/components/ThemedText';
import type { ItemLabel, RefinementFacet } from '../services/refinements';
import { RefinementPill } from './RefinementPill';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

export interface CustomRefinementListProps {
  attribute: string;
  operator: 'and' | 'or';
  showMore?: boolean;
  /**
   * Counts only together with showMore: 50 with showMore gives a limit of 50, while 50 alone
   * passes undefined and leaves the hook its own default.
   */
  showMoreLimit?: number;
  translationHandle: RefinementFacet['translationHandle'];
  getItemLabel?: ItemLabel;
}

/** One facet of the Filters page: its title and a sideways row of its values with their counts. */
export function CustomRefinementList({
  attribute,
  operator,
  showMore = false,
  showMoreLimit,
  translationHandle,
  getItemLabel,
}: CustomRefinementListProps) {
  // Every value up to the show-more limit is shown at once; the page has no show-more toggle.
  const { items, refine } = useRefinementList({
    attribute,
    operator,
    limit: showMore && showMoreLimit !== undefined ? showMoreLimit : undefined,
  });
  return (
    <View style={styles.list} testID={WARNINGS_SEARCH_TEST_IDS.REFINEMENTS_LIST(translationHandle)}>
      <ThemedText
        type="s1"
        highEmphasis
        id={`refinementsPage.${translationHandle}`}
        style={styles.title}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {items.map((item) => (
          <RefinementPill
            key={`refinement-pill-${translationHandle}-${item.label}`}
            item={item}
            refine={refine}
            getItemLabel={getItemLabel}
            attribute={attribute}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each pill brings a right margin of 8, so the row's right padding of 8 adds up to the same 16 as
 * on the left. The minimum height holds the row open while there are no items.
 */
const styles = StyleSheet.create({
  list: { marginTop: 24, marginBottom: 18 },
  title: { marginBottom: 16, paddingHorizontal: 16 },
  row: { minHeight: 34 },
  rowContent: { paddingLeft: 16, paddingRight: 8, alignItems: 'center' },
});
