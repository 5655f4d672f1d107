import { AnalyticsService } from '../../services/AnalyticsService';
import { lightThemeValues, type ThemeValues } from '../../../design/theme/themeValues';
import type { PreferredTheme } from '../../../design/theme/ThemeProvider';
import type { Action } from '../types';

export type { PreferredTheme };

export interface ThemeState {
  preferredTheme: PreferredTheme;
  themeValues: ThemeValues;
}

export const themeInitialState: ThemeState = {
  preferredTheme: 'light',
  themeValues: lightThemeValues,
};

export function themeReducer(state: ThemeState = themeInitialState, action: Action): ThemeState {
  switch (action.type) {
    case 'SET_PREFERRED_THEME': {
      const preferredTheme = ((action.payload as { preferredTheme?: PreferredTheme })
        ?.preferredTheme ?? null) as PreferredTheme;
      // The one reducer with an effect: the analytics call swallows its own failures.
      void AnalyticsService.setPropertyDarkmodeSetting(preferredTheme);
      return { ...state, preferredTheme };
    }
    case 'SET_THEME_VALUES':
      return {
        ...state,
        themeValues: (action.payload as { themeValues: ThemeValues }).themeValues,
      };
    default:
      return state;
  }
}
