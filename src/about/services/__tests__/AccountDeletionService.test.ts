/*
 * Runs the account deletion steps against mocked account services and a mocked alert, and checks
 * the returned outcome, the alerts shown and the navigation made. The navigation service and the
 * translations are not mocked, so the expectations hold real route names and English texts. The
 * cases follow the three ways to a deletion: the anonymous dialog, the platform alert with a
 * renewed sign-in, and the password dialog. Mock calls are cleared before each test, while return
 * values stay until a test sets new ones.
 */
import { AuthService } from '../../../accounts/services/AuthService';
import { EmailAuthService } from '../../../accounts/services/EmailAuthService';
import { systemAlert } from '../../../platform/device/alert';
import { anonymousUserDeletionDialogAction } from '../../../core/store/slices/temp';
import {
  continueEmailReauthentication,
  pressDeleteAccount,
  requestPasswordReset,
  runAccountDeletion,
} from '../AccountDeletionService';

// isAnonymous has no default answer, so each describe block that depends on it sets it in its own
// beforeEach. getEmail keeps its address throughout, because clearing mocks leaves implementations
// in place.
jest.mock('../../../accounts/services/AuthService', () => ({
  AuthService: {
    isAnonymous: jest.fn(),
    getEmail: jest.fn(() => 'ana@example.org'),
    deleteAccountFully: jest.fn(),
    initiateAccountDeletion: jest.fn(),
  },
}));
jest.mock('../../../accounts/services/EmailAuthService', () => ({
  EmailAuthService: { reauthenticateBeforeDeletion: jest.fn(), sendPasswordResetEmail: jest.fn() },
}));
jest.mock('../../../platform/device/alert', () => ({
  systemAlert: { show: jest.fn(), confirm: jest.fn() },
}));

const auth = AuthService as jest.Mocked<typeof AuthService>;
const email = EmailAuthService as jest.Mocked<typeof EmailAuthService>;
const alert = systemAlert as jest.Mocked<typeof systemAlert>;

/**
 * Both are the argument list of one alert.show call: a null title, then the text. A whole calls
 * array compared with [SUCCESS] therefore also proves that no second alert appeared.
 */
const SUCCESS = [null, 'Your account has been deleted successfully!'];
const FAILURE = [null, expect.stringMatching(/^Your account couldn't be deleted - please email /)];

/**
 * Leaves out confirm, so pressDeleteAccount falls back to the platform alert, whose answer the
 * tests control through alert.confirm.
 */
function context() {
  const navigation = { navigate: jest.fn() };
  return { navigation, dispatch: jest.fn() };
}

/**
 * Compares the complete call list, so the order counts: back to Splash by popping, then on to
 * WelcomePage.
 */
const wentToWelcome = (navigation: { navigate: jest.Mock }) =>
  expect(navigation.navigate.mock.calls).toEqual([
    ['Splash', undefined, { pop: true }],
    ['WelcomePage'],
  ]);

beforeEach(() => jest.clearAllMocks());

describe('an anonymous account', () => {
  // Runs after the outer beforeEach, which clears recorded calls only, so the value set here is in
  // force during each test of the block.
  beforeEach(() => auth.isAnonymous.mockReturnValue(true));

  it('gets the in-app dialog from the row, never the platform alert', async () => {
    const given = context();
    await pressDeleteAccount(given);
    // true opens the in-app dialog; the deletion itself waits for that dialog's delete button,
    // which calls runAccountDeletion.
    expect(given.dispatch).toHaveBeenCalledWith(anonymousUserDeletionDialogAction(true));
    expect(alert.confirm).not.toHaveBeenCalled();
  });

  it('is deleted with the dialog hidden first, then the welcome page', async () => {
    auth.deleteAccountFully.mockResolvedValue({ success: true, error: null });
    const given = context();
    await expect(runAccountDeletion(given)).resolves.toBe('deleted');
    expect(given.dispatch).toHaveBeenCalledWith(anonymousUserDeletionDialogAction(false));
    expect(auth.deleteAccountFully).toHaveBeenCalledWith({ isAnonymous: true });
    expect(alert.show.mock.calls).toEqual([SUCCESS]);
    wentToWelcome(given.navigation);
  });

  // A result with success false takes the failure branch: one alert and no reset of the navigation
  // stack, since the user is still signed in.
  it('whose deletion failed is told so and stays where it is', async () => {
    auth.deleteAccountFully.mockResolvedValue({ success: false, error: new Error('offline') });
    const given = context();
    await expect(runAccountDeletion(given)).resolves.toBe('failed');
    expect(alert.show.mock.calls).toEqual([FAILURE]);
    expect(given.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('any other account', () => {
  beforeEach(() => auth.isAnonymous.mockReturnValue(false));

  it('is asked in the platform alert first; Cancel does nothing', async () => {
    alert.confirm.mockResolvedValue(false);
    await expect(pressDeleteAccount(context())).resolves.toBe('silent');
    expect(alert.confirm).toHaveBeenCalledWith(
      null,
      expect.stringMatching(/^For your security, you have to log-in again/),
      { cancelText: 'CANCEL', confirmText: 'DELETE ACCOUNT' },
    );
    // A declined confirmation ends in 'silent' before runAccountDeletion is reached, so no renewed
    // sign-in is started.
    expect(auth.initiateAccountDeletion).not.toHaveBeenCalled();
  });

  // Each row gives the case name, what initiateAccountDeletion resolves to, the expected outcome
  // and the full list of alerts. The error takes several shapes: an object with a string code, one
  // with a numeric code such as 1001, a bare string, and null. Cancellations and a null error show
  // no alert, a user mismatch has its own text, and the other errors end in the general failure
  // alert.
  it.each([
    [
      'a provider re-authentication and deletion',
      { success: true, error: null },
      'deleted',
      [SUCCESS],
    ],
    ['the password dialog asked for', { handled: true }, 'passwordDialog', []],
    ['a cancelled Google sign-in', { success: false, error: { code: '-5' } }, 'cancelled', []],
    ['a cancelled Apple sign-in', { success: false, error: { code: 1001 } }, 'cancelled', []],
    [
      'another account chosen',
      { success: false, error: { code: 'auth/user-mismatch' } },
      'credentialMismatch',
      [["Credentials don't match", expect.stringMatching(/^The credentials you signed in with/)]],
    ],
    [
      'no sign-in methods',
      { success: false, error: 'SIGN_IN_METHOD_FETCH_FAILED' },
      'failed',
      [FAILURE],
    ],
    [
      'a platform error',
      { success: false, error: { code: 'auth/network-request-failed' } },
      'failed',
      [FAILURE],
    ],
    ['no error at all', { success: false, error: null }, 'silent', []],
  ])('after %s', async (_case, result, outcome, alerts) => {
    // The user agrees, so pressDeleteAccount continues into runAccountDeletion and the row's
    // result decides the rest.
    alert.confirm.mockResolvedValue(true);
    auth.initiateAccountDeletion.mockResolvedValue(result as never);
    const given = context();
    await expect(pressDeleteAccount(given)).resolves.toBe(outcome);
    expect(alert.show.mock.calls).toEqual(alerts);
    if (outcome === 'deleted') wentToWelcome(given.navigation);
    else expect(given.navigation.navigate).not.toHaveBeenCalled();
    // For these accounts the result of initiateAccountDeletion already covers the removal, so the
    // service makes no deleteAccountFully call of its own.
    expect(auth.deleteAccountFully).not.toHaveBeenCalled();
  });
});

describe('the password dialog', () => {
  it('keeps itself open on a wrong password and deletes nothing', async () => {
    email.reauthenticateBeforeDeletion.mockResolvedValue({
      reauthenticationSuccess: false,
      reauthenticationError: { code: 'auth/wrong-password' },
    });
    const hideDialog = jest.fn();
    await expect(
      continueEmailReauthentication('secret', { navigation: context().navigation, hideDialog }),
    ).resolves.toBe('wrongPassword');
    expect(email.reauthenticateBeforeDeletion).toHaveBeenCalledWith('secret');
    expect(alert.show.mock.calls).toEqual([
      ["Credentials don't match", 'Failed to sign in. Please check your password and try again.'],
    ]);
    // The dialog has to stay visible so that the user can type the password again.
    expect(hideDialog).not.toHaveBeenCalled();
    expect(auth.deleteAccountFully).not.toHaveBeenCalled();
  });

  // The decision rests on the success flag alone. A missing error must not be read as success, or
  // an account could be removed without a confirmed password.
  it('never deletes after a re-authentication that did not succeed, even without an error', async () => {
    email.reauthenticateBeforeDeletion.mockResolvedValue({
      reauthenticationSuccess: false,
      reauthenticationError: null,
    });
    await continueEmailReauthentication('x', {
      navigation: context().navigation,
      hideDialog: jest.fn(),
    });
    expect(auth.deleteAccountFully).not.toHaveBeenCalled();
  });

  it.each([
    [true, [SUCCESS]],
    [false, [FAILURE]],
  ])('hides itself, then deletes the e-mail account (success %s)', async (success, alerts) => {
    email.reauthenticateBeforeDeletion.mockResolvedValue({
      reauthenticationSuccess: true,
      reauthenticationError: null,
    });
    const { navigation } = context();
    // Both mocks push to this one array, which makes the order of two unrelated functions
    // comparable.
    const order: string[] = [];
    const hideDialog = jest.fn(() => order.push('hidden'));
    // An implementation instead of a fixed resolved value, so that the moment of the call is
    // recorded as well as its result.
    auth.deleteAccountFully.mockImplementation(async () => {
      order.push('deleting');
      return { success, error: success ? null : 'x' };
    });
    await continueEmailReauthentication('secret', { navigation, hideDialog });
    expect(order).toEqual(['hidden', 'deleting']);
    expect(auth.deleteAccountFully).toHaveBeenCalledWith({ isEmailAndPasswordSignin: true });
    expect(alert.show.mock.calls).toEqual(alerts);
    // Success makes two navigate calls, Splash and WelcomePage; a failure makes none, and the user
    // stays on the page.
    expect(navigation.navigate).toHaveBeenCalledTimes(success ? 2 : 0);
  });

  it.each([
    [true, 'Password reset link has been sent to your email'],
    [false, 'Something went wrong :('],
  ])('Reset sends the mail to the account address (success %s)', async (success, text) => {
    // The address expected below comes from the getEmail mock, since requestPasswordReset takes no
    // argument and asks AuthService itself.
    email.sendPasswordResetEmail.mockResolvedValue({ success, error: success ? null : 'x' });
    await requestPasswordReset();
    expect(email.sendPasswordResetEmail).toHaveBeenCalledWith('ana@example.org');
    expect(alert.show.mock.calls).toEqual([[null, text]]);
  });
});
