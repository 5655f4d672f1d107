import { render } from '@testing-library/react-native';
import React from 'react';

import { PaperProvider } from '../paper';
import { ThemeContext } from '../theme/ThemeProvider';
import { darkThemeValues, lightThemeValues } from '../theme/themeValues';

export type Scheme = 'light' | 'dark';

export const themeOf = (scheme: Scheme) => (scheme === 'dark' ? darkThemeValues : lightThemeValues);

/**
 * Renders under a fixed scheme and the kit's provider (which hosts the portal). The providers
 * are a wrapper, so `rerender` keeps them.
 */
export function renderWithTheme(ui: React.ReactElement, scheme: Scheme = 'light') {
  const value = { isDark: scheme === 'dark', theme: themeOf(scheme) };
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <PaperProvider>
        <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
      </PaperProvider>
    );
  }
  return render(ui, { wrapper: Providers });
}
