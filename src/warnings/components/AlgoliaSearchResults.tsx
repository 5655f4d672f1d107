// The hits of the warnings search in the feed's grid, page after page as its end comes near.
import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useInfiniteHits } from 'react-instantsearch-core';

import type { WarningSearchHit } from '../types';
import { FeedList, type FeedNavigate } from './FeedList';
import { ListHeader } from './ListHeader';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

export interface AlgoliaSearchResultsProps {
  navigate: FeedNavigate;
  /** The header row above the hits. */
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function AlgoliaSearchResults({
  navigate,
  children,
  contentContainerStyle,
}: AlgoliaSearchResultsProps) {
  // `items` holds the hits of all pages loaded so far, so the list grows with each `showMore`.
  const { items, isLastPage, showMore } = useInfiniteHits<WarningSearchHit>();
  // Drops empty entries before they reach the list. The memo keeps the same array between renders
  // as long as the hits are unchanged.
  const hits = useMemo(() => items.filter(Boolean), [items]);
  const hasMore = !isLastPage;
  // The list may report its end again after the last page, so the check keeps that from asking for
  // another one.
  const onEndReached = useCallback(() => {
    if (hasMore) showMore();
  }, [hasMore, showMore]);
  return (
    <FeedList
      testID={WARNINGS_SEARCH_TEST_IDS.SEARCH_RESULTS}
      items={hits}
      algoliaFeed
      hasMore={hasMore}
      navigate={navigate}
      onEndReached={onEndReached}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={<ListHeader>{children}</ListHeader>}
    />
  );
}
