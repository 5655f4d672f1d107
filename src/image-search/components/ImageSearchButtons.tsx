// The controls at the bottom of the camera page: the status text over the shutter, with the
// gallery button 100 to the left of the shutter's left edge.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE_SEARCH_TEST_IDS } from '../../design/testIds';
import { ImageSearchCaptureButton } from './ImageSearchCaptureButton';
import { ImageSearchGalleryButton } from './ImageSearchGalleryButton';
import { ImageSearchStatusText } from './ImageSearchStatusText';

/**
 * The parent decides what is visible and handles both presses; the component keeps no state.
 */
export interface ImageSearchButtonsProps {
  shouldRender: boolean;
  /**
   * Has an effect only while `shouldRender` is true, because the status text is part of the same
   * group.
   */
  shouldRenderStatusText: boolean;
  onGalleryButtonPress: () => void;
  onCaptureButtonPress: () => void;
}

/**
 * The group spans the full width, yet `box-none` lets touches that miss its children reach what
 * lies behind it, such as a gesture area.
 */
export function ImageSearchButtons({
  shouldRender,
  shouldRenderStatusText,
  onGalleryButtonPress,
  onCaptureButtonPress,
}: ImageSearchButtonsProps) {
  if (!shouldRender) return null;
  return (
    <View
      pointerEvents="box-none"
      style={styles.group}
      testID={IMAGE_SEARCH_TEST_IDS.BUTTONS_CONTAINER}
    >
      <ImageSearchStatusText shouldRender={shouldRenderStatusText} />
      <View style={styles.row}>
        <View style={styles.gallery}>
          <ImageSearchGalleryButton onPress={onGalleryButtonPress} />
        </View>
        <ImageSearchCaptureButton onPress={onCaptureButtonPress} />
      </View>
    </View>
  );
}

/**
 * The row is exactly 80 wide and centred, and the gallery button is positioned absolutely, so it
 * takes no space and cannot push the shutter off centre.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  row: { width: 80, height: 80 },
  gallery: { position: 'absolute', left: -100, top: 0 },
});
