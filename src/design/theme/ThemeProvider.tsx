import React, { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { useColorScheme } from 'react-native';

import { showFocusRing } from './focusRing';
import { setNavigationBarColor, setStatusBar } from './systemBars';
import { darkThemeValues, lightThemeValues, type ThemeValues } from './themeValues';

/** The user's choice: a scheme, or null to follow the system's. */
export type PreferredTheme = 'light' | 'dark' | null;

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

export interface ThemeProviderProps {
  preferredTheme: PreferredTheme;
  /** Told the colour set in use once the system bars have followed it. */
  onThemeValues: (themeValues: ThemeValues) => void;
  children: React.ReactNode;
}

/** The kit's theme: the app hands in the stored choice and keeps the colour set it is told. */
export function ThemeProvider({ preferredTheme, onThemeValues, children }: ThemeProviderProps) {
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
      onThemeValues(themeValues);
    })();
    return () => {
      superseded = true;
    };
  }, [scheme, onThemeValues]);

  const value: ThemeContextValue = { isDark, theme: isDark ? darkThemeValues : lightThemeValues };

  useEffect(() => showFocusRing(value.theme.accent), [value.theme.accent]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
