import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { themeReducer, type ThemeState } from '../../../core/store/slices/theme';
import { setNavigationBarColor, setStatusBar } from '../systemBars';
import { effectiveScheme, ThemeProvider, useTheme } from '../ThemeProvider';
import { darkThemeValues, lightThemeValues } from '../themeValues';

jest.mock('../../../platform/analytics', () => ({
  analytics: { setUserProperty: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../systemBars', () => ({
  setNavigationBarColor: jest.fn(() => Promise.resolve()),
  setStatusBar: jest.fn(),
}));

const colorScheme = jest.spyOn(ReactNative, 'useColorScheme');

function makeStore(preferredTheme: ThemeState['preferredTheme']) {
  return createStore(
    (state: { Theme: ThemeState } | undefined, action: { type: string; payload?: unknown }) => ({
      Theme: themeReducer(
        state?.Theme ?? { preferredTheme, themeValues: lightThemeValues },
        action,
      ),
    }),
  );
}

function Probe() {
  const { isDark, theme } = useTheme();
  return <Text testID="probe">{`${isDark}:${theme.surface}`}</Text>;
}

const tree = (store: ReturnType<typeof makeStore>) => (
  <Provider store={store}>
    <ThemeProvider>
      <Probe />
    </ThemeProvider>
  </Provider>
);

beforeEach(() => {
  jest.clearAllMocks();
  colorScheme.mockReturnValue('unspecified');
});

describe('effective scheme', () => {
  it.each([
    [null, null, null],
    [null, 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    [null, 'unspecified', null],
  ] as const)('preference %s with system %s gives %s', (preferred, system, expected) => {
    expect(effectiveScheme(preferred, system)).toBe(expected);
  });
});

describe('ThemeProvider', () => {
  it('draws the first frame in the stored scheme and publishes the same set to the store', async () => {
    const store = makeStore('dark');
    render(tree(store));
    expect(screen.getByTestId('probe').props.children).toBe('true:#121212');
    await act(async () => {});
    expect(store.getState().Theme.themeValues).toBe(darkThemeValues);
    expect(setStatusBar).toHaveBeenLastCalledWith('light-content', '#121212');
    expect(setNavigationBarColor).toHaveBeenLastCalledWith('#121212', false);
  });

  it('ignores the system while a preference is set and follows it otherwise', async () => {
    colorScheme.mockReturnValue('dark');
    const store = makeStore('light');
    const view = render(tree(store));
    await act(async () => {});
    expect(screen.getByTestId('probe').props.children).toBe('false:#ffffff');
    expect(setStatusBar).toHaveBeenLastCalledWith('dark-content', '#ffffff');
    await act(async () => {
      store.dispatch({ type: 'SET_PREFERRED_THEME', payload: { preferredTheme: null } });
    });
    view.rerender(tree(store));
    await act(async () => {});
    expect(screen.getByTestId('probe').props.children).toBe('true:#121212');
    expect(store.getState().Theme.themeValues).toBe(darkThemeValues);
  });

  it('ends on the later scheme when bar requests settle out of order', async () => {
    const pending: Array<() => void> = [];
    (setNavigationBarColor as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => pending.push(resolve)),
    );
    const store = makeStore('light');
    render(tree(store));
    await act(async () => {
      store.dispatch({ type: 'SET_PREFERRED_THEME', payload: { preferredTheme: 'dark' } });
    });
    await act(async () => {
      store.dispatch({ type: 'SET_PREFERRED_THEME', payload: { preferredTheme: 'light' } });
    });
    expect(pending).toHaveLength(3);
    // The newest request settles first, the dark one last.
    await act(async () => pending[2]!());
    await act(async () => pending[1]!());
    await act(async () => pending[0]!());
    expect(screen.getByTestId('probe').props.children).toBe('false:#ffffff');
    expect(store.getState().Theme.themeValues).toBe(lightThemeValues);
    expect(setStatusBar).toHaveBeenCalledTimes(1);
  });
});
