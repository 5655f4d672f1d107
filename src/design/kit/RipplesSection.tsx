/*
 * Shows the two kinds of ripple button next to a press counter, plus a button that asks the parent
 * for a snackbar. Both ripple buttons feed the same local count, whereas the snackbar request
 * leaves through a callback and changes nothing here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { Button } from '../components/Button';
import { NonDoublingRippleButton } from '../components/NonDoublingRippleButton';
import { RippleButton } from '../components/RippleButton';
import { ThemedText } from '../components/ThemedText';
import { useTheme } from '../theme/ThemeProvider';
import { KIT_TEST_IDS, Section, type Scheme } from './kitParts';
import { styles } from './kitStyles';

export function Ripples({
  scheme,
  onShowSnackbar,
}: {
  scheme: Scheme;
  /**
   * Only a request: the parent owns the visible state and renders the snackbar outside this
   * section.
   */
  onShowSnackbar: () => void;
}) {
  const { theme } = useTheme();
  // One total for both ripple buttons, so a test has to compare the value before and after a press
  // to tell which one fired.
  const [presses, setPresses] = useState(0);
  // Adds to the latest value, so two presses handled before a render take 0 to 2 and not to 1.
  const count = () => setPresses((value) => value + 1);
  return (
    <Section title="Ripple buttons and snackbar">
      <RippleButton onPress={count} style={styles.rippleRow} testID={KIT_TEST_IDS.RIPPLE(scheme)}>
        <ThemedText type="s1" id="aboutPage.imprint" />
      </RippleButton>
      <View style={styles.wrapRow}>
        <NonDoublingRippleButton
          onPress={count}
          rippleCentered
          rippleContainerBorderRadius={28}
          style={[styles.roundTouchable, { borderColor: theme.borderColor }]}
          testID={KIT_TEST_IDS.NON_DOUBLING(scheme)}
        >
          <MaterialCommunityIcons name="gesture-double-tap" size={24} color={theme.accent} />
        </NonDoublingRippleButton>
        <ThemedText type="h3" testID={KIT_TEST_IDS.PRESS_COUNT(scheme)} style={styles.count}>
          {String(presses)}
        </ThemedText>
        <Button
          outlined
          onPress={onShowSnackbar}
          titleTranslationId="aboutPage.about"
          testID={KIT_TEST_IDS.SNACKBAR_BUTTON(scheme)}
        />
      </View>
    </Section>
  );
}
