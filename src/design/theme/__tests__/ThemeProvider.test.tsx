/*
 * Renders the provider around a small probe and checks three outcomes: what useTheme gives its
 * children, which set reaches onThemeValues, and what the system bars are asked for. The bars and
 * useColorScheme are replaced by mocks shared by the whole suite, so each test picks its system
 * scheme, renders, lets the bar promise settle inside act, and then reads the recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { setNavigationBarColor, setStatusBar } from '../systemBars';
import { effectiveScheme, ThemeProvider, useTheme, type PreferredTheme } from '../ThemeProvider';
import { darkThemeValues, lightThemeValues } from '../themeValues';

// The navigation bar mock returns a promise because the real function is async; the status bar one
// returns nothing, like its counterpart.
jest.mock('../systemBars', () => ({
  setNavigationBarColor: jest.fn(() => Promise.resolve()),
  setStatusBar: jest.fn(),
}));

const colorScheme = jest.spyOn(ReactNative, 'useColorScheme');

function Probe() {
  // Both values go into one string, such as 'true:#121212', so a single assertion catches a flag
  // and a colour set that disagree.
  const { isDark, theme } = useTheme();
  return <Text testID="probe">{`${isDark}:${theme.surface}`}</Text>;
}

// The colour sets the provider hands back, last one last.
const onThemeValues = jest.fn();
const tree = (preferredTheme: PreferredTheme) => (
  <ThemeProvider preferredTheme={preferredTheme} onThemeValues={onThemeValues}>
    <Probe />
  </ThemeProvider>
);
const lastThemeValues = () => onThemeValues.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so the system scheme is put back
  // here; 'unspecified' stands for no system choice.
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
  it('draws the first frame in the preferred scheme and hands back the same set', async () => {
    render(tree('dark'));
    expect(screen.getByTestId('probe').props.children).toBe('true:#121212');
    // An empty async act lets the resolved bar promise run its follow-up before the callbacks are
    // checked.
    await act(async () => {});
    expect(lastThemeValues()).toBe(darkThemeValues);
    expect(setStatusBar).toHaveBeenLastCalledWith('light-content', '#121212');
    expect(setNavigationBarColor).toHaveBeenLastCalledWith('#121212', false);
  });

  it('ignores the system while a preference is set and follows it otherwise', async () => {
    colorScheme.mockReturnValue('dark');
    const view = render(tree('light'));
    await act(async () => {});
    expect(screen.getByTestId('probe').props.children).toBe('false:#ffffff');
    expect(setStatusBar).toHaveBeenLastCalledWith('dark-content', '#ffffff');
    view.rerender(tree(null));
    await act(async () => {});
    expect(screen.getByTestId('probe').props.children).toBe('true:#121212');
    expect(lastThemeValues()).toBe(darkThemeValues);
  });

  it('ends on the later scheme when bar requests settle out of order', async () => {
    const pending: Array<() => void> = [];
    (setNavigationBarColor as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => pending.push(resolve)),
    );
    const view = render(tree('light'));
    await act(async () => view.rerender(tree('dark')));
    await act(async () => view.rerender(tree('light')));
    // One request per render: index 0 is the first light one, 1 the dark one, 2 the final light
    // one.
    expect(pending).toHaveLength(3);
    // The newest request settles first, the dark one last.
    await act(async () => pending[2]!());
    await act(async () => pending[1]!());
    await act(async () => pending[0]!());
    expect(screen.getByTestId('probe').props.children).toBe('false:#ffffff');
    expect(lastThemeValues()).toBe(lightThemeValues);
    // Three settled requests may produce just one report, so a superseded request has to end
    // silently.
    expect(onThemeValues).toHaveBeenCalledTimes(1);
    expect(setStatusBar).toHaveBeenCalledTimes(1);
  });
});
