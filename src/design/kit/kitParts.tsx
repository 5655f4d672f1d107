/*
 * Holds what the kit page's sections share: test id builders, sample text, a framed section, a
 * press counter and small captions. A piece that counts presses takes the value and increment from
 * `useCounter` and can show the value through `Count`, whose id comes from the same table.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { ThemedText } from '../components/ThemedText';
import { useTheme } from '../theme/ThemeProvider';
import { type FontType } from '../theme/typography';
import { styles } from './kitStyles';

// A development page that lays out every kit piece in both schemes. Its labels are the kit's
// own identifiers (type keys, variant names), not product text; sample texts are translation keys.

export type Scheme = 'light' | 'dark';

/**
 * The page shows both schemes together, so the builders put the scheme first to keep the two
 * copies of a piece apart: `TEXT('dark', 'b2')` gives `KIT_dark_text-b2`.
 */
export const KIT_TEST_IDS = {
  CONTAINER: 'KIT_container',
  SCHEME: (scheme: Scheme): string => `KIT_${scheme}`,
  TEXT: (scheme: Scheme, type: FontType): string => `KIT_${scheme}_text-${type}`,
  SURFACE: (scheme: Scheme, dp: string): string => `KIT_${scheme}_surface-${dp}`,
  BUTTON: (scheme: Scheme, variant: string): string => `KIT_${scheme}_button-${variant}`,
  // Takes no name, so the id is distinct for one such piece per scheme.
  RIPPLE: (scheme: Scheme): string => `KIT_${scheme}_ripple`,
  NON_DOUBLING: (scheme: Scheme): string => `KIT_${scheme}_non-doubling`,
  PRESS_COUNT: (scheme: Scheme): string => `KIT_${scheme}_press-count`,
  SNACKBAR_BUTTON: (scheme: Scheme): string => `KIT_${scheme}_snackbar-button`,
  PICTURE: (scheme: Scheme, key: string): string => `KIT_${scheme}_picture-${key}`,
  SECTION: (scheme: Scheme, name: string): string => `KIT_${scheme}_section-${name}`,
  APPBAR: (scheme: Scheme, name: string): string => `KIT_${scheme}_appbar-${name}`,
  COUNT: (scheme: Scheme, name: string): string => `KIT_${scheme}_count-${name}`,
  DIALOG_BUTTON: (scheme: Scheme, name: string): string => `KIT_${scheme}_dialog-button-${name}`,
  DIALOG: (scheme: Scheme, name: string): string => `KIT_${scheme}_dialog-${name}`,
  DIALOG_ACTION: (scheme: Scheme, name: string): string => `KIT_${scheme}_dialog-action-${name}`,
  CHIP: (scheme: Scheme, name: string): string => `KIT_${scheme}_chip-${name}`,
  SHARE: (scheme: Scheme, name: string): string => `KIT_${scheme}_share-${name}`,
} as const;

export const SAMPLE_KEY = 'splashScreen.splash_info';
export const noop = () => undefined;

/**
 * The border colour is set inline because it follows the theme in use, while `styles` is shared by
 * both schemes.
 */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.section, { borderColor: theme.borderColor }]}>
      <ThemedText type="o" mediumEmphasis style={styles.sectionTitle}>
        {title.toUpperCase()}
      </ThemedText>
      {children}
    </View>
  );
}

export function useCounter(): [number, () => void] {
  const [count, setCount] = useState(0);
  // The updater form counts from the latest value, so two calls before a render take 0 to 2. The
  // increment is a new function on each render; don't rely on its identity in effect dependencies.
  return [count, () => setCount((value) => value + 1)];
}

/**
 * Label and number form one string, such as `taps: 3`, so a test can match the whole text.
 */
export function Count({ scheme, name, value }: { scheme: Scheme; name: string; value: number }) {
  return (
    <ThemedText type="c" mediumEmphasis testID={KIT_TEST_IDS.COUNT(scheme, name)}>
      {`${name}: ${value}`}
    </ThemedText>
  );
}

/** `inset`: how far in from the screen edge, for captions over full-width pieces. */
export function Caption({ children, inset = 0 }: { children: string; inset?: number }) {
  // `inset` comes last in the style array, so it overrides any horizontal margin in
  // `sampleCaption`, even at its default of 0.
  return (
    <ThemedText type="c" disabled style={[styles.sampleCaption, { marginHorizontal: inset }]}>
      {children}
    </ThemedText>
  );
}
