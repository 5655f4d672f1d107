// The bar fixed at the bottom of an article that dials the emergency number.
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundProvider } from '../../design/components/BackgroundProvider';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { palette } from '../../design/theme/palette';
import { dialer } from '../../platform/device/dialer';
import { EMERGENCY_SCREEN_TEST_IDS } from '../../design/testIds';

const EMERGENCY_NUMBER = '112';
/**
 * The bar's own style uses this constant too, so code that leaves room for the bar by it keeps
 * matching when the height changes.
 */
export const CALL_BAR_HEIGHT = 54;

/**
 * Takes no parameter, so the press event does not reach the dialer, and void drops the call's
 * result, so the handler returns nothing to the button.
 */
const callEmergencyNumber = () => void dialer.call(EMERGENCY_NUMBER);

export function EmergencyCallBar() {
  return (
    <BackgroundProvider onPrimary>
      <NonDoublingRippleButton
        testID={EMERGENCY_SCREEN_TEST_IDS.DETAILS.CALL_BAR}
        onPress={callEmergencyNumber}
        accessibilityRole="button"
        style={styles.bar}
      >
        <ThemedText type="s1" highEmphasis id="emergencyDetailedPage.callAmbulance" />
      </NonDoublingRippleButton>
    </BackgroundProvider>
  );
}

/**
 * The styles are created once, when the module loads, so the bar keeps the width measured by then.
 */
const styles = StyleSheet.create({
  bar: {
    width,
    height: CALL_BAR_HEIGHT,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
