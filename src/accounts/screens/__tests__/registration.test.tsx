/*
 * Tests registration by e-mail from the address step through the password step to the newsletter
 * screen, in the real navigator with mocked services. The open helpers start the navigator with a
 * ready-made stack, so a test can begin at any step with the earlier screens beneath it. All tests
 * share one store, whose sign-in state is cleaned before each; a test that changes other parts of
 * it must put them back. Typing and pressing go through the test ids, and results are read from
 * the route, the alert and the arguments the services received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { store } from '../../../core/store/store';
import { installFakeBackHandler } from '../../../design/testing/fakeBackHandler';
import { lightThemeValues } from '../../../design/theme/themeValues';
import {
  performAuthenticationCleanup,
  persistCredentials,
  persistSignupMethod,
} from '../../../core/store/slices/auth';
import { ACCOUNTS_TEST_IDS } from '../../../design/testIds';
import { EmailAuthService } from '../../services/EmailAuthService';
import { FirestoreUserService } from '../../services/FirestoreUserService';
import { HOME_TEST_ID, renderAccountsScreens } from '../../testing/renderAccountsScreens';

jest.mock('../../../core/store/store', () => ({
  store: jest.requireActual('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../services/AuthService', () => ({
  SURVEY_COMPLETED_KEY: 'QTWCompleted',
  AuthService: { signUserInAnonymously: jest.fn(), getEmail: jest.fn(() => null) },
}));
jest.mock('../../services/GoogleAuthService', () => ({ GoogleAuthService: {} }));
jest.mock('../../services/AppleAuthService', () => ({ AppleAuthService: {} }));
jest.mock('../../services/EmailAuthService', () => ({
  EmailAuthService: { signUpWithEmail: jest.fn(), sendPasswordResetEmail: jest.fn() },
}));
// Fulfils with success by default, so tests that merely pass through the newsletter screen need
// not set an answer.
jest.mock('../../services/FirestoreUserService', () => ({
  FirestoreUserService: { storeNewsletterChoice: jest.fn(async () => ({ success: true })) },
}));

const signUpWithEmail = EmailAuthService.signUpWithEmail as jest.Mock;
const sendPasswordResetEmail = EmailAuthService.sendPasswordResetEmail as jest.Mock;

const ids = {
  emailInput: `${ACCOUNTS_TEST_IDS.EMAIL_STEP}_input`,
  emailNext: `${ACCOUNTS_TEST_IDS.EMAIL_STEP}_button`,
  passwordInput: `${ACCOUNTS_TEST_IDS.PASSWORD_STEP}_input`,
  passwordNext: `${ACCOUNTS_TEST_IDS.PASSWORD_STEP}_button`,
  eye: `${ACCOUNTS_TEST_IDS.PASSWORD_STEP}_visibility`,
};

const EMAIL_ERROR = 'Please enter a valid email address';
const PASSWORD_ERROR = 'Please choose a password which is at least six characters long';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps return values: an answer set with mockResolvedValue lasts
  // until another test sets its own.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Tests that expect an empty e-mail field or an agreement flag of false depend on this, since
  // earlier ones store an address and set the flag.
  store.dispatch(performAuthenticationCleanup());
});

/** Whether a kit button ignores presses: the press reaches no handler. */
async function pressAndCount(testID: string, calls: jest.Mock) {
  // Counts from here, so calls made earlier in the same test do not matter: with one call before
  // and two after, the result is 1.
  const before = calls.mock.calls.length;
  fireEvent.press(screen.getByTestId(testID));
  // Gives a handler that calls the service after a promise the time to do so; counting at once
  // could miss it.
  await act(async () => undefined);
  return calls.mock.calls.length - before;
}

async function openEmailStep() {
  const utils = renderAccountsScreens({
    store,
    initialState: {
      routes: [
        {
          name: 'WelcomePage',
          state: { index: 1, routes: [{ name: 'WelcomePage' }, { name: 'EmailRegistrationStep' }] },
        },
      ],
    },
  });
  await screen.findByTestId(ids.emailInput);
  return utils;
}

/**
 * The address arrives as a route parameter, as it would from the e-mail step, but without passing
 * that step's check. Tests may therefore hand over any text.
 */
async function openPasswordStep(email = 'a@b.cd') {
  const utils = renderAccountsScreens({
    store,
    initialState: {
      routes: [
        {
          name: 'WelcomePage',
          state: {
            index: 2,
            routes: [
              { name: 'WelcomePage' },
              { name: 'EmailRegistrationStep' },
              { name: 'PasswordRegistrationStep', params: { email } },
            ],
          },
        },
      ],
    },
  });
  await screen.findByTestId(ids.passwordInput);
  return utils;
}

describe('e-mail step', () => {
  // The rows mark the edges of the rule: one letter after the dot is enough and a second dot is
  // fine. A missing dot, a space inside or in front, a doubled @ and nothing between @ and dot are
  // refused.
  it.each([
    ['a@b.c', true],
    ['a@b.c.d', true],
    ['a@bc', false],
    ['a@b c.d', false],
    [' a@b.c', false],
    ['a@@b.c', false],
    ['a@.bc', false],
  ])('takes %s as valid: %s', async (email, valid) => {
    const { currentRoute } = await openEmailStep();
    fireEvent.changeText(screen.getByTestId(ids.emailInput), email);
    // Error text and navigation are compared with the same flag, so a valid address must show no
    // error and also move on, and an invalid one must do neither.
    expect(screen.queryByText(EMAIL_ERROR) === null).toBe(valid);
    fireEvent.press(screen.getByTestId(ids.emailNext));
    await act(async () => undefined);
    expect(currentRoute() === 'PasswordRegistrationStep').toBe(valid);
  });

  it('opens with the last address used here, and hands it on exactly as typed', async () => {
    // Stored before rendering, because the field takes its first value as it opens.
    store.dispatch(persistCredentials('last@used.de'));
    const { navigationRef } = await openEmailStep();
    expect(screen.getByTestId(ids.emailInput).props.value).toBe('last@used.de');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.emailNext));
    // Reads the parameters of the route in front, which proves that the password step received the
    // address unchanged.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'last@used.de' }),
    );
  });

  it('opens empty without a stored address; typing and deleting shows the error', async () => {
    const { currentRoute } = await openEmailStep();
    expect(screen.getByTestId(ids.emailInput).props.value).toBe('');
    // An untouched empty field is not yet an error, although it could not be submitted.
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    // Two changes are needed: the field is already empty, so only typing something and deleting it
    // again makes it an edited one.
    fireEvent.changeText(screen.getByTestId(ids.emailInput), 'x');
    fireEvent.changeText(screen.getByTestId(ids.emailInput), '');
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.emailNext));
    await act(async () => undefined);
    expect(currentRoute()).toBe('EmailRegistrationStep');
  });
});

it('submits each step with Enter while its button could be pressed', async () => {
  // This promise never settles, which keeps the sign-up running for the second Enter below.
  signUpWithEmail.mockReturnValue(new Promise(() => undefined));
  const { currentRoute } = await openEmailStep();
  const enter = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');
  // 'a@bc' has no dot and keeps the button disabled; Enter must respect that as a press would.
  fireEvent.changeText(screen.getByTestId(ids.emailInput), 'a@bc');
  enter(ids.emailInput);
  await act(async () => undefined);
  expect(currentRoute()).toBe('EmailRegistrationStep');
  fireEvent.changeText(screen.getByTestId(ids.emailInput), 'a@b.cd');
  enter(ids.emailInput);
  await waitFor(() => expect(currentRoute()).toBe('PasswordRegistrationStep'));

  // Five characters are one short of the minimum, so Enter must not reach the service; the sixth,
  // added below, lets it through.
  fireEvent.changeText(await screen.findByTestId(ids.passwordInput), '12345');
  enter(ids.passwordInput);
  await act(async () => undefined);
  expect(signUpWithEmail).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId(ids.passwordInput), '123456');
  enter(ids.passwordInput);
  // A second Enter while the sign-up runs starts nothing more.
  enter(ids.passwordInput);
  await act(async () => undefined);
  expect(signUpWithEmail).toHaveBeenCalledTimes(1);
  // Only the first two arguments are compared; whatever the step passes after them is left open.
  expect(signUpWithEmail.mock.calls[0]?.slice(0, 2)).toEqual(['a@b.cd', '123456']);
});

describe('password step', () => {
  it('asks for six characters and flips the eye', async () => {
    await openPasswordStep();
    // Looked up at every use, since the props checked here change with each render.
    const field = () => screen.getByTestId(ids.passwordInput);
    expect(field().props.value).toBe('');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.changeText(field(), '12345');
    expect(screen.getByText(PASSWORD_ERROR)).toBeOnTheScreen();
    // The button is still on the screen, but a press on it reaches no service.
    expect(await pressAndCount(ids.passwordNext, signUpWithEmail)).toBe(0);
    fireEvent.changeText(field(), '123456');
    expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.eye));
    expect(field().props.secureTextEntry).toBe(false);
  });

  // Errors come as a plain code or as an object with a code. Known codes get their own text;
  // everything else, a network failure included, falls back to the general one.
  it.each([
    ['auth/invalid-email', 'Please enter a valid email address'],
    [
      'auth/wrong-password',
      "Wrong password. Please try again or select 'Forgot Password' to reset your password.",
    ],
    [
      'auth/weak-password',
      'Please choose a password including at least one number and one special character',
    ],
    // The same two cases as newer back ends report them.
    [
      'auth/invalid-credential',
      "Wrong password. Please try again or select 'Forgot Password' to reset your password.",
    ],
    [
      'auth/password-does-not-meet-requirements',
      'Please choose a password including at least one number and one special character',
    ],
    ['auth/network-request-failed', 'Something went wrong :('],
    [{ code: 'permission-denied' }, 'Something went wrong :('],
  ])('shows the alert for %p and stays with the password typed', async (error, message) => {
    signUpWithEmail.mockResolvedValue({ user: null, error });
    const { currentRoute } = await openPasswordStep();
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'secret1');
    fireEvent.press(screen.getByTestId(ids.passwordNext));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', message));
    expect(currentRoute()).toBe('PasswordRegistrationStep');
    // The typed password survives the failure, so the user can correct it without starting over.
    expect(screen.getByTestId(ids.passwordInput).props.value).toBe('secret1');
    // The indicator is gone: the button takes a new attempt.
    expect(await pressAndCount(ids.passwordNext, signUpWithEmail)).toBe(1);
  });

  it('signs up once for a double tap and leads to the newsletter screen', async () => {
    let finish!: (value: unknown) => void;
    // finish is set as soon as the promise is built, which lets the test hold the sign-up open for
    // both presses.
    signUpWithEmail.mockReturnValue(new Promise((done) => (finish = done)));
    // The capitals and the trailing space are there on purpose: the service must receive the
    // address without trimming or lower-casing.
    const { currentRoute, signInRoutes } = await openPasswordStep('New@Mail.de ');
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'secret1');
    fireEvent.press(screen.getByTestId(ids.passwordNext));
    fireEvent.press(screen.getByTestId(ids.passwordNext));
    expect(signUpWithEmail).toHaveBeenCalledTimes(1);
    expect(signUpWithEmail.mock.calls[0].slice(0, 2)).toEqual(['New@Mail.de ', 'secret1']);
    await act(async () => finish({ user: { uid: 'u' }, error: null }));
    await waitFor(() => expect(currentRoute()).toBe('AgreementsScreen'));
    // Every step stays in the stack, so the newsletter screen can go back to the password step.
    expect(signInRoutes()).toEqual([
      'WelcomePage',
      'EmailRegistrationStep',
      'PasswordRegistrationStep',
      'AgreementsScreen',
    ]);
  });

  // The user is the same as in the test before; newsletterAccepted alone makes the difference
  // between the newsletter screen and home.
  it('goes home for an existing account that chose the newsletter', async () => {
    signUpWithEmail.mockResolvedValue({
      user: { uid: 'u' },
      error: null,
      newsletterAccepted: true,
    });
    await openPasswordStep();
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'secret1');
    fireEvent.press(screen.getByTestId(ids.passwordNext));
    await screen.findByTestId(HOME_TEST_ID);
  });

  it.each([
    [true, 'Password reset link has been sent to your email'],
    [false, 'Something went wrong :('],
  ])('sends the reset mail to the step-one address (sent: %s)', async (success, message) => {
    // A failed mail is reported through success in a fulfilled promise, not by a rejection.
    sendPasswordResetEmail.mockResolvedValue({ success, error: success ? null : 'x' });
    await openPasswordStep('first@step.de');
    // An address typed into the password field must not be mistaken for the recipient; the check
    // at the end expects the one from the route.
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'other@typed.de');
    fireEvent.press(screen.getByTestId(ACCOUNTS_TEST_IDS.PASSWORD_STEP_FORGOT));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', message));
    expect(sendPasswordResetEmail).toHaveBeenCalledWith('first@step.de');
  });
});

describe('hardware back', () => {
  it('leaves it to the screen in front: a step lying beneath never takes the press', async () => {
    const back = installFakeBackHandler();
    try {
      // With no newsletterAccepted in the answer, the sign-up leads to the newsletter screen,
      // which this walk needs.
      signUpWithEmail.mockResolvedValue({ user: { uid: 'u' }, error: null });
      // Pages opened one after another, as a person does: each new bar listens last.
      const { currentRoute, signInRoutes } = await openEmailStep();
      fireEvent.changeText(screen.getByTestId(ids.emailInput), 'a@b.cd');
      fireEvent.press(screen.getByTestId(ids.emailNext));
      await screen.findByTestId(ids.passwordInput);
      fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'secret1');
      fireEvent.press(screen.getByTestId(ids.passwordNext));
      await waitFor(() => expect(currentRoute()).toBe('AgreementsScreen'));
      fireEvent.press(screen.getByText('No, thanks'));
      await screen.findByTestId(HOME_TEST_ID);
      // Above the sign-in stack the press goes to the navigator (here it returns to the
      // newsletter screen); the password step beneath must not go back in its hidden stack.
      act(() => void back.press());
      await waitFor(() => expect(currentRoute()).toBe('AgreementsScreen'));
      // The newsletter screen has no handling of its own: the ordinary step back.
      act(() => void back.press());
      await waitFor(() => expect(currentRoute()).toBe('PasswordRegistrationStep'));
      // Had the hidden password step taken one of the two presses, it would be missing from this
      // list.
      expect(signInRoutes()).toEqual([
        'WelcomePage',
        'EmailRegistrationStep',
        'PasswordRegistrationStep',
      ]);
    } finally {
      back.restore();
    }
  });

  it('lets the steps go back one screen each', async () => {
    // Put in place before rendering, so the bars of all three screens add their listeners to the
    // fake.
    const back = installFakeBackHandler();
    try {
      const { currentRoute } = await openPasswordStep();
      act(() => void back.press());
      await waitFor(() => expect(currentRoute()).toBe('EmailRegistrationStep'));
      // The second press must be taken by the e-mail step, although the password step listened
      // after it and is now gone.
      act(() => void back.press());
      await waitFor(() => expect(currentRoute()).toBe('WelcomePage'));
    } finally {
      back.restore();
    }
  });
});

describe('newsletter screen', () => {
  async function openAgreements() {
    const utils = renderAccountsScreens({
      store,
      initialState: {
        routes: [
          {
            name: 'WelcomePage',
            state: { index: 1, routes: [{ name: 'WelcomePage' }, { name: 'AgreementsScreen' }] },
          },
        ],
      },
    });
    // Waits for the title, which comes from the newsletter values in the store; a test that
    // replaces those values has to keep this title.
    await screen.findByText('Stay updated!');
    return utils;
  }

  it('records a Google user’s no once, with the agreement flag, and goes home', async () => {
    store.dispatch(persistSignupMethod('google'));
    // Holds the write open, so that the state between the press and its answer can be examined.
    let written!: (value: unknown) => void;
    (FirestoreUserService.storeNewsletterChoice as jest.Mock).mockReturnValue(
      new Promise((done) => (written = done)),
    );
    await openAgreements();
    fireEvent.press(screen.getByText('No, thanks'));
    // Checked before the write is released: the flag does not wait for the answer. It is true
    // although the answer was no, as agreeing and taking the newsletter are separate matters.
    expect(store.getState().Auth.agreementGiven).toBe(true);
    // Both buttons show the indicator now; another press does nothing.
    expect(screen.queryByText('No, thanks')).toBeNull();
    // The label has given way to the indicator, so the button can only be found by its id.
    fireEvent.press(screen.getByTestId(`${ACCOUNTS_TEST_IDS.AGREEMENTS}_secondary-button`));
    expect(FirestoreUserService.storeNewsletterChoice).toHaveBeenCalledTimes(1);
    expect(FirestoreUserService.storeNewsletterChoice).toHaveBeenCalledWith(false);
    // The write reports failure and the user still gets home: a lost newsletter choice does not
    // hold anyone back.
    await act(async () => written({ success: false, error: 'no user' }));
    await screen.findByTestId(HOME_TEST_ID);
  });

  it('draws only what the last pull holds, and a remote picture tinted like the local one', async () => {
    // Kept for the finally block below, as these values live in the store shared with the tests
    // that follow.
    const defaults = store.getState().RemoteConfig.newsletterValues;
    // Leaves out the text and the second button. The checks expect both to be absent from the
    // screen, not filled in with built-in wording.
    store.dispatch({
      type: 'SET_NEWSLETTER_REMOTE_CONFIG',
      payload: {
        values: {
          newsletter_screen_title_en: 'Stay updated!',
          newsletter_screen_button_positive_en: 'Yes please',
          newsletter_screen_image_uri: 'https://pictures.example/letter.png',
        },
      },
    });
    try {
      await openAgreements();
      expect(screen.getByText('Yes please')).toBeOnTheScreen();
      expect(screen.queryByText('No, thanks')).toBeNull();
      expect(screen.queryByText(/Get updates about/)).toBeNull();
      const picture = screen.getByTestId(ACCOUNTS_TEST_IDS.AGREEMENTS_PICTURE);
      expect(picture.props.source).toEqual({ uri: 'https://pictures.example/letter.png' });
      // The style may be a list of parts; flatten merges them, so the tint read here is the one
      // that takes effect.
      expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(
        lightThemeValues.onSurface.highEmphasis,
      );
    } finally {
      // Restored after a failed check as well, since the next tests press buttons by their default
      // texts.
      store.dispatch({ type: 'SET_NEWSLETTER_REMOTE_CONFIG', payload: { values: defaults } });
    }
  });

  it('records the agreement for an Apple user too', async () => {
    // Apple behaves like Google here: the sign-up method in the store decides about the flag, not
    // the button pressed.
    store.dispatch(persistSignupMethod('apple'));
    await openAgreements();
    fireEvent.press(screen.getByText('Send me the Quarvelin newsletter'));
    expect(store.getState().Auth.agreementGiven).toBe(true);
    await screen.findByTestId(HOME_TEST_ID);
    expect(FirestoreUserService.storeNewsletterChoice).toHaveBeenCalledWith(true);
  });

  it('leaves the agreement flag alone for an e-mail sign-up', async () => {
    // No sign-up method is stored after the cleanup in beforeEach, and the flag stays false even
    // though the newsletter was accepted.
    await openAgreements();
    fireEvent.press(screen.getByText('Send me the Quarvelin newsletter'));
    await screen.findByTestId(HOME_TEST_ID);
    expect(FirestoreUserService.storeNewsletterChoice).toHaveBeenCalledWith(true);
    expect(store.getState().Auth.agreementGiven).toBe(false);
  });
});
