/*
 * Hands a feed item, its index and the press handler to the tile, skipping renders while the props
 * are shallowly equal, so `onPressButton` should keep its identity.
 */
import React, { memo } from 'react';

import { DrugTile } from './DrugTile';
import type { FeedItem } from './feedItem';

export interface CellProps {
  item: FeedItem;
  index: number;
  onPressButton: (item: FeedItem) => void;
  algoliaResult: boolean;
}

/** One grid entry. */
export const Cell = memo(function Cell({ item, index, onPressButton, algoliaResult }: CellProps) {
  return (
    <DrugTile item={item} index={index} algoliaResult={algoliaResult} onPress={onPressButton} />
  );
});
