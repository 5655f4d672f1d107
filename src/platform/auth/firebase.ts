// Firebase Authentication through the modular JS SDK; in local mode the same code talks
// to the Auth emulator, so there is no local implementation of its own.
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth as SdkAuth,
  type AuthCredential as SdkCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { AUTH_EMULATOR_URL } from '../settings';
import { backend } from '../backend';
import { getFirebaseApp } from '../firebaseApp';
import { createAuthInstance, popupReauthenticate, popupSignIn } from './sdk';
import type { Auth, AuthCredential, AuthError, AuthUser } from './types';

/**
 * Missing, empty and unreadable texts all give null, so NaN never reaches a caller.
 */
function timestamp(text: string | undefined): number | null {
  if (!text) return null;
  const value = Date.parse(text);
  return Number.isNaN(value) ? null : value;
}

// The SDK keeps the exact times in milliseconds beside the second-precision texts.
function exactTimestamp(
  metadata: User['metadata'],
  field: 'createdAt' | 'lastLoginAt',
  text?: string,
) {
  // The SDK's types do not declare these fields, hence the cast. Number accepts digits as text:
  // '1700000000123' gives 1700000000123, where the text form would lose the 123. A missing field
  // gives NaN and null gives 0; both fall back to the text.
  const exact = Number((metadata as unknown as Record<string, unknown>)[field]);
  return Number.isFinite(exact) && exact > 0 ? exact : timestamp(text);
}

/**
 * Copies the SDK's user into a plain object, so callers hold a snapshot and no SDK methods. Absent
 * times become null.
 */
function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    isAnonymous: user.isAnonymous,
    providerData: user.providerData.map((info) => ({
      providerId: info.providerId,
      uid: info.uid,
      email: info.email,
      displayName: info.displayName,
    })),
    metadata: {
      creationTime: user.metadata.creationTime ?? null,
      lastSignInTime: user.metadata.lastSignInTime ?? null,
      creationTimestamp: exactTimestamp(user.metadata, 'createdAt', user.metadata.creationTime),
      lastSignInTimestamp: exactTimestamp(
        user.metadata,
        'lastLoginAt',
        user.metadata.lastSignInTime,
      ),
    },
  };
}

// The user of a sign-in, with whether that sign-in created the account.
function signedIn(credential: UserCredential): AuthUser {
  // The SDK may have no additional information. The field is then left out, because false would
  // claim that the account already existed.
  const isNewUser = getAdditionalUserInfo(credential)?.isNewUser;
  const user = toAuthUser(credential.user);
  return typeof isNewUser === 'boolean' ? { ...user, isNewUser } : user;
}

/**
 * Gives our own errors a code in the same place as the SDK's, so callers can handle both alike.
 */
function authError(code: string, message: string): AuthError {
  const error = new Error(message) as AuthError;
  error.code = code;
  return error;
}

// Our credentials wrap the SDK's; only the facility that made one can use it.
const sdkCredentials = new WeakMap<AuthCredential, SdkCredential>();

/**
 * The wrapper shows only the provider; the password or token stays in the SDK's object. The map is
 * keyed by the wrapper itself, so a spread or serialised copy cannot be used to sign in. The entry
 * can be collected together with its wrapper.
 */
function wrapCredential(credential: SdkCredential): AuthCredential {
  const wrapped: AuthCredential = { providerId: credential.providerId };
  sdkCredentials.set(wrapped, credential);
  return wrapped;
}

function unwrapCredential(credential: AuthCredential): SdkCredential {
  const sdk = sdkCredentials.get(credential);
  if (!sdk)
    throw authError('auth/argument-error', 'The credential was not made by this auth facility.');
  return sdk;
}

/**
 * Takes a function and not an instance, so that building the facility sets nothing up. A broken
 * configuration shows when a method is used, not at import.
 */
export function createFirebaseAuth(getSdkAuth: () => SdkAuth): Auth {
  // Reads the user afresh on each call, so a sign-out in between is noticed.
  const requireUser = (): User => {
    const user = getSdkAuth().currentUser;
    if (!user) throw authError('auth/no-current-user', 'Nobody is signed in.');
    return user;
  };

  return {
    // The async wrapper turns a throw from getSdkAuth into a rejection.
    ready: async () => getSdkAuth().authStateReady(),
    // A project that cannot be set up (no Firebase configuration) has nobody signed in.
    currentUser() {
      // This is a synchronous read with no promise to reject, so a failed set-up is answered with
      // null. Null can also mean that the kept session is not restored yet; ready waits for that.
      let user: User | null;
      try {
        user = getSdkAuth().currentUser;
      } catch {
        return null;
      }
      return user ? toAuthUser(user) : null;
    },
    onAuthStateChanged(listener) {
      let sdkAuth: SdkAuth;
      try {
        sdkAuth = getSdkAuth();
      } catch {
        // Told in a microtask, so the caller has its unsubscribe function before the listener
        // runs.
        void Promise.resolve().then(() => listener(null));
        return () => undefined;
      }
      return onAuthStateChanged(sdkAuth, (user) => listener(user ? toAuthUser(user) : null));
    },

    // Inside these methods the bare names are the imported SDK functions, not the methods of this
    // object, so nothing calls itself.
    signInAnonymously: async () => signedIn(await signInAnonymously(getSdkAuth())),
    createUserWithEmailAndPassword: async (email, password) =>
      signedIn(await createUserWithEmailAndPassword(getSdkAuth(), email, password)),
    signInWithEmailAndPassword: async (email, password) =>
      signedIn(await signInWithEmailAndPassword(getSdkAuth(), email, password)),
    signInWithCredential: async (credential) =>
      signedIn(await signInWithCredential(getSdkAuth(), unwrapCredential(credential))),
    signInWithPopup: async (provider) => signedIn(await popupSignIn(getSdkAuth(), provider)),

    // requireUser runs before unwrapCredential, so with nobody signed in the missing user is the
    // error reported. The result goes through toAuthUser and never carries isNewUser.
    reauthenticateWithCredential: async (credential) =>
      toAuthUser(
        (await reauthenticateWithCredential(requireUser(), unwrapCredential(credential))).user,
      ),
    reauthenticateWithPopup: async (provider) =>
      toAuthUser((await popupReauthenticate(requireUser(), provider)).user),
    deleteCurrentUser: async () => deleteUser(requireUser()),
    signOut: () => signOut(getSdkAuth()),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(getSdkAuth(), email),
    fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(getSdkAuth(), email),
    // Without forceRefresh the SDK hands back its cached token until that is about to expire.
    getIdToken: async (forceRefresh = false) => requireUser().getIdToken(forceRefresh),

    // Making a credential is synchronous and signs nobody in; it takes effect when passed to a
    // sign-in or re-authentication.
    googleCredential: (idToken, accessToken) =>
      wrapCredential(GoogleAuthProvider.credential(idToken, accessToken)),
    // An absent or empty nonce is left out of the object altogether.
    appleCredential: (idToken, rawNonce) =>
      wrapCredential(
        new OAuthProvider('apple.com').credential(rawNonce ? { idToken, rawNonce } : { idToken }),
      ),
    emailCredential: (email, password) =>
      wrapCredential(EmailAuthProvider.credential(email, password)),
  };
}

/**
 * Set only once set-up has fully succeeded.
 */
let instance: SdkAuth | null = null;

/** The app's auth instance; in local mode it is connected to the Auth emulator before first use. */
export function getSdkAuth(): SdkAuth {
  if (instance) return instance;
  // Kept in a local variable until the emulator is connected. If a step throws, instance stays
  // null and the next call tries again, so a half-configured instance is never handed out.
  const created = createAuthInstance(getFirebaseApp());
  // The SDK accepts an emulator only before the instance has made network calls, so this comes
  // before anyone else can get hold of it.
  if (backend === 'local')
    connectAuthEmulator(created, AUTH_EMULATOR_URL, { disableWarnings: true });
  instance = created;
  return created;
}
