import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { IMAGE_SEARCH_TEST_IDS } from '../../design/testIds';
import { strings } from '../../localisation';
import { MagnifierIcon } from '../../icons/MagnifierIcon';

/** The shutter: a white disc in a translucent ring, a magnifier in the middle. */
export function ImageSearchCaptureButton({ onPress }: { onPress: () => void }) {
  return (
    <NonDoublingRippleButton
      onPress={onPress}
      rippleContainerBorderRadius={40}
      rippleCentered
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={strings('imageSearch.buttons.capture')}
      testID={IMAGE_SEARCH_TEST_IDS.BUTTONS.SNAP}
    >
      <View style={styles.face}>
        <Svg width={80} height={80} viewBox="0 0 80 80" style={StyleSheet.absoluteFill}>
          <Circle
            cx={40}
            cy={40}
            r={39}
            fill="rgba(255,255,255,0.25)"
            stroke="#ffffff"
            strokeWidth={2}
          />
          <Circle cx={40} cy={40} r={32} fill="#ffffff" />
        </Svg>
        <View style={styles.glyph}>
          <MagnifierIcon fill="rgba(0,0,0,0.6)" />
        </View>
      </View>
    </NonDoublingRippleButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 80, height: 80 },
  face: { width: 80, height: 80 },
  // Positioned like the drawing beneath it, so that it is painted above it on the web too.
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
