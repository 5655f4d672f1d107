// The auth facility against the real Firebase Auth emulator (started by the Jest global
// setup), through the same code the app runs in local mode. Google and Apple tokens are
// the emulator's unsigned test tokens; the emulator does not check them against Google or
// Apple, so nothing here proves that real provider tokens are accepted by a real project.
import '../../testing/nodeFetch';
import { auth } from '../index';
import {
  authEmulatorMails,
  emulatorGoogleIdToken,
  requireAuthEmulator,
  uniqueEmail,
} from '../testing';
import type { AuthUser } from '../types';

beforeAll(requireAuthEmulator);
// The tests share one auth object, so a user left behind by a failed test would still be signed in
// for the next one. Tests that end signed out skip the call.
afterEach(async () => {
  if (auth.currentUser()) await auth.signOut();
});

/**
 * Turns a rejection into its code, so that a test can compare it directly. Work that unexpectedly
 * succeeds gives 'no error', which matches no expected code, and an error without a code gives
 * undefined.
 */
const codeOf = async (work: Promise<unknown>) => {
  try {
    await work;
    return 'no error';
  } catch (error) {
    return (error as { code?: string }).code;
  }
};

function tokenClaims(token: string): Record<string, unknown> {
  // A JWT is three base64url parts joined by dots, and the claims are the middle one. The
  // signature is not checked. A text without dots gives an empty payload, on which JSON.parse
  // throws.
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('auth against the emulator', () => {
  test('anonymous sign-in: a user without e-mail or providers, with times and an ID token; sign-out clears it', async () => {
    const states: (AuthUser | null)[] = [];
    // Listening starts before the sign-in, so the first state recorded is the signed-out one.
    const stop = auth.onAuthStateChanged((user) => states.push(user));
    const user = await auth.signInAnonymously();
    expect(user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
    expect(user.metadata.creationTimestamp).toEqual(expect.any(Number));
    expect(user.metadata.lastSignInTime).toEqual(expect.any(String));
    expect(auth.currentUser()?.uid).toBe(user.uid);

    const token = await auth.getIdToken();
    expect(tokenClaims(token)).toMatchObject({ sub: user.uid });

    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    stop();
    // Each state is reduced to its uid: null at the start, the uid after sign-in, null after
    // sign-out. A repeated or missing notification would change the list.
    expect(states.map((state) => state?.uid ?? null)).toEqual([null, user.uid, null]);
  });

  test('e-mail and password: sign-up, the platform codes the screens show, sign-in and sign-in methods', async () => {
    // This account is not deleted at the end, so a fixed address would be reported as already in
    // use on a second run against the same emulator data.
    const email = uniqueEmail('mail');
    const created = await auth.createUserWithEmailAndPassword(email, 'secret1');
    expect(created).toMatchObject({
      email,
      isAnonymous: false,
      providerData: [{ providerId: 'password', email }],
    });
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual(['password']);
    // Signing out first lets the currentUser check further down prove that none of the failing
    // calls signed anyone in.
    await auth.signOut();

    expect(await codeOf(auth.createUserWithEmailAndPassword(email, 'secret1'))).toBe(
      'auth/email-already-in-use',
    );
    // A new address keeps the already-in-use error out of the way, so the password alone is at
    // fault: '123' has three characters and Firebase asks for at least six.
    expect(await codeOf(auth.createUserWithEmailAndPassword(uniqueEmail('weak'), '123'))).toBe(
      'auth/weak-password',
    );
    expect(await codeOf(auth.createUserWithEmailAndPassword('not-an-address', 'secret1'))).toBe(
      'auth/invalid-email',
    );
    expect(await codeOf(auth.signInWithEmailAndPassword(email, 'wrong99'))).toBe(
      'auth/wrong-password',
    );
    expect(auth.currentUser()).toBeNull();

    const signedIn = await auth.signInWithEmailAndPassword(email, 'secret1');
    expect(signedIn.uid).toBe(created.uid);
  });

  test('e-mail re-authentication, the password-reset mail, and deletion', async () => {
    const email = uniqueEmail('delete');
    await auth.createUserWithEmailAndPassword(email, 'secret1');
    // The wrong password is tried first. The failure must leave the user signed in, because the
    // correct attempt that follows needs a current user.
    expect(
      await codeOf(auth.reauthenticateWithCredential(auth.emailCredential(email, 'wrong99'))),
    ).toBe('auth/wrong-password');
    await expect(
      auth.reauthenticateWithCredential(auth.emailCredential(email, 'secret1')),
    ).resolves.toMatchObject({ email });

    await auth.sendPasswordResetEmail(email);
    // The emulator's list may hold mails from other tests, so this looks for one matching entry
    // and does not compare the whole list.
    expect(await authEmulatorMails()).toContainEqual(
      expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }),
    );

    await auth.deleteCurrentUser();
    expect(auth.currentUser()).toBeNull();
    // The password is the right one, so this code can only mean that the account itself is gone.
    expect(await codeOf(auth.signInWithEmailAndPassword(email, 'secret1'))).toBe(
      'auth/user-not-found',
    );
  });

  test('Google credential: sign-in, re-authentication with the same account, mismatch with another', async () => {
    // The sub claim identifies the Google account. Both tokens for this user carry the same sub
    // and email, which is what makes the re-authentication match.
    const sub = uniqueEmail('google-sub');
    const email = uniqueEmail('google');
    const user = await auth.signInWithCredential(
      auth.googleCredential(emulatorGoogleIdToken({ sub, email })),
    );
    expect(user).toMatchObject({ email, providerData: [{ providerId: 'google.com' }] });
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual(['google.com']);

    await expect(
      auth.reauthenticateWithCredential(
        auth.googleCredential(emulatorGoogleIdToken({ sub, email })),
      ),
    ).resolves.toMatchObject({ uid: user.uid });
    // A different sub stands for another Google account. The mismatch must not end the session,
    // since deleteCurrentUser below still needs the first user.
    const other = auth.googleCredential(
      emulatorGoogleIdToken({ sub: uniqueEmail('other'), email: uniqueEmail('other') }),
    );
    expect(await codeOf(auth.reauthenticateWithCredential(other))).toBe('auth/user-mismatch');

    await auth.deleteCurrentUser();
    expect(auth.currentUser()).toBeNull();
  });

  test('Apple credential with its nonce: sign-in, re-authentication, deletion', async () => {
    const email = uniqueEmail('apple');
    // One ID token serves both calls, but each call wraps it in a credential of its own with the
    // same raw nonce.
    const idToken = emulatorGoogleIdToken({ sub: uniqueEmail('apple-sub'), email });
    const user = await auth.signInWithCredential(auth.appleCredential(idToken, 'raw-nonce'));
    expect(user).toMatchObject({ email, providerData: [{ providerId: 'apple.com' }] });
    await expect(
      auth.reauthenticateWithCredential(auth.appleCredential(idToken, 'raw-nonce')),
    ).resolves.toMatchObject({
      uid: user.uid,
    });
    await auth.deleteCurrentUser();
    // With the account deleted, the address has no sign-in method left, which the facility reports
    // as an empty list and not as an error.
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual([]);
  });

  test('without a signed-in user: token, re-authentication and deletion fail with a code; pop-ups are web only', async () => {
    // The afterEach above has signed out any earlier user, so these calls find nobody.
    expect(await codeOf(auth.getIdToken())).toBe('auth/no-current-user');
    expect(await codeOf(auth.deleteCurrentUser())).toBe('auth/no-current-user');
    // The missing user is reported before the credential is looked at, so the made-up password
    // plays no part.
    expect(
      await codeOf(auth.reauthenticateWithCredential(auth.emailCredential('a@example.org', 'x'))),
    ).toBe('auth/no-current-user');
    // Jest runs as iOS: the native build has no pop-up flow.
    expect(await codeOf(auth.signInWithPopup('google'))).toBe(
      'auth/operation-not-supported-in-this-environment',
    );
    // A password reset needs no signed-in user; this failure is about an address without an
    // account.
    expect(await codeOf(auth.sendPasswordResetEmail(uniqueEmail('nobody')))).toBe(
      'auth/user-not-found',
    );
  });
});
