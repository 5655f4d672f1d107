// The focus frame: four white corner marks of a square 0.7 of the screen wide, centred between
// the 80-high top bar and the 168-high control area. Touches pass through it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { height, width } from '../../design/measurements';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';

const SIDE = 0.7 * width;
const FRAME_BOTTOM = 168 + (height - 80 - 168 - SIDE) / 2;
// A 252-unit square: quarter circles of radius 28 at the corners, arms reaching 40 units in.
const CORNERS = [
  'M1 41V29A28 28 0 0 1 29 1H41',
  'M211 1H223A28 28 0 0 1 251 29V41',
  'M251 211V223A28 28 0 0 1 223 251H211',
  'M41 251H29A28 28 0 0 1 1 223V211',
];

export function ImageSearchCameraFeedFrame({ shouldRender }: { shouldRender: boolean }) {
  if (!shouldRender) return null;
  return (
    <View pointerEvents="none" style={styles.frame} testID={IMAGE_SEARCH_EXTRA_TEST_IDS.FRAME}>
      <Svg width={SIDE} height={SIDE} viewBox="0 0 252 252">
        {CORNERS.map((d) => (
          <Path key={d} d={d} stroke="rgba(255,255,255,0.87)" strokeWidth={2} fill="none" />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: FRAME_BOTTOM,
    left: (width - SIDE) / 2,
    width: SIDE,
    height: SIDE,
  },
});
