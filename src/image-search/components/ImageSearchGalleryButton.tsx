/*
 * Shows a 40-unit picture inside an 80-unit press area and hands presses straight to the caller,
 * keeping no state. The picture carries no text, so the translated label is what a screen reader
 * announces.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { Drawable } from '../../design/images';
import { IMAGE_SEARCH_TEST_IDS } from '../../design/testIds';
import { strings } from '../../localisation';

/** A round button with the gallery picture; its parent places it left of the shutter. */
export function ImageSearchGalleryButton({ onPress }: { onPress: () => void }) {
  // The ripple radius of 40 is half the button's side, which makes the ripple's bounds a circle.
  return (
    <NonDoublingRippleButton
      onPress={onPress}
      rippleContainerBorderRadius={40}
      rippleCentered
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={strings('imageSearch.buttons.gallery')}
      testID={IMAGE_SEARCH_TEST_IDS.BUTTONS.GALLERY}
    >
      <Image source={Drawable.imageSearchGallery} style={styles.icon} />
    </NonDoublingRippleButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
});
