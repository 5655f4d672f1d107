/*
 * Draws a square skeleton with the side length from the feed measures, and takes its gaps from its
 * index so that it sits in the grid by those measures.
 */
import React from 'react';

import { SkeletonPlaceholder } from '../../design/components/SkeletonPlaceholder';
import { DRUGS_TEST_IDS } from '../../design/testIds';
import { TILE_SIDE, tileGaps } from './feedMeasures';

export interface CellPlaceholderProps {
  index: number;
}

/** Stands in for a tile while the first page loads. */
export function CellPlaceholder({ index }: CellPlaceholderProps) {
  return (
    <SkeletonPlaceholder
      testID={DRUGS_TEST_IDS.FEED_CELL_PLACEHOLDER(index)}
      width={TILE_SIDE}
      height={TILE_SIDE}
      style={tileGaps(index)}
    />
  );
}
