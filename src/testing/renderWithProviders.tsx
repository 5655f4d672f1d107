import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { PaperProvider } from '../design/paper';
import { ThemeContext } from '../design/theme/ThemeProvider';
import { darkThemeValues, lightThemeValues } from '../design/theme/themeValues';

export type Scheme = 'light' | 'dark';

export const themeOf = (scheme: Scheme) => (scheme === 'dark' ? darkThemeValues : lightThemeValues);

export interface ProvidersOptions {
  scheme?: Scheme;
  /** Put under the store's provider; none for parts that read no state. */
  store?: Store;
  /** Put inside a navigation container, with a ref and a starting state when given. */
  navigation?:
    | boolean
    | {
        // Any app ref: the container only fills it in.
        ref?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
        initialState?: InitialState;
      };
}

/**
 * Renders under the app's providers: safe area, the kit's provider (which hosts the portal) and
 * a fixed scheme, plus the store and a navigation container when asked. The providers are a
 * wrapper, so `rerender` keeps them.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  options: Scheme | ProvidersOptions = {},
) {
  const {
    scheme = 'light',
    store,
    navigation,
  } = typeof options === 'string' ? { scheme: options } : options;
  const value = { isDark: scheme === 'dark', theme: themeOf(scheme) };
  const container = typeof navigation === 'object' ? navigation : {};
  function Providers({ children }: { children: React.ReactNode }) {
    const navigated = navigation ? (
      <NavigationContainer ref={container.ref} initialState={container.initialState}>
        {children}
      </NavigationContainer>
    ) : (
      children
    );
    const themed = (
      // The Jest setup's safe-area stand-in gives its fixed frame and insets.
      <SafeAreaProvider>
        <PaperProvider>
          <ThemeContext.Provider value={value}>{navigated}</ThemeContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    );
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  }
  return render(ui, { wrapper: Providers });
}
