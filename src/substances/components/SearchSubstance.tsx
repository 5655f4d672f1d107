// The hits of the substance search for the current text: a spinner until the search layer holds
// results of exactly that text, then the hits (more pages as the end comes near) or "empty".
import React, { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { EmptyView } from '../../design/components/EmptyView';
import { Spinner } from '../../design/components/Spinner';
import { getHighlightParts } from '../../warnings/services/highlightParts';
import { getSearchDisplay, type HeldResults } from '../services/substanceSearch';
import { SubstanceListItem } from './SubstanceListItem';
import { SUBSTANCE_SCREEN_TEST_IDS } from '../../design/testIds';

/** A record of the substance index. */
export interface SubstanceHit {
  /**
   * The one field the type promises on a hit; keyOfHit falls back to it when id is missing or
   * empty.
   */
  objectID: string;
  id?: string;
  name?: string;
  aliases?: string[];
  [field: string]: unknown;
}

/**
 * The row shape SubstanceListItem reads, with the raw hit kept alongside because the press handler
 * and the highlighting still need it.
 */
interface HitItem {
  key: string;
  substanceName: string;
  categories?: unknown;
  hit: SubstanceHit;
}

export interface SearchSubstanceProps {
  query: string;
  onPressItem: (hit: { id: string; name: string }) => void;
}

/**
 * The result serves both as the list key and as the id handed to onPressItem. A hit with id '' and
 * objectID 'a1' gives 'a1'.
 */
const keyOfHit = (hit: SubstanceHit): string =>
  typeof hit.id === 'string' && hit.id !== '' ? hit.id : hit.objectID;

export function SearchSubstance({ query, onPressItem }: SearchSubstanceProps) {
  const { items, isLastPage, showMore } = useInfiniteHits<SubstanceHit>();
  // Failed searches are shown by the rules below, never thrown.
  const { results, error } = useInstantSearch({ catchError: true });
  // Both the text and the held results go in, since the results may still belong to an earlier
  // text. The failure goes in as well, so one value settles what is drawn.
  const display = getSearchDisplay(query, results as HeldResults | undefined, error);

  // The end of the list can be reached again after the last page has loaded; the check keeps that
  // from asking for a page that does not exist.
  const onListEndReached = useCallback(() => {
    if (!isLastPage) showMore();
  }, [isLastPage, showMore]);

  // The name is typed as a string but comes from the index, so it is checked again here; anything
  // else is passed on as ''.
  const press = useCallback(
    (item: HitItem) =>
      onPressItem({ id: item.key, name: typeof item.hit.name === 'string' ? item.hit.name : '' }),
    [onPressItem],
  );

  // Stays null when display matches none of the three cases below, which leaves the container
  // empty.
  let content: React.ReactNode = null;
  if (display === 'spinner') content = <Spinner />;
  if (display === 'empty') {
    content = (
      <EmptyView
        testID={SUBSTANCE_SCREEN_TEST_IDS.SEARCH_EMPTY}
        textId="empty"
        emphasis="high"
        filling
      />
    );
  }
  if (display === 'hits') {
    // A hit's aliases go into the categories field, so the second line of a search row shows other
    // names of the substance rather than its categories.
    const data: HitItem[] = items.map((hit) => ({
      key: keyOfHit(hit),
      substanceName: typeof hit.name === 'string' ? hit.name : '',
      categories: hit.aliases,
      hit,
    }));
    // Taps persist so that the first press on a row counts while the keyboard is open, instead of
    // only closing it. The threshold is a share of the visible length: in a list 800 high, the
    // next page is asked for once the end is within 600.
    content = (
      <FlatList
        testID={SUBSTANCE_SCREEN_TEST_IDS.SEARCH_RESULTS}
        data={data}
        keyExtractor={(item) => item.key}
        keyboardShouldPersistTaps="always"
        onEndReached={onListEndReached}
        onEndReachedThreshold={0.75}
        renderItem={({ item, index }) => (
          <SubstanceListItem
            item={item}
            index={index}
            onPressFunction={press}
            renderSectionHeaders={false}
            nameParts={getHighlightParts(item.hit, 'name')}
          />
        )}
      />
    );
  }

  // Only iOS gets padding for the keyboard here; on other platforms the undefined behaviour adds
  // none.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
