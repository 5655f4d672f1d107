/*
 * Drives the real start-up screen through a root stack whose other routes are placeholders, with
 * fake timers moving the sequence, the ripple and the notice along. Before each test the shared
 * store, the stored keys and the mock objects are set back; a test then sets its account, survey
 * answer or connectivity. Replacing single steps inside createStartupSteps leaves the sequence and
 * the routing real, so the checks read results from the screen, the store, the navigation state
 * and the recorded calls.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import type { AuthUser } from '../../../platform/auth';
import type { ConnectivityReport } from '../../../platform/device/connectivity';
import { storage } from '../../../platform/device';
import type { RemoteConfig } from '../../../platform/remote-config';
import { PLACEHOLDER_TEST_IDS, RIPPLE_TEST_ID, TEST_IDS } from '../../../design/testIds';
import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';
import {
  PlaceholderSurveysStack,
  PlaceholderTermsPageStack,
} from '../../navigation/placeholders/placeholderStacks';
import type { RootStackParamList } from '../../navigation/routes';
import type { StartupSteps } from '../../services/startupSequence';
import { store } from '../../store/store';
import { RIPPLE_DURATION_MS } from '../AnimatedRipple';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Splash } from '../Splash';

// The screen and the tests get the same store, one instance for the whole file, so what a test
// dispatches stays until beforeEach undoes it.
jest.mock('../../store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));

// Connectivity reports come from the test.
const mockConnectivity = {
  listeners: new Set<(report: ConnectivityReport) => void>(),
  current: { isConnected: true } as ConnectivityReport,
};
// The factory can run while the imports load, before mockConnectivity is assigned, so the object
// is touched only inside the functions. Its listener set lets a test send reports and see whether
// the screen still watches.
jest.mock('../../../platform/device/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (report: ConnectivityReport) => void) => {
      mockConnectivity.listeners.add(listener);
      return () => mockConnectivity.listeners.delete(listener);
    },
    current: () => Promise.resolve(mockConnectivity.current),
  },
}));

// The notice: iOS's alert unless a test asks for the snackbar of Android and the web.
const mockNotice = { snackbar: false };
jest.mock('../connectivityAlert', () => {
  const actual = jest.requireActual('../connectivityAlert.ios');
  return {
    // A getter, so the choice is read when the screen needs the notice and a test can still switch
    // it after the module has loaded.
    get connectivityAlert() {
      return mockNotice.snackbar ? null : actual.connectivityAlert;
    },
  };
});

// The account and the remote services are the test's; the screen's own steps (senders, the
// blockage and deletion ends, the connectivity watch) stay real.
const mockRemoteDefaults: Record<string, string> = {};
/**
 * Hands back the defaults as texts with two values laid over them, so a test can tell what was
 * fetched from what was built in.
 */
const mockRemoteConfig: RemoteConfig = {
  setDefaults: async (defaults) => {
    for (const [key, value] of Object.entries(defaults)) mockRemoteDefaults[key] = String(value);
  },
  fetchAndActivate: async () => true,
  getAll: () => ({ ...mockRemoteDefaults, onboarding_1_title: 'Remote title', geoip_apiKey: 'k' }),
};
const mockServices: {
  user: AuthUser | null;
  eligible: boolean;
  sections: () => Promise<void>;
  calls: string[];
} = { user: null, eligible: false, sections: async () => undefined, calls: [] };
jest.mock('../../services/startupSequence', () => {
  const actual: typeof import('../../services/startupSequence') = jest.requireActual(
    '../../services/startupSequence',
  );
  const remote: typeof import('../../remoteConfig/RemoteConfigService') = jest.requireActual(
    '../../remoteConfig/RemoteConfigService',
  );
  return {
    ...actual,
    // The overrides come after the real steps in the spread, so they win; steps not named here
    // keep their real code.
    createStartupSteps: (
      options: Parameters<typeof actual.createStartupSteps>[0],
    ): StartupSteps => ({
      ...actual.createStartupSteps(options),
      readCurrentUser: async () => mockServices.user,
      // Still the real pull with the screen's own senders, so the values travel the real way into
      // the store groups; just the service beneath is the mock.
      pullRemoteConfig: () =>
        remote.pullRemoteConfig(
          options.senders,
          new remote.RemoteConfigServiceImpl(mockRemoteConfig),
        ),
      // The void drops the new length that push returns, so these steps resolve to nothing and
      // leave just their names in calls, in order.
      storeLastSignInTime: async () => void mockServices.calls.push('lastSignIn'),
      synchronize: async () => void mockServices.calls.push('sync'),
      setSurveyUserId: () => void mockServices.calls.push('surveyUserId'),
      getSurvey: async () => void mockServices.calls.push('getSurvey'),
      checkUserEligibility: async (skipWait: string | null) => {
        mockServices.calls.push(`eligibility:${skipWait}`);
        return mockServices.eligible;
      },
      loadCounsellingPageSections: () => mockServices.sections(),
    }),
  };
});

const account = { uid: 'u1', isAnonymous: false, providerData: [] } as unknown as AuthUser;

const Root = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function renderStartup() {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Splash" component={Splash} />
      <Root.Screen name="Survey" component={PlaceholderSurveysStack} />
      <Root.Screen name="WelcomePage" component={PlaceholderTermsPageStack} />
      <Root.Screen name="HomeScreen" component={PlaceholderScreen} />
    </Root.Navigator>,
    { store, navigation: { ref: navigationRef } },
  );
}

/** The root routes and, for a nested stack, its routes. */
function routes() {
  const state = navigationRef.getRootState();
  // A route holding a stack gives a pair of its name and its nested names, while a plain screen
  // gives a string: with the onboarding open, the second entry is ['WelcomePage', ['WelcomePage',
  // 'OnboardingPage']].
  return (state?.routes ?? []).map((route) =>
    route.state ? [route.name, route.state.routes.map((nested) => nested.name)] : route.name,
  );
}

const activeMarks = () =>
  Array.from(
    { length: 7 },
    (_, index) => screen.queryByTestId(`SPLASH_progress-indicator-icon_active-${index}`) !== null,
  ).filter(Boolean).length;

async function flush(ms = 0) {
  // Even 0 ms runs the timers already due and the promise continuations behind them, and act lets
  // React apply the resulting updates before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the sequence run to the ripple, then the ripple to its end. */
async function runToRoute() {
  // The sequence alternates between promises and redraws, so it needs several flushes; 20 is the
  // limit, after which the check below fails if no ripple came. The extra 100 ms puts the clock
  // past the ripple's end.
  for (let round = 0; round < 20 && screen.queryByTestId(RIPPLE_TEST_ID) === null; round++) {
    await flush();
  }
  expect(screen.getByTestId(RIPPLE_TEST_ID)).toBeTruthy();
  await flush(RIPPLE_DURATION_MS + 100);
}

const dispatch = (type: string, payload?: unknown) =>
  act(() => void store.dispatch({ type, payload } as never));

beforeEach(async () => {
  // Fake timers come first so that whatever the rendering starts runs on them. The fresh calls
  // array set below keeps one test's steps out of the next one's checks.
  jest.useFakeTimers();
  mockConnectivity.listeners.clear();
  mockConnectivity.current = { isConnected: true };
  mockNotice.snackbar = false;
  Object.assign(mockServices, { user: null, eligible: false, calls: [] });
  mockServices.sections = async () => undefined;
  // These two keys influence the survey steps, and stored values would otherwise carry over
  // between tests.
  await storage.removeItem('QTWCompleted');
  await storage.removeItem('GDPRAcceptedv17');
  dispatch('PERFORM_AUTHENTICATION_CLEANUP');
  dispatch('END_AUTHENTICATION_BLOCKAGE');
  dispatch('END_ACCOUNT_DELETION');
  dispatch('SET_REMOTE_CONFIG', { values: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the name and description, stores the remote groups, ends a stored blockage and deletion, and opens the onboarding above the welcome screen', async () => {
  dispatch('START_AUTHENTICATION_BLOCKAGE', { textTranslationHandle: 'x' });
  dispatch('START_ACCOUNT_DELETION');
  // Does nothing until the sections step runs and puts the promise's resolve here; from then on
  // the sequence waits until the test calls it.
  let endSections = () => undefined as void;
  mockServices.sections = () => new Promise<void>((resolve) => (endSections = resolve));
  renderStartup();

  expect(screen.getByTestId(TEST_IDS.SPLASH.APP_NAME)).toHaveTextContent('Quarvelin');
  expect(screen.getByTestId(TEST_IDS.SPLASH.INFO)).toHaveTextContent(
    'drug checking, substance info & advice',
  );
  expect(activeMarks()).toBe(1);

  // Waiting for the sections: every mark is bright, the blockage still stands.
  for (let round = 0; round < 10; round++) await flush();
  expect(activeMarks()).toBe(7);
  expect(store.getState().RemoteConfig.values.onboarding_1_title).toBe('Remote title');
  expect(store.getState().RemoteConfig.geoIpValues.geoip_apiKey).toBe('k');
  expect(store.getState().Auth.authenticationBlockage.inProgress).toBe(true);
  expect(screen.queryByTestId(RIPPLE_TEST_ID)).toBeNull();

  await act(async () => endSections());
  await runToRoute();
  expect(store.getState().Auth.authenticationBlockage.inProgress).toBe(false);
  expect(store.getState().Auth.accountDeletionInProgress).toBe(false);
  expect(routes()).toEqual(['Splash', ['WelcomePage', ['WelcomePage', 'OnboardingPage']]]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingPage');
  // Without an account none of the recorded account steps runs.
  expect(mockServices.calls).toEqual([]);
});

it.each([
  ['a due survey', 'Survey', { eligible: true }, ['Survey', ['Survey']]],
  ['no due survey', 'HomeScreen', { eligible: false }, 'HomeScreen'],
] as const)('a signed-in account with %s opens %s', async (_case, current, given, top) => {
  Object.assign(mockServices, { user: account, ...given });
  await storage.setItem('GDPRAcceptedv17', 'yes');
  renderStartup();
  await runToRoute();
  expect(navigationRef.getCurrentRoute()?.name).toBe(current);
  expect(routes()).toEqual(['Splash', top]);
  // The order counts as well as the names, and the last entry carries the 'yes' stored above.
  expect(mockServices.calls).toEqual([
    'lastSignIn',
    'sync',
    'surveyUserId',
    'getSurvey',
    'eligibility:yes',
  ]);
});

it('mounts the route it opens beneath itself once the ripple starts, and then opens that one', async () => {
  renderStartup();
  const preloaded: string[] = [];
  const stopWatching = navigationRef.addListener('state', ({ data }) => {
    const { state } = data as {
      state: { routes: { name: string }[]; preloadedRoutes: { name: string; key: string }[] };
    };
    // While there is one route the screen has not navigated yet, so preloaded collects what was
    // prepared in that time, with the keys.
    if (state.routes.length === 1) {
      preloaded.push(...state.preloadedRoutes.map((route) => `${route.name} ${route.key}`));
    }
  });
  await runToRoute();
  stopWatching();
  // Drawn before it was opened; the route opened is that same one, drawn once.
  const opened = navigationRef.getRootState()?.routes[1];
  // Equal keys mean the opened route is the prepared one, and the single entry means it was
  // reported once.
  expect(preloaded).toEqual([`WelcomePage ${opened?.key}`]);
  expect(routes()).toEqual(['Splash', ['WelcomePage', ['WelcomePage', 'OnboardingPage']]]);
  expect(screen.getAllByTestId(PLACEHOLDER_TEST_IDS.CONTAINER('OnboardingPage'))).toHaveLength(1);
});

it('reads the agreement as it is when the ripple ends', async () => {
  mockServices.user = account;
  dispatch('PERSIST_SIGNUP_METHOD', { method: 'google' });
  await storage.setItem('QTWCompleted', 'closed');
  let endSections = () => undefined as void;
  mockServices.sections = () => new Promise<void>((resolve) => (endSections = resolve));
  renderStartup();
  for (let round = 0; round < 10; round++) await flush();
  // Given after the first render and while the sections are pending, so the routing can only know
  // it by reading the latest props.
  dispatch('PERSIST_AGREEMENT_GIVEN');
  await act(async () => endSections());
  await runToRoute();
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  // With the survey marked done on this device no survey is read.
  expect(mockServices.calls).toEqual(['lastSignIn', 'sync']);
});

it.each([
  [
    'without the agreement opens the newsletter screen above the welcome screen',
    false,
    'AgreementsScreen',
    ['WelcomePage', ['WelcomePage', 'AgreementsScreen']],
  ],
  ['with the agreement opens the tabs', true, 'HomeScreen', 'HomeScreen'],
] as const)('an Apple account %s', async (_case, agreed, current, top) => {
  mockServices.user = account;
  dispatch('PERSIST_SIGNUP_METHOD', { method: 'apple' });
  if (agreed) dispatch('PERSIST_AGREEMENT_GIVEN');
  await storage.setItem('QTWCompleted', 'closed');
  renderStartup();
  await runToRoute();
  expect(navigationRef.getCurrentRoute()?.name).toBe(current);
  expect(routes()).toEqual(['Splash', top]);
});

describe('the offline notice', () => {
  const report = (isConnected: boolean | null) =>
    act(() => mockConnectivity.listeners.forEach((listener) => listener({ isConnected })));

  it('alerts 2 s after the first report of no connection, also after routing, once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockConnectivity.current = { isConnected: false };
    renderStartup();
    await runToRoute();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingPage');
    // The ripple run moves the clock by 900 ms, short of the 2 s, so no alert is due yet; the next
    // 2000 ms go past it.
    expect(alert).not.toHaveBeenCalled();
    await flush(2000);
    expect(alert.mock.calls).toEqual([['Please check your network connection and try again.']]);
    // The watch stays on beneath the route it opened, but shows nothing twice.
    expect(mockConnectivity.listeners.size).toBe(1);
    await report(false);
    await flush(5000);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows the snackbar for 5 s where there is no system alert', async () => {
    mockNotice.snackbar = true;
    // An unknown state, null, counts as no connection here.
    mockConnectivity.current = { isConnected: null };
    renderStartup();
    await flush(2000);
    expect(screen.getByText('Please check your network connection and try again.')).toBeTruthy();
    await flush(5500);
    expect(screen.queryByText('Please check your network connection and try again.')).toBeNull();
  });

  it('an unmounted screen stops watching, shows nothing and ends no blockage', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    dispatch('START_AUTHENTICATION_BLOCKAGE', { textTranslationHandle: 'x' });
    mockConnectivity.current = { isConnected: false };
    let endSections = () => undefined as void;
    mockServices.sections = () => new Promise<void>((resolve) => (endSections = resolve));
    const view = renderStartup();
    for (let round = 0; round < 10; round++) await flush();
    // By now the sequence waits at the sections and the offline report has started the notice's
    // delay, so unmounting interrupts both.
    view.unmount();
    expect(mockConnectivity.listeners.size).toBe(0);
    // The sequence resumes after the unmount and has to see isMounted as false, or it would end
    // the blockage.
    await act(async () => endSections());
    await flush(10000);
    expect(alert).not.toHaveBeenCalled();
    // The notice's timer must be gone too, not merely silent.
    expect(jest.getTimerCount()).toBe(0);
    expect(store.getState().Auth.authenticationBlockage.inProgress).toBe(true);
  });
});
