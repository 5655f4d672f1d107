// The grid's measures, from the screen width read once at load: two square tiles a row, parted
// by 2 and touching the screen edges, with 1 above and 1 below each.
import type { ViewStyle } from 'react-native';

import { width } from '../../design/measurements';

export const FEED_COLUMNS = 2;
export const TILE_SIDE = width / 2 - 1;
export const ROW_HEIGHT = TILE_SIDE + 2;

const LEFT_COLUMN_GAPS: ViewStyle = { marginVertical: 1, marginLeft: 0, marginRight: 1 };
const RIGHT_COLUMN_GAPS: ViewStyle = { marginVertical: 1, marginLeft: 1, marginRight: 0 };

/** Even indices sit in the left column, odd ones in the right. */
export const tileGaps = (index: number): ViewStyle =>
  index % 2 === 0 ? LEFT_COLUMN_GAPS : RIGHT_COLUMN_GAPS;

/** Rows have a fixed height, so the list places every row without measuring it. */
export const getRowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
