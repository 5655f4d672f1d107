import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { darkThemeValues } from '../theme/themeValues';
import { BackButton } from './BackButton';
import { FlashButton } from './FlashButton';
import { ThemedText } from './ThemedText';

export interface ImageSearchAppbarProps {
  onBackButtonPress?: () => void;
  shouldRenderFlashButton?: boolean;
  /** Without it (no camera permission) no flash toggle shows. */
  onFlashButtonPress?: () => void;
  isCameraFlashOn?: boolean;
}

// Over the camera picture the title is light in either scheme.
const TITLE_COLOR = darkThemeValues.onSurface.highEmphasis;

/** The see-through bar of the image search, over the live camera picture. */
export function ImageSearchAppbar({
  onBackButtonPress,
  shouldRenderFlashButton = false,
  onFlashButtonPress,
  isCameraFlashOn = false,
}: ImageSearchAppbarProps) {
  return (
    <View style={styles.row}>
      <BackButton onPress={onBackButtonPress} fill="white" />
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        <ThemedText
          type="is_an"
          highEmphasis
          id="imageSearch.appbar.title.emphasized"
          style={styles.run}
        />
        <ThemedText
          type="is_at"
          highEmphasis
          id="imageSearch.appbar.title.normal"
          style={styles.run}
        />
      </Text>
      {shouldRenderFlashButton && onFlashButtonPress !== undefined ? (
        <FlashButton onFlashButtonPress={onFlashButtonPress} isCameraFlashOn={isCameraFlashOn} />
      ) : (
        // Keeps the title centred between equal sides.
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  run: { color: TITLE_COLOR },
  placeholder: { width: 56 },
});
