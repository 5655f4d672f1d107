/*
 * Turns a picture and a translation handle into a square card with a caption over its lower edge.
 * One key built from the handle feeds both the visible text and the screen-reader label, so the
 * two cannot drift apart. The example flag picks the caption colour and the tick or cross
 * together.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { TickCrossIcon } from '../../icons/TickCrossIcon';
import { keyIn, strings } from '../../localisation';
import { width } from '../../design/measurements';
import { IMAGE_EXAMPLE_TEXT_BACKGROUND } from '../services/resultsSheet';

export interface ImageSearchImageExampleProps {
  translationHandle: string;
  imageSource: ImageSourcePropType;
  /**
   * Left out, it counts as false, so a good example has to say so.
   */
  isGoodExample?: boolean;
}

/**
 * A screen 360 wide gives a card of 328 by 328.
 */
const SIDE = width - 32;
const CAPTION_COLOR = 'rgba(255,255,255,0.87)';

/** An example photo with a blue (good) or red (bad) caption across its bottom. */
export function ImageSearchImageExample({
  translationHandle,
  imageSource,
  isGoodExample = false,
}: ImageSearchImageExampleProps) {
  const caption = keyIn('imageSearch.bottomSheet.imageExamples', translationHandle);
  return (
    // Read as one picture named by its caption.
    <View
      style={styles.example}
      accessible
      accessibilityRole="image"
      accessibilityLabel={strings(caption)}
    >
      <Image source={imageSource} style={styles.picture} resizeMode="cover" />
      <View
        style={[
          styles.caption,
          {
            backgroundColor: isGoodExample
              ? IMAGE_EXAMPLE_TEXT_BACKGROUND.DO
              : IMAGE_EXAMPLE_TEXT_BACKGROUND.DONT,
          },
        ]}
      >
        <View style={styles.mark}>
          <TickCrossIcon tick={isGoodExample} stroke={CAPTION_COLOR} />
        </View>
        <ThemedText type="b2d" id={caption} style={styles.text} />
      </View>
    </View>
  );
}

/**
 * The picture is square-cornered itself; overflow on the card clips it to the radius of 16. In the
 * caption, flexShrink lets a long text wrap beside the mark instead of running past the edge.
 */
const styles = StyleSheet.create({
  example: { width: SIDE, height: SIDE, borderRadius: 16, overflow: 'hidden', marginBottom: 24 },
  picture: { width: SIDE, height: SIDE },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  mark: { marginLeft: 8, marginRight: 4 },
  text: { color: CAPTION_COLOR, flexShrink: 1, paddingRight: 12 },
});
