import React, { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PreferredTheme } from '../../core/store/slices/theme';
import { showFocusRing } from './focusRing';
import { setNavigationBarColor, setStatusBar } from './systemBars';
import { darkThemeValues, lightThemeValues, type ThemeValues } from './themeValues';

export interface ThemeContextValue {
  isDark: boolean;
  theme: ThemeValues;
}

export const ThemeContext = createContext<ThemeContextValue>({
  isDark: false,
  theme: lightThemeValues,
});

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);

export function withTheme<P extends object>(
  Component: ComponentType<P & ThemeContextValue>,
): ComponentType<Omit<P, keyof ThemeContextValue>> {
  function Themed(props: Omit<P, keyof ThemeContextValue>) {
    const value = useTheme();
    return <Component {...(props as P)} isDark={value.isDark} theme={value.theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

type Scheme = 'light' | 'dark' | null;

export const effectiveScheme = (
  preferred: PreferredTheme,
  system: string | null | undefined,
): Scheme => preferred ?? (system === 'light' || system === 'dark' ? system : null);

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const preferredTheme = useSelector(
    (state: { Theme: { preferredTheme: PreferredTheme } }) => state.Theme.preferredTheme,
  );
  const dispatch = useDispatch();
  const scheme = effectiveScheme(preferredTheme, useColorScheme());
  const [isDark, setIsDark] = useState(scheme === 'dark');

  useEffect(() => {
    const dark = scheme === 'dark';
    const themeValues = dark ? darkThemeValues : lightThemeValues;
    // Set when a later scheme change (or unmount) supersedes this one: the latest one's results stay.
    let superseded = false;
    void (async () => {
      await setNavigationBarColor(themeValues.surface, !dark);
      if (superseded) return;
      setStatusBar(dark ? 'light-content' : 'dark-content', themeValues.surface);
      setIsDark(dark);
      dispatch({ type: 'SET_THEME_VALUES', payload: { themeValues } });
    })();
    return () => {
      superseded = true;
    };
  }, [scheme, dispatch]);

  const value: ThemeContextValue = { isDark, theme: isDark ? darkThemeValues : lightThemeValues };

  useEffect(() => showFocusRing(value.theme.accent), [value.theme.accent]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
