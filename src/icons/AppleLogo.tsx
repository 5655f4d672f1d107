/*
 * Draws the apple in a 24-unit view box that scales to the given width and height. Body and leaf
 * are separate closed outlines within one path, so a single fill colours both, black unless the
 * caller passes another.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Our own drawing of the apple with its leaf, as one filled path.
const APPLE_PATH =
  'M12 7.3C10.9 6.6 9.6 6.3 8.3 6.6C5.7 7.2 4.2 9.7 4.5 12.8C4.8 16 6.8 19.8 9 20.7' +
  'C9.9 21.1 10.7 20.8 11.3 20.5C11.8 20.3 12.2 20.3 12.7 20.5C13.3 20.8 14.1 21.1 15 20.7' +
  'C16.6 20 18.2 17.7 19 15.7C17.4 15 16.3 13.5 16.3 11.7C16.3 10.2 17.1 8.9 18.3 8.2' +
  'C17.4 7 16 6.4 14.6 6.4C13.6 6.4 12.8 6.8 12 7.3Z' +
  'M12.1 6C12 4.4 13.2 2.7 15.2 2.3C15.4 4 14.1 5.8 12.1 6Z';

export type AppleLogoProps = Pick<SvgProps, 'width' | 'height' | 'fill' | 'testID'>;

export function AppleLogo({ width = 24, height = 24, fill = '#000000', testID }: AppleLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d={APPLE_PATH} fill={fill} />
    </Svg>
  );
}
