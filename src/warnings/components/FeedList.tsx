/*
 * Lays out warnings or loading placeholders in one virtualised grid and turns a press on a tile
 * into navigation. Stored warnings and search hits share the same path until the press, where
 * algoliaFeed decides whether the item must first be converted. Loading further items is left to
 * the owner, through onEndReached and hasMore.
 */
import React, { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { Surface } from '../../design/components/Surface';
import { warningFromSearchHit } from '../services/FirestoreDrugsService';
import type { Warning, WarningSearchHit } from '../types';
import { Cell } from './Cell';
import { CellPlaceholder } from './CellPlaceholder';
import { FeedFooter } from './FeedFooter';
import type { FeedItem } from './feedItem';
import { FEED_COLUMNS, getRowLayout } from './feedMeasures';

/** Opens a warning's page; the grid's only way out. */
export type FeedNavigate = (route: 'DrugDetailedPage', params: { item: Warning }) => void;

interface PlaceholderEntry {
  placeholder: true;
}
type FeedEntry = FeedItem | PlaceholderEntry;

/**
 * Built once at module level, so the list gets the same array on every render while loading. Six
 * entries in two columns fill three rows.
 */
const PLACEHOLDERS: readonly PlaceholderEntry[] = Array.from({ length: 6 }, () => ({
  placeholder: true,
}));

const isPlaceholder = (entry: FeedEntry): entry is PlaceholderEntry =>
  (entry as PlaceholderEntry).placeholder === true;

/**
 * Keys follow the position, not the warning: when items replace the placeholders, slot 0 stays
 * drug-0 and its content is swapped. Anything stateful inside a cell must therefore cope with its
 * item changing.
 */
const keyOf = (_entry: FeedEntry, index: number): string => `drug-${index}`;

type PassedListProps = Omit<
  FlatListProps<FeedEntry>,
  | 'data'
  | 'renderItem'
  | 'numColumns'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'onEndReached'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
>;

export interface FeedListProps extends PassedListProps {
  items: readonly FeedItem[];
  /** Called when the unseen rest of the list is less than twice its visible height. */
  onEndReached: () => void;
  hasMore: boolean;
  navigate: FeedNavigate;
  ListHeaderComponent?: React.ReactElement | null;
  /** Draws six placeholders in place of `items`. */
  initialLoadingInProgress?: boolean;
  /** `items` are search hits. */
  algoliaFeed?: boolean;
}

/** The two-column grid of warning tiles. */
export function FeedList({
  items,
  onEndReached,
  hasMore,
  navigate,
  ListHeaderComponent,
  initialLoadingInProgress = false,
  algoliaFeed = false,
  ...listProps
}: FeedListProps) {
  // algoliaFeed has to match the kind of items passed, since the casts below check nothing at run
  // time.
  const openWarning = useCallback(
    (item: FeedItem) => {
      // A hit opens with the key of its document, for the page's share link and analytics.
      const warning = algoliaFeed ? warningFromSearchHit(item as WarningSearchHit) : (item as Warning);
      navigate('DrugDetailedPage', { item: warning });
    },
    [algoliaFeed, navigate],
  );

  const renderItem = useCallback<ListRenderItem<FeedEntry>>(
    ({ item, index }) =>
      isPlaceholder(item) ? (
        <CellPlaceholder index={index} />
      ) : (
        <Cell item={item} index={index} onPressButton={openWarning} algoliaResult={algoliaFeed} />
      ),
    [algoliaFeed, openWarning],
  );

  // The caller's props are spread first, so the grid's own settings after them win.
  return (
    <Surface>
      <FlatList<FeedEntry>
        {...listProps}
        data={initialLoadingInProgress ? PLACEHOLDERS : items}
        renderItem={renderItem}
        numColumns={FEED_COLUMNS}
        keyExtractor={keyOf}
        getItemLayout={getRowLayout}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={<FeedFooter hasMore={hasMore} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </Surface>
  );
}
