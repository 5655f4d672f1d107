// Who is signed in, anonymous sign-in, sign-out and every account-deletion path, against
// the Auth emulator and the local document database. The device sign-in kits are fakes
// handing out the emulator's unsigned tokens: nothing here proves real Google tokens work.
import '../../../platform/testing/nodeFetch';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { store } from '../../../core/store/store';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { auth, type AuthUser } from '../../../platform/auth';
import { requireAuthEmulator, uniqueEmail } from '../../../platform/auth/testing';
import { storage } from '../../../platform/device';
import { documents } from '../../../platform/documents';
import {
  endAccountDeletion,
  endAuthenticationBlockage,
  performAuthenticationCleanup,
  persistCredentials,
} from '../../../core/store/slices/auth';
import { errorCode } from '../../types';
import { AuthService, SURVEY_COMPLETED_KEY } from '../AuthService';
import { EmailAuthService } from '../EmailAuthService';
import { FirestoreUserService } from '../FirestoreUserService';
import { GoogleAuthService } from '../GoogleAuthService';
import { ListenersService } from '../ListenersService';
import {
  createFakeGoogleKit,
  deleteEmulatorAccounts,
  emulatorAccountExists,
  newIdentity,
} from '../testing';

// Jest hoists these mock calls above the imports, so the services load the replaced modules too.
// The factories call `require` themselves because the imported names are not ready when they run.
// Spreading the actual module keeps every other export as it is.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../testing').createTestDocuments(),
}));
// Only the two device kits are replaced. `auth` stays the real one, so sign-ins,
// re-authentications and account deletions still go to the emulator.
jest.mock('../../../platform/auth', () => ({
  ...jest.requireActual('../../../platform/auth'),
  googleDeviceSignIn: require('../testing').createFakeGoogleKit(),
  appleDeviceSignIn: require('../testing').createFakeAppleKit(),
}));
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { resetStackToAuthentication: jest.fn() },
}));

/**
 * `requireMock` hands back the same kit object that the services import, so an identity picked
 * here is the one GoogleAuthService receives, and `calls` shows what the service did with the kit.
 */
const google = (
  jest.requireMock('../../../platform/auth') as {
    googleDeviceSignIn: ReturnType<typeof createFakeGoogleKit>;
  }
).googleDeviceSignIn;
const navigation = { navigate: jest.fn() };
/**
 * Uids to remove from the emulator after each test. Being a set, it takes the same uid from a
 * helper and again from the teardown without harm.
 */
const created = new Set<string>();

beforeAll(requireAuthEmulator);
// The listener is stopped first, so nothing the rest of the teardown does can reach it. Whoever is
// still signed in is noted before the sign-out, since afterwards the uid could no longer be read
// and the account would stay in the emulator.
afterEach(async () => {
  ListenersService.clearAccountDeletionListener();
  const user = auth.currentUser();
  if (user) created.add(user.uid);
  if (user) await auth.signOut();
  await deleteEmulatorAccounts(created);
  created.clear();
  // The cleanup action alone is not enough: the blockage outlives it, as the sign-out test below
  // shows. The deletion flag and the blockage are therefore ended by actions of their own, or they
  // would leak into the next test.
  store.dispatch(performAuthenticationCleanup());
  store.dispatch(endAccountDeletion());
  store.dispatch(endAuthenticationBlockage());
  clearRecordedAnalytics();
  // Spies are in force until this point, so a test that replaced `currentUser` also decides what
  // the teardown reads above.
  jest.restoreAllMocks();
  // Emptied in place, so the kit goes on recording into the same array.
  google.calls.length = 0;
});

/**
 * Reads the database directly and not through FirestoreUserService, so a check does not rest on
 * the code under test. A missing document shows as undefined.
 */
const userDoc = async (uid: string) => (await documents.getDoc(`users/${uid}`)).data();
const authState = () => store.getState().Auth;

/** Every Auth blockage and deletion-flag state the store passed through. */
function watchAuthState() {
  const seen: { blockage: string | null; deleting: boolean }[] = [];
  // Subscribing records nothing by itself. The first entry comes with the first dispatch, whatever
  // that action changes, so a list can begin with a state equal to the one before the watch.
  const stop = store.subscribe(() => {
    const { authenticationBlockage, accountDeletionInProgress } = authState();
    const last = seen[seen.length - 1];
    // Both values are folded into one entry, so the list also shows their order relative to each
    // other. A blockage that is not in progress counts as null.
    const next = {
      blockage: authenticationBlockage.inProgress
        ? authenticationBlockage.textTranslationHandle
        : null,
      deleting: accountDeletionInProgress,
    };
    // Only changes are kept. Dispatches that touch other slices, or repeat the same state, add no
    // entry, which lets the tests compare the whole list exactly.
    if (!last || last.blockage !== next.blockage || last.deleting !== next.deleting)
      seen.push(next);
  });
  // `seen` is the live array, so a test calls `stop` before comparing it; later dispatches then
  // cannot add to it.
  return { seen, stop };
}

/**
 * Goes through the service and not straight to `auth`, because the deletion tests need what a real
 * sign-up leaves behind: the user document and the e-mail in the Auth slice.
 */
async function signUpWithPassword(password = 'secret1'): Promise<AuthUser> {
  const email = uniqueEmail('delete');
  const result = await EmailAuthService.signUpWithEmail(email, password, navigation);
  // The service reports failure in its result, so the helper throws here. Otherwise a failed
  // sign-up would surface later as a puzzling assertion.
  if (!('user' in result) || !result.user) throw new Error('sign-up failed');
  created.add(result.user.uid);
  return result.user;
}

/**
 * The default identity is made anew for each call. A test that must re-authenticate as the same
 * person passes its own identity and keeps it for the second pick.
 */
async function signUpWithGoogle(identity = newIdentity('google')): Promise<AuthUser> {
  google.pick(identity);
  const result = await GoogleAuthService.signUpWithGoogle(navigation);
  // The user is taken from `auth`, which also proves that the sign-up left a live session and not
  // just a successful result.
  const user = auth.currentUser();
  if (!result.success || !user) throw new Error('Google sign-up failed');
  created.add(user.uid);
  return user;
}

/**
 * The common end of successful and failed deletions: flag down and blockage gone. A flag left up
 * would make the listener ignore a later removal from outside, and a blockage left up would keep
 * the screen covered.
 */
function expectEndedCleanly() {
  expect(authState().accountDeletionInProgress).toBe(false);
  expect(authState().authenticationBlockage).toEqual({
    inProgress: false,
    textTranslationHandle: null,
  });
}

describe('who is signed in', () => {
  test('without a user every getter answers nothing; anonymity is null, not false', () => {
    expect(AuthService.checkForCurrentUser()).toBeNull();
    // The one getter here that answers undefined; the others answer null.
    expect(AuthService.getUid()).toBeUndefined();
    expect(AuthService.isAnonymous()).toBeNull();
    expect(AuthService.getEmail()).toBeNull();
    expect(AuthService.getSignupMethod()).toBeNull();
  });

  test('anonymous sign-in reports the sign-up to analytics and writes no user document', async () => {
    const { user, error } = await AuthService.signUserInAnonymously();
    expect(error).toBeNull();
    expect(user).toMatchObject({ isAnonymous: true });
    // The empty string only satisfies the type: the match above has already failed the test if
    // there is no user.
    const uid = user?.uid ?? '';
    created.add(uid);
    expect(AuthService.getUid()).toBe(uid);
    expect(AuthService.isAnonymous()).toBe(true);
    expect(AuthService.getEmail()).toBeNull();
    // The provider list is empty, yet the method is known.
    expect(AuthService.getSignupMethod()).toBe('anonymous');
    // `arrayContaining` accepts further entries and any order, so this checks that the three
    // reports were made, not their sequence.
    expect(getRecordedAnalytics()).toEqual(
      expect.arrayContaining([
        { kind: 'user_id', id: uid },
        { kind: 'event', name: 'sign_up', params: { method: 'anonymous' } },
        { kind: 'user_property', name: 'sign_up_method', value: 'anonymous' },
      ]),
    );
    expect(await userDoc(uid)).toBeUndefined();
    // The slice's own `signupMethod` stays null although the getter above answered 'anonymous', so
    // the getter does not depend on that field.
    expect(authState().signupMethod).toBeNull();
  });

  test('a password account: its e-mail and "password" as sign-up method', async () => {
    const user = await signUpWithPassword();
    expect(AuthService.getEmail()).toBe(user.email);
    expect(AuthService.isAnonymous()).toBe(false);
    expect(AuthService.getSignupMethod()).toBe('password');
  });
});

describe('screen blockage and sign-out', () => {
  test('lockScreen shows the handle of its key and a second call replaces it', () => {
    AuthService.lockScreen('signingIn');
    AuthService.lockScreen('deletingAccount');
    expect(authState().authenticationBlockage).toEqual({
      inProgress: true,
      textTranslationHandle: 'authenticationPage.screenBlockage.deletingAccount',
    });
    AuthService.unlockScreen();
    expectEndedCleanly();
  });

  test('signUserOut with nobody signed in only resets the Auth and Sync slices', async () => {
    // Both slices are filled first. Without these values the null checks after the sign-out would
    // hold even if nothing had been reset.
    store.dispatch(persistCredentials('kept@example.org'));
    store.dispatch({
      type: 'SYNC_ONE_TIME_PROPERTY',
      payload: { propertyName: 'locale', propertyValue: 'en' },
    });
    AuthService.lockScreen('signingIn');
    await AuthService.signUserOut();
    expect(authState().credentials.email).toBeNull();
    expect(store.getState().Sync.oneTimeSyncs.locale).toBeNull();
    // The blockage survives the cleanup.
    expect(authState().authenticationBlockage.inProgress).toBe(true);
  });

  test('signUserOut signs a signed-in user out first', async () => {
    await signUpWithPassword();
    await AuthService.signUserOut();
    expect(auth.currentUser()).toBeNull();
  });
});

describe('deleting an anonymous account', () => {
  // The second column decides whether a document exists. Anonymous sign-in writes none, so the
  // deletion must succeed both with a document to remove and with nothing at that path.
  test.each([
    ['without a user document', false],
    ['with a user document made by a consent', true],
  ])('%s: everything goes, in order, and the flag and blockage end', async (_, withDocument) => {
    const { user } = await AuthService.signUserInAnonymously();
    const uid = user?.uid ?? '';
    created.add(uid);
    if (withDocument) await FirestoreUserService.setImageRecognitionConsent();
    // Planted so that its removal from device storage can be seen after the deletion.
    await storage.setItem(SURVEY_COMPLETED_KEY, 'true');
    // The listener runs during the deletion on purpose: the app's own removal of the document must
    // close it and must not be taken for a removal from outside.
    ListenersService.setAccountDeletionListener(navigation);
    const watch = watchAuthState();

    const result = await AuthService.deleteAccountFully({ isAnonymous: true });
    watch.stop();

    expect(result).toEqual({ success: true, error: null });
    expect(await userDoc(uid)).toBeUndefined();
    expect(await emulatorAccountExists(uid)).toBe(false);
    expect(auth.currentUser()).toBeNull();
    expect(await storage.getItem(SURVEY_COMPLETED_KEY)).toBeNull();
    expect(ListenersService.unsubscribeAccountDeletionListener).toBeNull();
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'delete_account',
      params: undefined,
    });
    // The blockage goes up before the flag and comes down after it, so the screen is covered for
    // the whole time the flag is up. An entry with the flag up and no blockage would mean the user
    // could act in the middle of a deletion.
    expect(watch.seen).toEqual([
      { blockage: 'authenticationPage.screenBlockage.deletingAccount', deleting: false },
      { blockage: 'authenticationPage.screenBlockage.deletingAccount', deleting: true },
      { blockage: 'authenticationPage.screenBlockage.deletingAccount', deleting: false },
      { blockage: null, deleting: false },
    ]);
    expect(NavigationService.resetStackToAuthentication).not.toHaveBeenCalled();
  });
});

describe('deleting a password account', () => {
  test('initiateAccountDeletion hands over to the e-mail dialog with {handled: true}', async () => {
    const user = await signUpWithPassword();
    const result = await AuthService.initiateAccountDeletion();
    // `handled` is neither success nor failure: the call has only opened the dialog, and a caller
    // must not read it as a finished deletion.
    expect(result).toEqual({ handled: true });
    expect(store.getState().Temp.isEmailReauthenticationDialogDisplayed).toBe(true);
    // Nothing is deleted until the dialog has the password.
    expect(await userDoc(user.uid)).toBeDefined();
    expect(auth.currentUser()?.uid).toBe(user.uid);
    // The dialog is closed by hand because a later test expects this flag to be false.
    store.dispatch({ type: 'HIDE_EMAIL_REAUTHENTICATION_DIALOG' });
  });

  test('the dialog path: a wrong password is refused, the right one lets the deletion run', async () => {
    const user = await signUpWithPassword('secret1');
    // Re-authentication and deletion are separate calls. The refused attempt leaves the account
    // usable, so the right password can follow in the same session.
    const wrong = await EmailAuthService.reauthenticateBeforeDeletion('wrong99');
    expect(wrong.reauthenticationSuccess).toBe(false);
    expect(errorCode(wrong.reauthenticationError)).toBe('auth/wrong-password');

    expect(await EmailAuthService.reauthenticateBeforeDeletion('secret1')).toEqual({
      reauthenticationSuccess: true,
      reauthenticationError: null,
    });
    const result = await AuthService.deleteAccountFully({ isEmailAndPasswordSignin: true });
    expect(result).toEqual({ success: true, error: null });
    expect(await userDoc(user.uid)).toBeUndefined();
    expect(await emulatorAccountExists(user.uid)).toBe(false);
    expect(authState().credentials.email).toBeNull();
    expectEndedCleanly();
  });
});

describe('deleting a Google account', () => {
  test('re-authentication with the same account, deletion, then the Google clean-up', async () => {
    const identity = newIdentity('google-delete');
    const user = await signUpWithGoogle(identity);
    // The same identity as at sign-up, so the new token names the account being deleted. Another
    // identity ends in a mismatch, as a test further down shows.
    google.pick(identity);
    const watch = watchAuthState();
    const result = await AuthService.initiateAccountDeletion();
    watch.stop();

    expect(result).toEqual({ success: true, error: null });
    expect(await userDoc(user.uid)).toBeUndefined();
    expect(await emulatorAccountExists(user.uid)).toBe(false);
    // The sign-up has already used the kit, so only the last three calls belong to the deletion.
    // Access is revoked and the kit signed out after the fresh sign-in that supplied the token.
    expect(google.calls.slice(-3)).toEqual(['signIn', 'revokeAccess', 'signOut']);
    expect(authState().signupMethod).toBeNull();
    // Lowered for the picker, raised once it gave a token, lowered at the end.
    const deleting = 'authenticationPage.screenBlockage.deletingAccount';
    // The first entry equals the starting state because the watcher records its first dispatch
    // even when that changes nothing. The real changes begin with the second entry.
    expect(watch.seen).toEqual([
      { blockage: null, deleting: false },
      { blockage: deleting, deleting: false },
      { blockage: deleting, deleting: true },
      { blockage: deleting, deleting: false },
      { blockage: null, deleting: false },
    ]);
    expectEndedCleanly();
  });

  // Google stands last in both lists, so the choice cannot come from taking the first method. With
  // 'password' listed first, for example, the Google picker is still used and the dialog stays
  // closed.
  test.each([
    ['Google and password', ['password', 'google.com']],
    ['Google and Apple', ['apple.com', 'google.com']],
  ])(
    'an account listing %s is re-authenticated with Google, never the dialog',
    async (_, methods) => {
      const identity = newIdentity('google-first');
      const user = await signUpWithGoogle(identity);
      // Only the lookup is replaced, and only once. The account itself is a plain Google account,
      // so re-authentication and deletion run for real.
      jest.spyOn(auth, 'fetchSignInMethodsForEmail').mockResolvedValueOnce(methods);
      google.pick(identity);
      expect(await AuthService.initiateAccountDeletion()).toEqual({ success: true, error: null });
      expect(store.getState().Temp.isEmailReauthenticationDialogDisplayed).toBe(false);
      expect(await emulatorAccountExists(user.uid)).toBe(false);
    },
  );

  // Each row sets up a different failure before anything is deleted: a token for the wrong
  // account, an error from the picker, and a sign-in without a token. All must leave the account,
  // document and session as they were.
  test.each([
    [
      'another Google account is picked',
      'auth/user-mismatch',
      () => google.pick(newIdentity('other')),
    ],
    ['the picker is closed', '-5', () => google.fail('-5')],
    ['the picker gives no ID token', 'NO_TOKEN', () => google.pickWithoutToken()],
  ])('when %s the account and document stay and nothing is left up', async (_, code, prepare) => {
    const user = await signUpWithGoogle();
    // Runs after the sign-up, which picks an identity itself and would otherwise use or replace
    // the prepared failure.
    prepare();
    const result = await AuthService.initiateAccountDeletion();
    expect(result).toMatchObject({ success: false });
    expect(errorCode((result as { error: unknown }).error)).toBe(code);
    expect(await userDoc(user.uid)).toBeDefined();
    expect(await emulatorAccountExists(user.uid)).toBe(true);
    expect(auth.currentUser()?.uid).toBe(user.uid);
    expectEndedCleanly();
  });
});

describe('deletion failures', () => {
  test('the document removal fails: the account, the session and the Auth slice stay', async () => {
    const user = await signUpWithPassword();
    // Started so the check below has something to prove: the deletion closes the listener even
    // when it then fails.
    ListenersService.setAccountDeletionListener(navigation);
    const refused = Object.assign(new Error('denied'), { code: 'permission-denied' });
    // Rejects the first removal only. As the document goes before the account, a failure here
    // stops the deletion while everything can still be kept.
    jest.spyOn(documents, 'deleteDoc').mockRejectedValueOnce(refused);

    const result = await AuthService.deleteAccountFully({ isEmailAndPasswordSignin: true });

    expect(result).toEqual({ success: false, error: refused });
    expect(await emulatorAccountExists(user.uid)).toBe(true);
    expect(auth.currentUser()?.uid).toBe(user.uid);
    expect(await userDoc(user.uid)).toBeDefined();
    expect(authState().credentials.email).toBe(user.email);
    expect(ListenersService.unsubscribeAccountDeletionListener).toBeNull();
    // Entries of kind 'user_id' have no `name`, hence the `in` test. The deletion is reported only
    // when it succeeded.
    expect(
      getRecordedAnalytics().some((entry) => 'name' in entry && entry.name === 'delete_account'),
    ).toBe(false);
    expectEndedCleanly();
  });

  test('a deletion cut after the document went leaves an account to sign into and delete again', async () => {
    const user = await signUpWithPassword('secret1');
    const refused = Object.assign(new Error('recent login'), {
      code: 'auth/requires-recent-login',
    });
    // The document is already gone when this call fails, which gives the half-finished state: an
    // account and a session without a document.
    jest.spyOn(auth, 'deleteCurrentUser').mockRejectedValueOnce(refused);

    const result = await AuthService.deleteAccountFully({ isEmailAndPasswordSignin: true });

    expect(result).toEqual({ success: false, error: refused });
    expect(await userDoc(user.uid)).toBeUndefined();
    expect(auth.currentUser()?.uid).toBe(user.uid);
    expectEndedCleanly();

    // Signed out (by the app or the listener), the user signs in again: the document returns
    // before the listener starts, so nothing signs the user out.
    await AuthService.signUserOut();
    // The sign-up call meets an existing address with its correct password and signs into that
    // account, as the equal uid shows. It also writes the document again, which the next deletion
    // then removes.
    const again = await EmailAuthService.signUpWithEmail(user.email ?? '', 'secret1', navigation);
    expect('user' in again && again.user?.uid).toBe(user.uid);
    expect(await userDoc(user.uid)).toMatchObject({ email: user.email, role: 'user' });
    // That something does not happen cannot be awaited, so the test allows 50 ms for a late
    // listener callback before checking that nobody was signed out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(NavigationService.resetStackToAuthentication).not.toHaveBeenCalled();
    expect(auth.currentUser()?.uid).toBe(user.uid);

    // Works this time because the rejection above was set for one call only.
    expect(await AuthService.deleteAccountFully({ isEmailAndPasswordSignin: true })).toEqual({
      success: true,
      error: null,
    });
    expect(await emulatorAccountExists(user.uid)).toBe(false);
    expect(await userDoc(user.uid)).toBeUndefined();
  });

  // The preparation of each row signs a user in and, where needed, spoils the next lookup. The
  // results carry plain string codes, so they are compared directly and not through `errorCode`.
  test.each([
    [
      'an anonymous account (no e-mail)',
      async () => void (await AuthService.signUserInAnonymously()),
      'SIGN_IN_METHOD_FETCH_FAILED',
    ],
    [
      'a failing sign-in method lookup',
      async () => {
        await signUpWithPassword();
        jest.spyOn(auth, 'fetchSignInMethodsForEmail').mockRejectedValueOnce(new Error('offline'));
      },
      'SIGN_IN_METHOD_FETCH_FAILED',
    ],
    [
      'an account of another provider only',
      async () => {
        await signUpWithPassword();
        // A non-empty list without a method the deletion can handle. This differs from a failed
        // lookup and so has its own code.
        jest.spyOn(auth, 'fetchSignInMethodsForEmail').mockResolvedValueOnce(['phone']);
      },
      'METHOD_UNHANDLED',
    ],
  ])('initiateAccountDeletion for %s resolves its own code', async (_, prepare, code) => {
    await prepare();
    expect(await AuthService.initiateAccountDeletion()).toEqual({ success: false, error: code });
    expect(auth.currentUser()).not.toBeNull();
  });
});

describe('sign-in methods of the account', () => {
  test('an empty list from the platform (e-mail enumeration protection) falls back to the account providers', async () => {
    await signUpWithPassword();
    // An empty answer is not an error here: the list is filled from the providers of the signed-in
    // user, in this case 'password' alone.
    jest.spyOn(auth, 'fetchSignInMethodsForEmail').mockResolvedValueOnce([]);
    expect(await AuthService.fetchSignInMethodsForEmail()).toEqual({
      fetchedSignInMethods: ['password'],
      fetchSignInMethodsError: null,
    });
  });

  test('an empty list with no providers at all is improper data', async () => {
    await signUpWithPassword();
    jest.spyOn(auth, 'fetchSignInMethodsForEmail').mockResolvedValueOnce([]);
    // The real user is read before `currentUser` is replaced. The replacement holds for every call
    // until the teardown restores it, so the service sees no providers however often it asks.
    const current = auth.currentUser() as AuthUser;
    jest.spyOn(auth, 'currentUser').mockReturnValue({ ...current, providerData: [] });
    expect(await AuthService.fetchSignInMethodsForEmail()).toEqual({
      fetchedSignInMethods: null,
      fetchSignInMethodsError: 'IMPROPER_DATA',
    });
  });
});
