/*
 * Lays a full-width holder over the bottom of its parent and centres one button in it. The press
 * goes straight to applyRefinements, so what applying means is up to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

export interface RefinementCTAButtonProps {
  applyRefinements: () => void;
}

/** The Apply button, floating over the bottom of the Filters page. */
export function RefinementCTAButton({ applyRefinements }: RefinementCTAButtonProps) {
  const { theme } = useTheme();
  // With box-none the holder itself takes no touches, so the content beside the button can still
  // be pressed and scrolled; the button stays pressable.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <NonDoublingRippleButton
        testID={WARNINGS_SEARCH_TEST_IDS.REFINEMENTS_APPLY}
        onPress={applyRefinements}
        rippleContainerBorderRadius={4}
        style={[styles.button, { backgroundColor: theme.accent }]}
      >
        <ThemedText
          type="b"
          uppercase
          id="refinementsPage.cta"
          style={[styles.text, { color: theme.surface }]}
        />
      </NonDoublingRippleButton>
    </View>
  );
}

/**
 * A width of 390 gives a button of 358, leaving 16 at each side once centred.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  button: { width: width - 32, borderRadius: 4, paddingVertical: 12 },
  text: { textAlign: 'center' },
});
