import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { withBlockBoundary } from '../../design/components/ErrorBoundary';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { DRUGS_TEST_IDS } from '../../design/testIds';
import { palette } from '../../design/theme/palette';
import { useTheme } from '../../design/theme/ThemeProvider';
import { fontsMap } from '../../design/theme/typography';
import { toHttps } from '../services/toHttps';
import type { FeedItem } from './feedItem';
import { CustomFastImage } from './CustomFastImage';
import { TILE_SIDE, tileGaps } from './feedMeasures';
import { Highlight } from './Highlight';

export interface DrugTileProps {
  item: FeedItem;
  index: number;
  /** The item is a search hit: its name shows the matched words in bold. */
  algoliaResult?: boolean;
  onPress: (item: FeedItem) => void;
}

// A stored list that is no list, or holds no text first, gives no picture.
const firstPicture = (item: FeedItem): string | undefined => {
  const first: unknown = Array.isArray(item.images) ? item.images[0] : undefined;
  return typeof first === 'string' && first !== '' ? toHttps(first) : undefined;
};

/** A square picture of the warning with its name over it. */
function DrugTileBody({ item, index, algoliaResult = false, onPress }: DrugTileProps) {
  const { theme } = useTheme();
  const handlePress = useCallback(() => onPress(item), [onPress, item]);
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <NonDoublingRippleButton
      testID={DRUGS_TEST_IDS.FEED_CELL(index)}
      onPress={handlePress}
      // The name alone, also for a search hit whose name is split into highlighted runs.
      aria-label={name}
      style={[styles.tile, tileGaps(index), { backgroundColor: theme.skeleton }]}
    >
      <View style={styles.tile}>
        {/* The tile carries the name; its picture adds nothing to read out. */}
        <CustomFastImage uri={firstPicture(item)} sideDimension={TILE_SIDE} />
        <View style={styles.label} pointerEvents="none">
          {algoliaResult ? (
            <Highlight hit={item} attributeName="name" style={[fontsMap.b1, styles.name]} />
          ) : (
            <ThemedText type="b1" style={styles.name}>
              {name}
            </ThemedText>
          )}
        </View>
      </View>
    </NonDoublingRippleButton>
  );
}

// A tile that cannot be drawn leaves a gap, never an empty feed.
export const DrugTile = withBlockBoundary('DrugTile', DrugTileBody);

const styles = StyleSheet.create({
  tile: { width: TILE_SIDE, height: TILE_SIDE },
  // Right inset too, so a long name wraps inside its tile.
  label: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  // The text lies on a picture: the same colours in both themes.
  name: {
    color: palette.white,
    textShadowColor: palette.gray950,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
