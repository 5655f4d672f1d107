// The auth facility over an implementation that is still being fetched. It behaves as the SDK
// does before it has restored the signed-in user: nobody is signed in until `ready()`, listeners
// hear the first state once it is known, and every operation waits for the implementation.
import { lazySubscription } from '../lazy';
import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID } from './types';
import type { Auth, AuthCredential } from './types';

type Operation = {
  [K in keyof Auth]: Auth[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof Auth];

const OPERATIONS: readonly Operation[] = [
  'ready',
  'signInAnonymously',
  'createUserWithEmailAndPassword',
  'signInWithEmailAndPassword',
  'signInWithPopup',
  'reauthenticateWithPopup',
  'deleteCurrentUser',
  'signOut',
  'sendPasswordResetEmail',
  'fetchSignInMethodsForEmail',
  'getIdToken',
];

/** Starts fetching `load` at once; a failed fetch is tried again by the next call. */
export function lazyAuth(load: () => Promise<Auth>): Auth {
  let loaded: Auth | null = null;
  const implementation = () =>
    load().then((auth) => {
      loaded = auth;
      return auth;
    });
  void implementation().catch(() => undefined);

  // A credential made before the implementation arrived is made for real when it is used.
  const pending = new WeakMap<AuthCredential, (auth: Auth) => AuthCredential>();
  const credential =
    <A extends unknown[]>(providerId: string, make: (auth: Auth, ...args: A) => AuthCredential) =>
    (...args: A): AuthCredential => {
      if (loaded) return make(loaded, ...args);
      const deferred: AuthCredential = { providerId };
      pending.set(deferred, (auth) => make(auth, ...args));
      return deferred;
    };
  const real = (auth: Auth, given: AuthCredential) => pending.get(given)?.(auth) ?? given;

  const operations = Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      (...args: never[]) =>
        implementation().then((auth) => (auth[name] as (...a: never[]) => unknown)(...args)),
    ]),
  ) as Pick<Auth, Operation>;

  return {
    ...operations,
    currentUser: () => loaded?.currentUser() ?? null,
    onAuthStateChanged: (listener) =>
      lazySubscription(
        implementation,
        (auth) => auth.onAuthStateChanged(listener),
        () => listener(null),
      ),
    signInWithCredential: (given) =>
      implementation().then((auth) => auth.signInWithCredential(real(auth, given))),
    reauthenticateWithCredential: (given) =>
      implementation().then((auth) => auth.reauthenticateWithCredential(real(auth, given))),
    googleCredential: credential(
      GOOGLE_PROVIDER_ID,
      (auth, idToken: string | null, accessToken?: string | null) =>
        auth.googleCredential(idToken, accessToken),
    ),
    appleCredential: credential(APPLE_PROVIDER_ID, (auth, idToken: string, rawNonce?: string) =>
      auth.appleCredential(idToken, rawNonce),
    ),
    emailCredential: credential(PASSWORD_PROVIDER_ID, (auth, email: string, password: string) =>
      auth.emailCredential(email, password),
    ),
  };
}
