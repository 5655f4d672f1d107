// The theme dialog's options and the delayed store update of Save.
import { setPreferredThemeAction, type PreferredTheme } from '../../core/store/slices/theme';
import { keyIn, type TranslationKey } from '../../localisation';

const THEME_SAVE_DELAY_MS = 250;

export type ThemeOptionHandle = 'light' | 'dark' | 'system';

export interface ThemeOption {
  handle: ThemeOptionHandle;
  /** What Save stores: "system" stores no preference, so the device's scheme is followed. */
  value: PreferredTheme;
}

export const THEME_OPTIONS: readonly ThemeOption[] = [
  { handle: 'light', value: 'light' },
  { handle: 'dark', value: 'dark' },
  { handle: 'system', value: null },
];

export const themeValueKey = (handle: ThemeOptionHandle): TranslationKey =>
  keyIn('aboutPage.settingsSection.themeSection.themeValue', handle);

/** The option handle of a stored preference; anything but light or dark follows the system. */
export const themeHandleOf = (preferred: PreferredTheme | undefined): ThemeOptionHandle =>
  preferred === 'light' || preferred === 'dark' ? preferred : 'system';

type Dispatch = (action: ReturnType<typeof setPreferredThemeAction>) => unknown;

/**
 * Stores the choice 250 ms from now, after the dialog has closed. The update is not tied to the
 * page: it still applies when the user has left the About page in between.
 */
export function scheduleThemeSave(dispatch: Dispatch, preferredTheme: PreferredTheme): void {
  setTimeout(() => dispatch(setPreferredThemeAction(preferredTheme)), THEME_SAVE_DELAY_MS);
}
