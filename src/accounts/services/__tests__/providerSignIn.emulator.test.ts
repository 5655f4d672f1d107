// Google, Apple and e-mail sign-in against the Auth emulator, the local document database
// and, for Apple's revocation, the local stand-ins of the cloud function and the Apple ID
// service. The device kits are fakes handing out the emulator's unsigned tokens, so
// nothing here shows that real Google or Apple tokens are accepted by a real project.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { issueAuthorizationCode } from '../../../../local/services/apple.mjs';
import {
  installNodeWebGlobals,
  startFixtureServices,
  type Services,
} from '../../../../local/services/testSupport';
import { store } from '../../../core/store/store';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { auth } from '../../../platform/auth';
import {
  authEmulatorMails,
  requireAuthEmulator,
  uniqueEmail,
} from '../../../platform/auth/testing';
import { documents } from '../../../platform/documents';
import { AUTH_EMULATOR_URL } from '../../../platform/settings';
import {
  endAccountDeletion,
  endAuthenticationBlockage,
  performAuthenticationCleanup,
} from '../../../core/store/slices/auth';
import { errorCode } from '../../types';
import { AppleAuthService } from '../AppleAuthService';
import { AuthService } from '../AuthService';
import { EmailAuthService } from '../EmailAuthService';
import { GoogleAuthService } from '../GoogleAuthService';
import { ListenersService } from '../ListenersService';
import {
  createFakeAppleKit,
  createFakeGoogleKit,
  deleteEmulatorAccounts,
  emulatorAccountExists,
  newIdentity,
  type EmulatorIdentity,
} from '../testing';

installNodeWebGlobals();
// The tests talk to the emulator and to local servers over HTTP, and one of them waits more than a
// second on purpose, so the default limit of five seconds is raised.
jest.setTimeout(60_000);

/**
 * Filled in beforeAll, once the services have started and their address is known. The "mock"
 * prefix lets the hoisted factory below refer to it.
 */
const mockServiceUrls = { secret: '', appleId: '' };
// The two addresses are getters because this module is loaded before any server runs. Each access
// reads the current value, so a test can also redirect the Apple service midway. The other
// settings are copied from the real module.
jest.mock('../../../platform/settings', () => {
  const settings = { ...jest.requireActual('../../../platform/settings') };
  return Object.defineProperties(settings, {
    APPLE_CLIENT_SECRET_URL: { get: () => mockServiceUrls.secret, enumerable: true },
    APPLE_ID_SERVICE_URL: { get: () => mockServiceUrls.appleId, enumerable: true },
  });
});
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../testing').createTestDocuments(),
}));
jest.mock('../../../platform/auth', () => ({
  ...jest.requireActual('../../../platform/auth'),
  googleDeviceSignIn: require('../testing').createFakeGoogleKit(),
  appleDeviceSignIn: require('../testing').createFakeAppleKit(),
}));
// Resetting the navigation stack does nothing here, as no navigator is mounted.
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { resetStackToAuthentication: jest.fn() },
}));

/**
 * requireMock returns the very objects the services import, so an answer prepared on google or
 * apple below is what the service receives from its device kit.
 */
const kits = jest.requireMock('../../../platform/auth') as {
  googleDeviceSignIn: ReturnType<typeof createFakeGoogleKit>;
  appleDeviceSignIn: ReturnType<typeof createFakeAppleKit>;
};
const google = kits.googleDeviceSignIn;
const apple = kits.appleDeviceSignIn;
const navigation = { navigate: jest.fn() };
const created = new Set<string>();
let services: Services;

// The emulator is checked first because the local services are given its address. One server plays
// both the cloud function and the Apple ID service, hence the same URL twice.
beforeAll(async () => {
  await requireAuthEmulator();
  services = await startFixtureServices({ authEmulatorUrl: AUTH_EMULATOR_URL });
  mockServiceUrls.secret = services.url;
  mockServiceUrls.appleId = services.url;
});
afterAll(async () => {
  // The optional call covers a beforeAll that failed before the services were started.
  await services?.close();
});
// The deletion listener is removed first, so that it does not react to the sign-out and the
// deletions that follow. The uid has to be noted before signing out, and the three store actions
// reset what a sign-in or deletion may have left. The Apple address is put back because one test
// points it to its own server.
afterEach(async () => {
  ListenersService.clearAccountDeletionListener();
  const user = auth.currentUser();
  if (user) created.add(user.uid);
  if (user) await auth.signOut();
  await deleteEmulatorAccounts(created);
  created.clear();
  store.dispatch(performAuthenticationCleanup());
  store.dispatch(endAccountDeletion());
  store.dispatch(endAuthenticationBlockage());
  clearRecordedAnalytics();
  jest.restoreAllMocks();
  mockServiceUrls.appleId = services.url;
});

/**
 * Gives undefined when the document does not exist, which the deletion tests rely on.
 */
const docOf = async (uid: string) => (await documents.getDoc(`users/${uid}`)).data();
/**
 * Besides returning the uid it marks the account for removal after the test, so some tests call it
 * for that effect alone. It has to run before a sign-out, since without a user it returns an empty
 * string and marks nothing.
 */
const currentUid = () => {
  const uid = auth.currentUser()?.uid;
  if (uid) created.add(uid);
  return uid ?? '';
};
/**
 * Records the changes of the screen blockage while a sign-in runs. The state at the start is not
 * listed, and store updates that leave the blockage alone are skipped, so going from none to
 * "signing in" and back gives the text handle followed by null.
 */
const blockages = () => {
  const current = () => {
    const { inProgress, textTranslationHandle } = store.getState().Auth.authenticationBlockage;
    return inProgress ? textTranslationHandle : null;
  };
  const seen: (string | null)[] = [];
  let last = current();
  const stop = store.subscribe(() => {
    const now = current();
    if (now !== last) seen.push(now);
    last = now;
  });
  return { seen, stop };
};
/**
 * Only the next setDoc is refused. A test that first needs a working sign-up therefore calls this
 * after it, or that sign-up would use up the refusal.
 */
const refusedWrite = () =>
  jest
    .spyOn(documents, 'setDoc')
    .mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'permission-denied' }));

describe('Google', () => {
  test('a new account: document, sign-up method, analytics, listener, and the blockage in between', async () => {
    const identity = newIdentity('google-new');
    google.pick(identity);
    // The watch has to start before the sign-in, because the blockage is already over when the
    // call returns.
    const watch = blockages();
    const result = await GoogleAuthService.signUpWithGoogle(navigation);
    watch.stop();

    expect(result).toEqual({ success: true, error: null, newsletterAccepted: false });
    const uid = currentUid();
    // toMatchObject checks the named fields and lets the document hold others.
    expect(await docOf(uid)).toMatchObject({
      email: identity.email,
      role: 'user',
      newsletter: false,
      locale: 'en',
      metadata: { creationTimestamp: expect.any(Number) },
    });
    expect(store.getState().Auth.signupMethod).toBe('google');
    expect(getRecordedAnalytics()).toEqual(
      expect.arrayContaining([
        { kind: 'user_id', id: uid },
        { kind: 'event', name: 'sign_up', params: { method: 'google' } },
        { kind: 'user_property', name: 'sign_up_method', value: 'google' },
      ]),
    );
    expect(ListenersService.unsubscribeAccountDeletionListener).not.toBeNull();
    // Exactly two changes: the blockage appears once and is lifted again.
    expect(watch.seen).toEqual(['authenticationPage.screenBlockage.signingIn', null]);
  });

  test('a returning user whose document says yes to the newsletter is asked again', async () => {
    const identity = newIdentity('google-back');
    google.pick(identity);
    await GoogleAuthService.signUpWithGoogle(navigation);
    const uid = currentUid();
    // Sets the answer to yes by hand, so that the false found after the second sign-in must have
    // been written by it.
    await documents.updateDoc(`users/${uid}`, { newsletter: true });
    await auth.signOut();

    google.pick(identity);
    const result = await GoogleAuthService.signUpWithGoogle(navigation);
    expect(result).toEqual({ success: true, error: null, newsletterAccepted: false });
    expect(currentUid()).toBe(uid);
    expect((await docOf(uid))?.newsletter).toBe(false);
    // Returning or not, the event is a sign-up.
    expect(
      getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'sign_up'),
    ).toHaveLength(2);
  });

  // Closing the picker is an error of the kit, while NO_TOKEN arises when the picker succeeds but
  // hands over nothing to sign in with. Both come back as a failed result, not as an exception.
  test.each([
    ['the picker is closed', '-5', () => google.fail('-5')],
    ['the picker gives no ID token', 'NO_TOKEN', () => google.pickWithoutToken()],
  ])('when %s: no account, no alert-worthy state, no blockage left', async (_, code, prepare) => {
    prepare();
    const result = await GoogleAuthService.signUpWithGoogle(navigation);
    expect(result).toMatchObject({ success: false, newsletterAccepted: false });
    expect(errorCode(result.error)).toBe(code);
    expect(auth.currentUser()).toBeNull();
    // The blockage has to be lifted on the failing path as well, or the screen would stay locked.
    expect(store.getState().Auth.authenticationBlockage.inProgress).toBe(false);
  });

  test('a failed document write deletes the account this sign-in created', async () => {
    const identity = newIdentity('google-nodoc');
    google.pick(identity);
    refusedWrite();
    const result = await GoogleAuthService.signUpWithGoogle(navigation);
    expect(result).toMatchObject({ success: false, error: { code: 'permission-denied' } });
    expect(auth.currentUser()).toBeNull();
    // An empty list of sign-in methods means that no account has this address any more. Being
    // signed out alone would not prove the deletion.
    expect(await auth.fetchSignInMethodsForEmail(identity.email)).toEqual([]);
    expect(store.getState().Auth.signupMethod).toBeNull();
    expect(store.getState().Auth.authenticationBlockage.inProgress).toBe(false);
  });

  // The counterpart of the test above: the same refused write, but the account existed before this
  // sign-in, so deleting it would destroy a user's account.
  test('a failed document write for a returning account keeps the account and signs out', async () => {
    const identity = newIdentity('google-keep');
    google.pick(identity);
    await GoogleAuthService.signUpWithGoogle(navigation);
    const uid = currentUid();
    await auth.signOut();
    // A later second, so the account's creation and this sign-in are told apart.
    await new Promise((resolve) => setTimeout(resolve, 1100));

    google.pick(identity);
    // Prepared after the first sign-up, which needed its own write to succeed.
    refusedWrite();
    const result = await GoogleAuthService.signUpWithGoogle(navigation);
    expect(result.success).toBe(false);
    expect(auth.currentUser()).toBeNull();
    // Asks the emulator by uid, which works although nobody is signed in.
    expect(await emulatorAccountExists(uid)).toBe(true);
  });
});

describe('Apple', () => {
  test('sign-up without any screen blockage; the method and the word are "apple"', async () => {
    const identity = newIdentity('apple-new');
    apple.answer(identity);
    const watch = blockages();
    const result = await AppleAuthService.signUpWithApple(navigation);
    watch.stop();
    expect(result).toEqual({ success: true, error: null, newsletterAccepted: false });
    const uid = currentUid();
    expect(await docOf(uid)).toMatchObject({ email: identity.email, newsletter: false });
    expect(store.getState().Auth.signupMethod).toBe('apple');
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'sign_up',
      params: { method: 'apple' },
    });
    // The Google sign-up blocks the screen for a while; this one goes through without a single
    // change of that state.
    expect(watch.seen).toEqual([]);
  });

  // In the second row the sheet does return an authorization code, so the missing identity token
  // alone stops the sign-up.
  test.each([
    ['the sheet is closed', '1001', () => apple.fail('1001')],
    ['the sheet gives no identity token', 'NO_TOKEN', () => apple.answer(null, 'code')],
  ])(
    'when %s the sign-up fails with its code and no newsletter answer',
    async (_, code, prepare) => {
      prepare();
      const result = await AppleAuthService.signUpWithApple(navigation);
      // The key itself is absent. A failed Google sign-up, in contrast, reports newsletterAccepted
      // as false.
      expect(result).not.toHaveProperty('newsletterAccepted');
      expect(result.success).toBe(false);
      expect(errorCode(result.error)).toBe(code);
      expect(auth.currentUser()).toBeNull();
    },
  );

  // Leaves the new account signed in, as the deletion tests need it, and returns the identity so
  // that the sheet can answer with the same person again.
  async function appleAccount(): Promise<{ identity: EmulatorIdentity; uid: string }> {
    const identity = newIdentity('apple-delete');
    apple.answer(identity);
    await AppleAuthService.signUpWithApple(navigation);
    return { identity, uid: currentUid() };
  }

  // Asks the local Apple service which refresh tokens it has issued and whether each was revoked.
  const refreshTokens = async () => {
    const response = await fetch(`${services.url}/local/apple/tokens`);
    return ((await response.json()) as { refreshTokens: { revoked: boolean }[] }).refreshTokens;
  };

  test('deletion: client secret, Apple sheet, re-authentication, token exchange and revocation first', async () => {
    const { identity, uid } = await appleAccount();
    // The service keeps its tokens from test to test, so the test compares with the count before
    // instead of expecting a fixed number.
    const before = (await refreshTokens()).length;
    // Deletion shows the sheet a second time. The answer needs a code issued for this same
    // identity, as the local service refuses codes it does not know.
    apple.answer(identity, issueAuthorizationCode(services.context.apple, identity));

    const result = await AuthService.initiateAccountDeletion();

    expect(result).toEqual({ success: true, error: null });
    const tokens = await refreshTokens();
    expect(tokens).toHaveLength(before + 1);
    // The newest token is the last in the list. That it is revoked shows both steps took place:
    // the code was exchanged and the resulting token withdrawn.
    expect(tokens[tokens.length - 1]?.revoked).toBe(true);
    expect(await emulatorAccountExists(uid)).toBe(false);
    expect(await docOf(uid)).toBeUndefined();
  });

  // Each row breaks a later step than the one before: the sheet, its authorization code, the
  // re-authentication and the exchange. The account and its document have to survive every one of
  // them.
  test.each([
    ['the sheet is closed', '1001', () => apple.fail('1001')],
    [
      'the sheet gives no authorization code',
      'authorization_code_missing',
      (identity: EmulatorIdentity) => apple.answer(identity, null),
    ],
    [
      'another Apple account is chosen',
      'auth/user-mismatch',
      () => {
        const other = newIdentity('apple-other');
        // The code is valid for the other identity, so the mismatch of accounts is the only thing
        // wrong with this answer.
        apple.answer(other, issueAuthorizationCode(services.context.apple, other));
      },
    ],
    [
      'Apple refuses the code',
      'invalid_grant',
      (identity: EmulatorIdentity) => apple.answer(identity, 'c0.0.unknown'),
    ],
  ])('when %s nothing is deleted', async (_, code, prepare) => {
    const { identity, uid } = await appleAccount();
    // Runs after the sign-up, which has used an answer of its own; this one is for the sheet of
    // the deletion.
    prepare(identity);
    const result = await AuthService.initiateAccountDeletion();
    expect(result).toMatchObject({ success: false });
    expect(errorCode((result as { error: unknown }).error)).toBe(code);
    expect(await emulatorAccountExists(uid)).toBe(true);
    expect(await docOf(uid)).toBeDefined();
  });

  test('an exchange answer without refresh token: re-authenticated, but nothing deleted', async () => {
    // A small server that answers every request with success but leaves refresh_token out, which
    // the fixture service would not do on request.
    const server = http.createServer((req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ access_token: 'a', token_type: 'Bearer', expires_in: 3600 }));
    });
    // Port 0 lets the system choose a free port, which is read back from server.address below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      // Takes effect at once, because the mocked setting is a getter. afterEach restores the
      // fixture address.
      mockServiceUrls.appleId = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const { identity, uid } = await appleAccount();
      // Any text will do as a code, since this server does not look at it.
      apple.answer(identity, 'any-code');
      // The error is a plain string here, and the method resolves instead of throwing. Without a
      // refresh token there is nothing to revoke, so the whole step counts as failed.
      expect(await AppleAuthService.reauthenticateAndRevokeAppleToken()).toEqual({
        revokeAppleTokenSuccess: false,
        revokeAppleTokenError: 'refresh_token_missing',
      });
      expect(await emulatorAccountExists(uid)).toBe(true);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  // afterEach has signed everybody out and no answer is prepared for the sheet, so the refusal has
  // to come from the missing user.
  test('the client secret is refused without a signed-in user, before any sheet shows', async () => {
    const { appleClientSecret, getAppleClientSecretError } =
      await AppleAuthService.getAppleClientSecret();
    expect(appleClientSecret).toBeNull();
    expect(errorCode(getAppleClientSecretError)).toBe('auth/no-current-user');
  });
});

describe('e-mail and password', () => {
  test('a new account: its document, the address in the store, the sign-up event', async () => {
    const email = uniqueEmail('mail-new');
    const result = await EmailAuthService.signUpWithEmail(email, 'secret1', navigation);
    expect(result).toEqual({ user: expect.objectContaining({ email }), error: null });
    const uid = currentUid();
    expect(await docOf(uid)).toMatchObject({ email, role: 'user', newsletter: false });
    // The exact comparison shows that the address is stored without the password beside it.
    expect(store.getState().Auth.credentials).toEqual({ email });
    // An e-mail sign-up leaves the method empty in the store, though its analytics event names
    // "email"; Google and Apple fill in both.
    expect(store.getState().Auth.signupMethod).toBeNull();
    // Searches the whole state as text, so the password would be found in whichever slice it ended
    // up.
    expect(JSON.stringify(store.getState())).not.toContain('secret1');
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'sign_up',
      params: { method: 'email' },
    });
    expect(ListenersService.unsubscribeAccountDeletionListener).not.toBeNull();
  });

  test('an address with an account and the right password signs in instead, writing nothing', async () => {
    const email = uniqueEmail('mail-back');
    await EmailAuthService.signUpWithEmail(email, 'secret1', navigation);
    const uid = currentUid();
    await documents.updateDoc(`users/${uid}`, { newsletter: true });
    await auth.signOut();
    // Drops the sign_up event of the first call, which would otherwise make the last expectation
    // fail. The write spy starts after that call for the same reason.
    clearRecordedAnalytics();
    const writes = jest.spyOn(documents, 'setDoc');

    const result = await EmailAuthService.signUpWithEmail(email, 'secret1', navigation);

    // newsletterAccepted repeats the yes from the document. This path keeps the earlier answer,
    // whereas a returning Google user has it reset to false.
    expect(result).toEqual({
      user: expect.objectContaining({ uid }),
      error: null,
      newsletterAccepted: true,
    });
    expect(writes).not.toHaveBeenCalled();
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'sign_in',
      params: { method: 'email' },
    });
    expect(
      getRecordedAnalytics().some((entry) => entry.kind === 'event' && entry.name === 'sign_up'),
    ).toBe(false);
  });

  // The first row needs an existing account and creates it below; the second uses an unused
  // address, so its three-character password is judged as that of a new account.
  test.each([
    ['a wrong password of an existing account', 'wrong99', 'auth/wrong-password'],
    ['a password the platform refuses', '123', 'auth/weak-password'],
  ])('%s gives {user: null, error: code}', async (_, password, code) => {
    const email = uniqueEmail('mail-err');
    if (code === 'auth/wrong-password') {
      await EmailAuthService.signUpWithEmail(email, 'secret1', navigation);
      currentUid();
      // Without this sign-out the check for no current user at the end would fail because of the
      // preparation.
      await auth.signOut();
    }
    // The error is the bare code, not an error object, and the result has no success field.
    expect(await EmailAuthService.signUpWithEmail(email, password, navigation)).toEqual({
      user: null,
      error: code,
    });
    expect(auth.currentUser()).toBeNull();
  });

  test('a failed document write deletes the new account again', async () => {
    const email = uniqueEmail('mail-nodoc');
    refusedWrite();
    const result = await EmailAuthService.signUpWithEmail(email, 'secret1', navigation);
    // A refused document write is reported in another shape than a refused password: success is
    // false and error is the original error object. Callers have to cope with both.
    expect(result).toMatchObject({ success: false, error: { code: 'permission-denied' } });
    expect(auth.currentUser()).toBeNull();
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual([]);
  });

  test('the password-reset mail goes to the address; without one nothing is sent', async () => {
    const email = uniqueEmail('mail-reset');
    await EmailAuthService.signUpWithEmail(email, 'secret1', navigation);
    currentUid();
    // The address comes from AuthService while the new account is still signed in, so this also
    // covers the way a caller obtains it.
    expect(await EmailAuthService.sendPasswordResetEmail(AuthService.getEmail())).toEqual({
      success: true,
      error: null,
    });
    // The emulator's list may hold mails of other tests, so the test looks for one matching entry.
    // The unique address keeps it from matching a foreign one.
    expect(await authEmulatorMails()).toContainEqual(
      expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }),
    );
    // A missing address is answered with a result of the usual form, not with an exception.
    expect(await EmailAuthService.sendPasswordResetEmail(null)).toEqual({
      success: false,
      error: 'EMAIL_MISSING',
    });
  });
});
