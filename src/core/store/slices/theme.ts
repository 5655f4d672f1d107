/*
 * Stores the theme preference and the theme values as two independent parts. Setting a preference
 * also reports it to analytics from inside the reducer, so dispatching the same preference twice
 * reports it twice. Neither action touches the other's part, so a full theme switch needs both.
 */
import { AnalyticsService } from '../../services/AnalyticsService';
import { lightThemeValues, type ThemeValues } from '../../../design/theme/themeValues';
import type { PreferredTheme } from '../../../design/theme/ThemeProvider';

export type { PreferredTheme };

export interface ThemeState {
  preferredTheme: PreferredTheme;
  themeValues: ThemeValues;
}

/**
 * Preference and values start as a matching light pair; change them together, since nothing here
 * derives one from the other.
 */
export const themeInitialState: ThemeState = {
  preferredTheme: 'light',
  themeValues: lightThemeValues,
};

export const setPreferredThemeAction = (preferredTheme: PreferredTheme) => ({
  type: 'SET_PREFERRED_THEME' as const,
  payload: { preferredTheme },
});

export const setThemeValuesAction = (themeValues: ThemeValues) => ({
  type: 'SET_THEME_VALUES' as const,
  payload: { themeValues },
});

export type ThemeAction = ReturnType<typeof setPreferredThemeAction | typeof setThemeValuesAction>;

export function themeReducer(
  state: ThemeState = themeInitialState,
  action: ThemeAction,
): ThemeState {
  switch (action.type) {
    case 'SET_PREFERRED_THEME': {
      // Read with care: the journeys dispatch hand-made actions, which may lack a payload.
      const preferredTheme = action.payload?.preferredTheme ?? null;
      // The one reducer with an effect: the analytics call swallows its own failures.
      void AnalyticsService.setPropertyDarkmodeSetting(preferredTheme);
      return { ...state, preferredTheme };
    }
    case 'SET_THEME_VALUES':
      return { ...state, themeValues: action.payload?.themeValues };
    default:
      return state;
  }
}
