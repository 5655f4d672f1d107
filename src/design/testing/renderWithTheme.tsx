import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { ThemeContext } from '../theme/ThemeProvider';
import { darkThemeValues, lightThemeValues } from '../theme/themeValues';

export type Scheme = 'light' | 'dark';

export const themeOf = (scheme: Scheme) => (scheme === 'dark' ? darkThemeValues : lightThemeValues);

/** Renders under a fixed scheme and the kit's provider (which hosts the portal). */
export function renderWithTheme(ui: React.ReactElement, scheme: Scheme = 'light') {
  return render(
    <PaperProvider>
      <ThemeContext.Provider value={{ isDark: scheme === 'dark', theme: themeOf(scheme) }}>
        {ui}
      </ThemeContext.Provider>
    </PaperProvider>,
  );
}
