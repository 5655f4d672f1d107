/*
 * Drives the screen lock through the real auth reducer and checks what it draws. Each test renders
 * the lock over a fresh store, dispatches the start or end of a blockage, and reads the result by
 * test id. The theme is handed in directly through its context, so a test can switch schemes while
 * the blockage in the store stays as it is.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ThemeContext } from '../../../design/theme/ThemeProvider';
import { darkThemeValues, lightThemeValues } from '../../../design/theme/themeValues';
import {
  authInitialState,
  authReducer,
  endAuthenticationBlockage,
  startAuthenticationBlockage,
  type AuthAction,
} from '../../store/slices/auth';
import { SCREEN_LOCK_TEST_IDS } from '../../../design/testIds';
import { ScreenLock } from '../ScreenLock';

/**
 * The slice must sit under `Auth`, the key the lock's selectors read. On the first run the state
 * is undefined, which the optional chain passes on to the reducer.
 */
const makeStore = () =>
  createStore((state: { Auth: typeof authInitialState } | undefined, action: AuthAction) => ({
    Auth: authReducer(state?.Auth, action),
  }));

/**
 * `setDark` rerenders the same tree with the same store, so the lock stays mounted and only the
 * theme value changes.
 */
function renderLock(store: ReturnType<typeof makeStore>, isDark = false) {
  const tree = (dark: boolean) => (
    <Provider store={store}>
      <ThemeContext.Provider
        value={{ isDark: dark, theme: dark ? darkThemeValues : lightThemeValues }}
      >
        <ScreenLock />
      </ThemeContext.Provider>
    </Provider>
  );
  const view = render(tree(isDark));
  return { ...view, setDark: (dark: boolean) => view.rerender(tree(dark)) };
}

/**
 * The box's style is an array of fixed, theme and shadow parts; flattening merges them into one
 * object, later parts winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId(SCREEN_LOCK_TEST_IDS.BOX).props.style);

it('shows exactly while a blockage is in progress, with the text of its key', () => {
  const store = makeStore();
  renderLock(store);
  expect(screen.queryByTestId(SCREEN_LOCK_TEST_IDS.CONTAINER)).toBeNull();

  // `act` lets the re-render caused by the dispatch finish before the expectations run.
  act(() => {
    store.dispatch(
      startAuthenticationBlockage('authenticationPage.screenBlockage.deletingAccount'),
    );
  });
  expect(screen.getByTestId(SCREEN_LOCK_TEST_IDS.TEXT)).toHaveTextContent(
    'Deleting your account, this procedure might take a moment...',
  );

  // Ending it removes the overlay at once.
  act(() => {
    store.dispatch(endAuthenticationBlockage());
  });
  expect(screen.queryByTestId(SCREEN_LOCK_TEST_IDS.CONTAINER)).toBeNull();
});

it('shows "Loading..." for a blockage without a key', () => {
  const store = makeStore();
  renderLock(store);
  act(() => {
    // A null key still starts a blockage, so the lock appears and takes its default text.
    store.dispatch(startAuthenticationBlockage(null));
  });
  expect(screen.getByTestId(SCREEN_LOCK_TEST_IDS.TEXT)).toHaveTextContent('Loading...');
});

it('covers the whole screen in the scrim colour and follows the theme', () => {
  const store = makeStore();
  const { setDark } = renderLock(store);
  act(() => {
    store.dispatch(startAuthenticationBlockage('authenticationPage.screenBlockage.signingIn'));
  });
  expect(
    StyleSheet.flatten(screen.getByTestId(SCREEN_LOCK_TEST_IDS.CONTAINER).props.style),
  ).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  });
  // Expecting a shadow colour relies on the test platform not being Android, where the box gets
  // `elevation` instead.
  expect(boxStyle()).toMatchObject({
    width: 318,
    backgroundColor: lightThemeValues.surfaceOverlay.dp1,
    shadowColor: lightThemeValues.onSurface.highEmphasis,
  });
  // The blockage is still in progress, so the box is redrawn in the dark colours rather than
  // opened anew.
  setDark(true);
  expect(boxStyle()).toMatchObject({
    backgroundColor: darkThemeValues.surfaceOverlay.dp1,
    shadowColor: darkThemeValues.surface,
  });
});
