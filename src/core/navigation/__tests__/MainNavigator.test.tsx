/*
 * Runs the real navigator over placeholder screens and checks its tabs, tab bar, exit handler,
 * rebuild on a new colour set and return to the sign-in entry. Each test mounts the tree through
 * the launch helper, moves by presses or through the navigation ref, and then reads the route
 * state and the recorded analytics. The store, the analytics record and the exit handler live at
 * module level and outlast a test, so they are put back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { darkThemeValues, lightThemeValues } from '../../../design/theme/themeValues';
import { ThemeContext } from '../../../design/theme/ThemeProvider';
import { PLACEHOLDER_TEST_IDS, TEST_IDS } from '../../../design/testIds';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { store } from '../../store/store';
import { appExitHandler } from '../appExitHandler';
import { MainNavigator } from '../MainNavigator';
import { navigationRef } from '../navigationRef';
import { NavigationService } from '../NavigationService';

// The app's store without its storage, so no restore timer outlives the tests.
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../../testing/createTestStore').createTestStore(),
}));

// The privacy page's own navigation handle, as the account-deletion controls get it.
const mockScreenNavigation: { current?: { navigate: (...args: never[]) => unknown } } = {};
// The shell alone: every route holds a placeholder that shows its name, whatever feature
// screens have landed, and the start-up route goes straight on to the tabs.
jest.mock('../routeScreens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. Only outer
  // names that begin with "mock" may be used inside it, hence mockScreenNavigation.
  const actual = jest.requireActual('../routeScreens');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '../placeholders/PlaceholderScreen',
  );
  const { StartupPlaceholder } = jest.requireActual('../placeholders/StartupPlaceholder');
  const { PlaceholderSurveysStack, PlaceholderTermsPageStack } = jest.requireActual(
    '../placeholders/placeholderStacks',
  );
  function PrivacyPage() {
    // The handle is stored during render, so it exists only once the privacy page has been opened.
    mockScreenNavigation.current = useNavigation();
    return <Placeholder />;
  }
  // Keeps the route names of the real table and swaps each component, so a route added there gets
  // its placeholder here without a change.
  const placeholders = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((route) => [route, Placeholder]));
  // The named entries must follow the spread, or the plain placeholders would replace them and
  // Splash would no longer lead on to the tabs.
  return {
    rootScreens: {
      ...placeholders(actual.rootScreens),
      Splash: StartupPlaceholder,
      Survey: PlaceholderSurveysStack,
      WelcomePage: PlaceholderTermsPageStack,
    },
    drugsStackScreens: { ...placeholders(actual.drugsStackScreens), PrivacyPage },
    substanceStackScreens: placeholders(actual.substanceStackScreens),
    emergencyStackScreens: placeholders(actual.emergencyStackScreens),
    counsellingStackScreens: placeholders(actual.counsellingStackScreens),
  };
});

/**
 * Returning an empty array drops a record, so this filters and maps in one pass and keeps the
 * order of recording.
 */
const screenViews = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'screen_view' ? [record.screen_name] : [],
  );
const pageEvents = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'event' && record.name.startsWith('Page_') ? [record.name] : [],
  );

const setThemeValues = (themeValues: typeof lightThemeValues) =>
  act(() => {
    // The dispatch re-renders mounted components that read the store, so it has to run inside act.
    store.dispatch({ type: 'SET_THEME_VALUES', payload: { themeValues } });
  });

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
};

/**
 * Gives the innermost focused route, so the open feed reads as DrugsChecking and not as HomeScreen
 * or Warnings.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The context value stays light for good; the colour change in the rebuild test reaches the
 * navigator through the store alone.
 */
function renderApp() {
  return render(
    <Provider store={store}>
      <ThemeContext.Provider value={{ isDark: false, theme: lightThemeValues }}>
        <MainNavigator />
      </ThemeContext.Provider>
    </Provider>,
  );
}

async function launch() {
  renderApp();
  // The start-up stand-in opens the home tabs at once.
  await waitFor(() => expect(currentRoute()).toBe('DrugsChecking'));
  // Waiting for the first report gives every test the same starting list. The exact match also
  // shows that the start-up screen adds no view of its own.
  await waitFor(() => expect(screenViews()).toEqual(['warnings']));
}

beforeEach(() => {
  clearRecordedAnalytics();
  // The rebuild test leaves the dark set in the shared store, so the light one is stored again
  // before the next launch.
  setThemeValues(lightThemeValues);
  appExitHandler.unregister();
});

it('starts at the start-up screen, opens the tabs and reports "warnings" once', async () => {
  await launch();
  expect(pageEvents()).toEqual(['Page_warnings']);
  const root = rootState();
  // These are the routes the root stack knows, in order of registration, while the routes checked
  // below are the pages open in it.
  expect(root.routeNames).toEqual([
    'Splash',
    'Survey',
    'WelcomePage',
    'HomeScreen',
    'RefinementsPage',
    'CounsellingLocationPage',
  ]);
  // The start-up screen stays beneath the tabs.
  expect(root.routes.map((route) => route.name)).toEqual(['Splash', 'HomeScreen']);
});

it('switches the four tabs in order, reporting each screen once', async () => {
  await launch();
  // The launch already shows Warnings, so pressing that tab last makes a real change: one report
  // from the launch and four from the presses give five.
  for (const tab of ['SUBSTANCES', 'EMERGENCY', 'COUNSELLING', 'WARNINGS'] as const) {
    fireEvent.press(screen.getByTestId(TEST_IDS.BOTTOM_TABS[tab]));
  }
  await waitFor(() =>
    expect(screenViews()).toEqual([
      'warnings',
      'substances',
      'articles',
      'counselling',
      'warnings',
    ]),
  );
  // Splash holds index 0 of the root stack, so the tabs are at index 1.
  const tabs = rootState().routes[1]!.state!;
  expect(tabs.routeNames).toEqual(['Warnings', 'Substances', 'Emergency', 'Counselling']);
  for (const label of ['Warnings', 'Substances', 'Emergency', 'Counselling']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
});

it('hides the tab bar while a stack is above its root, per tab', async () => {
  await launch();
  // Looks the button up again on each call, and includes hidden elements because the query must
  // still find it when the bar is not displayed.
  const bar = () =>
    screen.getByTestId(TEST_IDS.BOTTOM_TABS.WARNINGS, { includeHiddenElements: true });
  expect(bar()).toBeVisible();

  // The outer screen picks the tab and the inner one the page in its stack, which moves that stack
  // from index 0 to 1.
  act(() =>
    navigationRef.navigate('HomeScreen', {
      screen: 'Warnings',
      params: {
        screen: 'DrugDetailedPage',
        params: { item: { firestoreKey: 'k1', name: 'Pill' } },
      },
    }),
  );
  await waitFor(() => expect(currentRoute()).toBe('DrugDetailedPage'));
  await waitFor(() => expect(bar()).not.toBeVisible());

  fireEvent.press(screen.getByTestId(PLACEHOLDER_TEST_IDS.BACK('DrugDetailedPage')));
  await waitFor(() => expect(currentRoute()).toBe('DrugsChecking'));
  await waitFor(() => expect(bar()).toBeVisible());

  // A substance page on the Substances tab: hidden there, shown on the Warnings root.
  fireEvent.press(screen.getByTestId(TEST_IDS.BOTTOM_TABS.SUBSTANCES));
  // The press above has mounted the Substances stack with its root. In a stack not mounted yet,
  // the named screen would become the first page, at index 0, and the bar would stay.
  act(() =>
    navigationRef.navigate('HomeScreen', {
      screen: 'Substances',
      params: {
        screen: 'SubstanceDetailedPage',
        params: { substanceKey: 'mdma', displayName: 'MDMA' },
      },
    }),
  );
  await waitFor(() => expect(bar()).not.toBeVisible());
  // Changing tabs leaves the Substances stack at index 1, so the bar comes back for Warnings and
  // hides again on return.
  act(() => navigationRef.navigate('HomeScreen', { screen: 'Warnings' }));
  await waitFor(() => expect(bar()).toBeVisible());
  act(() => navigationRef.navigate('HomeScreen', { screen: 'Substances' }));
  await waitFor(() => expect(bar()).not.toBeVisible());
  // The last entry is substances_detail and not substances, because the tab comes back with its
  // page still open.
  expect(screenViews()).toEqual([
    'warnings',
    'warnings_detail',
    'warnings',
    'substances',
    'substances_detail',
    'warnings',
    'substances_detail',
  ]);
});

it('holds the exit handler exactly while the Warnings root shows', async () => {
  // The spy must be in place before the launch, as the first registration happens there.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  await launch();
  expect(appExitHandler.isRegistered()).toBe(true);
  fireEvent.press(screen.getByTestId(TEST_IDS.BOTTOM_TABS.EMERGENCY));
  await waitFor(() => expect(appExitHandler.isRegistered()).toBe(false));
  fireEvent.press(screen.getByTestId(TEST_IDS.BOTTOM_TABS.WARNINGS));
  await waitFor(() => expect(appExitHandler.isRegistered()).toBe(true));
  act(() =>
    navigationRef.navigate('HomeScreen', { screen: 'Warnings', params: { screen: 'About' } }),
  );
  await waitFor(() => expect(appExitHandler.isRegistered()).toBe(false));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(appExitHandler.isRegistered()).toBe(true));
  // The filters page above the feed closes on the back button instead of closing the app.
  act(() => navigationRef.navigate('RefinementsPage', { searchClient: {} as never }));
  // The Warnings tab is still selected and at its root here; the handler goes because HomeScreen
  // is no longer the top page of the root stack.
  await waitFor(() => expect(appExitHandler.isRegistered()).toBe(false));
  // Other code may listen for the back button too, so the calls are narrowed down by the handler's
  // function name.
  const exitRegistrations = add.mock.calls.filter(
    (call) => call[0] === 'hardwareBackPress' && call[1].name === 'exitApp',
  );
  // One registration each for the launch, the return to the Warnings tab and the way back from
  // About. Registering while the handler is held adds none.
  expect(exitRegistrations).toHaveLength(3);
  add.mockRestore();
});

it('rebuilds the tree only when the colour set changes', async () => {
  await launch();
  fireEvent.press(screen.getByTestId(TEST_IDS.BOTTOM_TABS.SUBSTANCES));
  await waitFor(() => expect(currentRoute()).toBe('SubstancePage'));

  // An equal set stored again (as at every launch) changes nothing.
  setThemeValues(JSON.parse(JSON.stringify(lightThemeValues)));
  // The copy has equal values but a new identity, so a comparison by reference would have rebuilt
  // the tree and left this tab.
  expect(currentRoute()).toBe('SubstancePage');

  // Light to dark: a new tree through the start-up screen to the Warnings feed.
  setThemeValues(darkThemeValues);
  await waitFor(() => expect(currentRoute()).toBe('DrugsChecking'));
  await waitFor(() => expect(screenViews()).toEqual(['warnings', 'substances', 'warnings']));
  const tabs = rootState().routes[1]!.state!;
  // A tab that has not been drawn has no state and counts as index 0, so the four zeros mean that
  // no page is open above any root.
  expect(tabs.routes.map((route) => route.state?.index ?? 0)).toEqual([0, 0, 0, 0]);
});

it('returns to the sign-in entry above the start-up screen without starting it again', async () => {
  await launch();
  act(() =>
    navigationRef.navigate('HomeScreen', { screen: 'Warnings', params: { screen: 'PrivacyPage' } }),
  );
  await waitFor(() => expect(currentRoute()).toBe('PrivacyPage'));
  // A route's key belongs to one instance. A start-up screen opened anew would have another key,
  // which the comparison below would show.
  const splashKey = rootState().routes[0]!.key;

  // The handle comes from a page nested two navigators deep, so this also covers the actions
  // bubbling up to the root stack.
  act(() => NavigationService.resetStackToAuthentication(mockScreenNavigation.current!));
  await waitFor(() => expect(currentRoute()).toBe('WelcomePage'));
  const root = rootState();
  expect(root.routes.map((route) => route.name)).toEqual(['Splash', 'WelcomePage']);
  expect(root.routes[0]!.key).toBe(splashKey);
  // The two names are adjacent, so passing the start-up screen on the way makes no screen view.
  expect(screenViews().slice(-2)).toEqual(['privacy_page', 'sign_in']);
});
