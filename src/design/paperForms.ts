// The kit's form parts, which only later screens use (see paper.ts).
import type * as Kit from 'react-native-paper';

/**
 * The type-only import is erased when compiled, so `typeof Kit.TextInput` types the required value
 * without loading the index.
 */
export const TextInput: typeof Kit.TextInput =
  require('react-native-paper/src/components/TextInput/TextInput').default;
export const Button: typeof Kit.Button =
  require('react-native-paper/src/components/Button/Button').default;
export const Dialog: typeof Kit.Dialog =
  require('react-native-paper/src/components/Dialog/Dialog').default;
export const ProgressBar: typeof Kit.ProgressBar =
  require('react-native-paper/src/components/ProgressBar').default;
/**
 * A named export, unlike the defaults above, and not the app's own `useTheme` from
 * `theme/ThemeProvider`.
 */
export const useTheme: typeof Kit.useTheme =
  require('react-native-paper/src/core/theming').useTheme;
