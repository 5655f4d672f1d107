/*
 * Shows a translated message in a bar drawn through a portal, tinted and themed from the
 * surrounding theme. Visibility belongs to the caller: the bar reports through `onDismiss` and
 * goes away when `visible` turns false. Both contexts are read here, outside the portal, and
 * provided again inside it.
 */
import React, { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Portal } from '../paper';
import { buildKitTheme } from '../theme/kitTheme';
import { ThemeContext } from '../theme/ThemeProvider';
import { BackgroundContext } from './BackgroundProvider';
import { KitSnackbar } from './KitSnackbar';
import { ThemedText } from './ThemedText';
import { type TranslationKey } from '../../localisation';

export interface SnackbarProps {
  visible: boolean;
  onDismiss: () => void;
  translationId: TranslationKey;
  /** Milliseconds. */
  duration?: number;
}

export function Snackbar({ visible, onDismiss, translationId, duration = 5000 }: SnackbarProps) {
  const themeContext = useContext(ThemeContext);
  const background = useContext(BackgroundContext);
  // The kit theme is rebuilt when the theme object changes, not on each render.
  const kitTheme = useMemo(() => buildKitTheme(themeContext.theme), [themeContext.theme]);
  // This exit has to stay below the hooks, which must run in the same order whether or not the bar
  // shows.
  if (!visible) return null;
  return (
    <Portal>
      {/* The portal draws at the root's host: hand our contexts over so the text keeps its colours. */}
      <ThemeContext.Provider value={themeContext}>
        <BackgroundContext.Provider value={background}>
          <KitSnackbar
            visible
            onDismiss={onDismiss}
            duration={duration}
            theme={kitTheme}
            wrapperStyle={styles.wrapper}
            style={[styles.bar, { backgroundColor: themeContext.theme.surfaceOverlay.dp12 }]}
          >
            <ThemedText type="b3" highEmphasis id={translationId} />
          </KitSnackbar>
        </BackgroundContext.Provider>
      </ThemeContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  bar: { marginBottom: 56, alignSelf: 'center' },
});
