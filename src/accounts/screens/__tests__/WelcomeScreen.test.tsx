/*
 * Tests the welcome screen in the real accounts navigator with the sign-in services replaced by
 * mocks. Each test sets a service's answer, presses a button by its text, and then checks the
 * route, the alert and whether analytics collection was switched on. Answers held back with
 * deferred keep an attempt open long enough for a second tap. The store is shared by the whole
 * file, while mock calls, recorded analytics and the exit handler are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { privacyPolicyLink, termsOfServiceLink } from '../../../core/constants';
import { appExitHandler } from '../../../core/navigation/appExitHandler';
import { BrowserService } from '../../../core/services/BrowserService';
import { store } from '../../../core/store/store';
import { installFakeBackHandler } from '../../../design/testing/fakeBackHandler';
import { TEST_IDS } from '../../../design/testIds';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { AuthService } from '../../services/AuthService';
import { GoogleAuthService } from '../../services/GoogleAuthService';
import { HOME_TEST_ID, renderAccountsScreens } from '../../testing/renderAccountsScreens';

jest.mock('../../../core/store/store', () => ({
  store: jest.requireActual('../../../testing/createTestStore').createTestStore(),
}));
// The mock replaces the whole module, so it must also supply SURVEY_COMPLETED_KEY, which the
// survey screen imports from the same place.
jest.mock('../../services/AuthService', () => ({
  SURVEY_COMPLETED_KEY: 'QTWCompleted',
  AuthService: { signUserInAnonymously: jest.fn(), getEmail: jest.fn(() => null) },
}));
jest.mock('../../services/GoogleAuthService', () => ({
  GoogleAuthService: { signUpWithGoogle: jest.fn() },
}));
jest.mock('../../services/AppleAuthService', () => ({
  AppleAuthService: { signUpWithApple: jest.fn() },
}));
jest.mock('../../../core/services/BrowserService', () => ({
  BrowserService: { openLink: jest.fn(async () => undefined) },
}));

const signUpWithGoogle = GoogleAuthService.signUpWithGoogle as jest.Mock;
const signUserInAnonymously = AuthService.signUserInAnonymously as jest.Mock;

/** A service answer the test releases when it wants. */
function deferred<T>() {
  // The promise runs its executor at once, so resolve is set before deferred returns; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Looks for at least one record of the switch, whatever else was recorded and however often.
 */
const collectionSwitchedOn = () =>
  getRecordedAnalytics().some((record) => record.kind === 'collection_enabled');

let alert: jest.SpyInstance;
beforeEach(() => {
  // Forgets the calls but keeps the implementations, so getEmail goes on answering null. A return
  // value set by one test stays as well, which is why each test sets the answer it needs.
  jest.clearAllMocks();
  clearRecordedAnalytics();
  // Stands in for the native dialog, so that the tests can read its title and message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The handler lives in a module and outlasts a test; a registration left over would spoil the
  // isRegistered checks.
  appExitHandler.unregister();
});

async function openWelcome() {
  const utils = renderAccountsScreens({ store });
  // The navigator may need a moment to show its first screen; pressing before that would find no
  // buttons.
  await screen.findByTestId(TEST_IDS.WELCOME.CONTAINER);
  return utils;
}

it('offers Google, e-mail and anonymous ways in and the agreement sentence, without Apple here', async () => {
  await openWelcome();
  for (const text of [
    'Continue with Google',
    'Continue with Email',
    'or continue without signing in',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // queryByText gives null for a missing element where getByText would throw.
  expect(screen.queryByText('Continue with Apple')).toBeNull();
  expect(
    screen.getByText(/By continuing you agree to Quarvelin' Terms of Service and Privacy Policy/),
  ).toBeOnTheScreen();
  // Only the two link parts open anything.
  fireEvent.press(screen.getByText('Terms of Service'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  // Comparing the full list of calls proves both the order and that no third link was opened.
  expect((BrowserService.openLink as jest.Mock).mock.calls).toEqual([
    [termsOfServiceLink],
    [privacyPolicyLink],
  ]);
});

it('signs in anonymously once for a double tap and opens the home tabs', async () => {
  const answer = deferred<{ user: unknown; error: unknown }>();
  signUserInAnonymously.mockReturnValue(answer.promise);
  const { currentRoute } = await openWelcome();
  fireEvent.press(screen.getByText('or continue without signing in'));
  // The second tap falls while the first answer is still pending, the very moment the guard is
  // for.
  fireEvent.press(screen.getByText('or continue without signing in'));
  expect(signUserInAnonymously).toHaveBeenCalledTimes(1);
  // Resolving inside act lets the navigation that follows finish before the checks.
  await act(async () => answer.resolve({ user: { uid: 'u1' }, error: null }));
  await screen.findByTestId(HOME_TEST_ID);
  expect(currentRoute()).toBe('HomeScreen');
  expect(collectionSwitchedOn()).toBe(true);
});

it('stays silent on a failed anonymous sign-in, and a later tap tries again', async () => {
  // The service reports failure by a null user in a fulfilled promise; it does not reject.
  signUserInAnonymously.mockResolvedValue({ user: null, error: new Error('offline') });
  const { currentRoute } = await openWelcome();
  fireEvent.press(screen.getByText('or continue without signing in'));
  await waitFor(() => expect(signUserInAnonymously).toHaveBeenCalledTimes(1));
  // Lets the first attempt settle. Without this the second tap could still meet the running
  // attempt and be dropped, and the count would stay at 1.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('or continue without signing in'));
  await waitFor(() => expect(signUserInAnonymously).toHaveBeenCalledTimes(2));
  // Two failures leave the route, the alert and the collection untouched.
  expect(currentRoute()).toBe('WelcomePage');
  expect(alert).not.toHaveBeenCalled();
  expect(collectionSwitchedOn()).toBe(false);
});

describe('Google', () => {
  it('opens the newsletter screen with the welcome screen beneath, once for a double tap', async () => {
    const answer = deferred<object>();
    signUpWithGoogle.mockReturnValue(answer.promise);
    const { currentRoute, signInRoutes } = await openWelcome();
    fireEvent.press(screen.getByText('Continue with Google'));
    fireEvent.press(screen.getByText('Continue with Google'));
    expect(signUpWithGoogle).toHaveBeenCalledTimes(1);
    // A successful sign-up without a newsletter choice leads to the agreements screen; the next
    // test sets newsletterAccepted to true and ends at home instead.
    await act(async () =>
      answer.resolve({ success: true, error: null, newsletterAccepted: false }),
    );
    await waitFor(() => expect(currentRoute()).toBe('AgreementsScreen'));
    // The welcome screen has to stay in the stack, so that back from the newsletter screen has
    // somewhere to go.
    expect(signInRoutes()).toEqual(['WelcomePage', 'AgreementsScreen']);
    expect(collectionSwitchedOn()).toBe(true);
  });

  it('goes home when the newsletter was chosen before', async () => {
    signUpWithGoogle.mockResolvedValue({ success: true, error: null, newsletterAccepted: true });
    await openWelcome();
    fireEvent.press(screen.getByText('Continue with Google'));
    await screen.findByTestId(HOME_TEST_ID);
  });

  // Each row holds a label, whether an alert is due, and the error. The two cancel codes stay
  // silent; other codes, a bare string and an Error without a code all alert.
  it.each([
    ['a closed picker ("-5")', false, { code: '-5' }],
    ['a closed Apple sheet ("1001")', false, { code: '1001' }],
    ['a failed user document', true, { code: 'permission-denied' }],
    ['an own code string', true, 'NO_TOKEN'],
    ['a failure without a code', true, new Error('boom')],
  ])('after %s the alert shows: %s', async (_case, alerted, error) => {
    signUpWithGoogle.mockResolvedValue({ success: false, error, newsletterAccepted: false });
    const { currentRoute } = await openWelcome();
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(signUpWithGoogle).toHaveBeenCalled());
    // The service having been called does not mean its answer was handled. This flush lets the
    // handler finish, or the checks for an absent alert would pass too early.
    await act(async () => undefined);
    expect(currentRoute()).toBe('WelcomePage');
    expect(collectionSwitchedOn()).toBe(false);
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        '',
        'Failed to create user account. Please try again or choose another sign up method.',
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});

it('closes the app on back at the welcome screen only', async () => {
  // Installed before the screens mount, as that is when they start listening for back.
  const back = installFakeBackHandler();
  try {
    const { currentRoute } = await openWelcome();
    expect(appExitHandler.isRegistered()).toBe(true);
    fireEvent.press(screen.getByText('Continue with Email'));
    await waitFor(() => expect(currentRoute()).toBe('EmailRegistrationStep'));
    // The welcome screen is still mounted beneath the e-mail step, so the registration has to
    // follow the focus and not the mounting.
    expect(appExitHandler.isRegistered()).toBe(false);
    expect(collectionSwitchedOn()).toBe(true);
    // The step's bar takes the press and goes back one screen.
    act(() => void back.press());
    await waitFor(() => expect(currentRoute()).toBe('WelcomePage'));
    // Coming back gives the screen the focus again, and with it the exit handler.
    await waitFor(() => expect(appExitHandler.isRegistered()).toBe(true));
  } finally {
    // Runs after a failed check too, so the fake cannot leak into the next test.
    back.restore();
  }
});

it('puts the welcome screen beneath a stack opened at the onboarding', async () => {
  // Only the onboarding is in the starting stack. The expected result has the welcome screen
  // inserted below it while the onboarding stays in front.
  const { currentRoute, signInRoutes } = renderAccountsScreens({
    store,
    initialState: {
      routes: [{ name: 'WelcomePage', state: { routes: [{ name: 'OnboardingPage' }] } }],
    },
  });
  await screen.findByTestId(TEST_IDS.ONBOARDING.CONTAINER);
  await waitFor(() => expect(signInRoutes()).toEqual(['WelcomePage', 'OnboardingPage']));
  expect(currentRoute()).toBe('OnboardingPage');
});
