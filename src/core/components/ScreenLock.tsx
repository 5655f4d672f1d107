// Covers the whole app and takes every touch while a long account operation runs.
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { strings, type TranslationKey } from '../../localisation';
import { height, width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { DIALOG_SCRIM_COLOR } from '../../design/theme/palette';
import { SCREEN_LOCK_TEST_IDS } from '../../design/testIds';
import { useAppSelector } from '../store/hooks';

/**
 * Stands in for a null, missing or empty key, because the selector below falls back with `||`.
 */
const DEFAULT_BLOCKAGE_TEXT: TranslationKey = 'authenticationPage.screenBlockage.loading';

/**
 * Answering true makes the scrim the touch responder, both when a touch starts and when it moves.
 */
const claimTouch = () => true;

export function ScreenLock() {
  // The strict comparison turns a missing blockage into false, so the lock stays hidden until one
  // is in progress.
  const shouldDisplay = useAppSelector(
    (state) => state.Auth.authenticationBlockage?.inProgress === true,
  );
  // The sign-in flows store one of their written keys here.
  const textTranslationHandle = useAppSelector(
    (state) =>
      (state.Auth.authenticationBlockage?.textTranslationHandle as TranslationKey | null | undefined) ||
      DEFAULT_BLOCKAGE_TEXT,
  );
  const { isDark, theme } = useTheme();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether the lock shows or not.
  if (!shouldDisplay) return null;
  // Android draws its shadow from `elevation`, the other platforms from the shadow properties. The
  // shadow colour swaps with the scheme: the surface colour in dark, the strong text colour in
  // light.
  const raised = Platform.select({
    android: { elevation: 24 },
    default: {
      shadowOpacity: 0.5,
      shadowOffset: { width: 2, height: 2 },
      shadowColor: isDark ? theme.surface : theme.onSurface.highEmphasis,
    },
  });
  return (
    <View
      testID={SCREEN_LOCK_TEST_IDS.CONTAINER}
      style={styles.scrim}
      // Every touch ends here, so nothing beneath is reached.
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
    >
      <View
        testID={SCREEN_LOCK_TEST_IDS.BOX}
        style={[styles.box, { backgroundColor: theme.surfaceOverlay.dp1 }, raised]}
        // Screen readers announce the operation as it starts.
        aria-live="polite"
      >
        <ActivityIndicator
          size="large"
          color={theme.accent}
          aria-label={strings('accessibility.loading')}
        />
        <ThemedText
          testID={SCREEN_LOCK_TEST_IDS.TEXT}
          type="b2"
          highEmphasis
          id={textTranslationHandle}
          style={styles.text}
        />
      </View>
    </View>
  );
}

/**
 * The scrim takes its width and height from the measurements when this module loads. In the box,
 * 318 less 24 of padding on both sides leaves 270 for the spinner, the 16 margin and the text,
 * which fills what remains and wraps.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    backgroundColor: DIALOG_SCRIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 318,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: 24,
  },
  text: { flex: 1, marginLeft: 16 },
});
