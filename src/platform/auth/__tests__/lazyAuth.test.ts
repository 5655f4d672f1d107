/*
 * Checks how an auth facility behaves while its implementation is still being fetched. Each test
 * builds a fake implementation whose fetch it completes or fails by hand, wraps it with lazy and
 * lazyAuth, and compares what callers see before and after that moment. The fake's log shows which
 * calls got through and in what order, and its listener set shows who is still subscribed. A test
 * must create the facility before calling arrive or fail, because the fetch installs the functions
 * behind them.
 */
import { lazy } from '../../lazy';
import { lazyAuth } from '../lazyAuth';
import type { Auth, AuthCredential, AuthUser } from '../types';

const user = { uid: 'u1', email: null, isAnonymous: true } as AuthUser;

/** An implementation that logs what it is asked, and a fetch of it the test lets through. */
function fetchedAuth() {
  const log: string[] = [];
  const listeners = new Set<(user: AuthUser | null) => void>();
  // Only the methods these tests reach are present, hence the cast through unknown.
  const implementation = {
    ready: async () => void log.push('ready'),
    currentUser: () => user,
    onAuthStateChanged: (listener: (user: AuthUser | null) => void) => {
      listeners.add(listener);
      // The listener hears the user at once, so a test sees a result as soon as the subscription
      // is passed on.
      listener(user);
      return () => listeners.delete(listener);
    },
    signOut: async () => void log.push('signOut'),
    emailCredential: (email: string) => ({ providerId: 'password', made: email }),
    reauthenticateWithCredential: async (credential: AuthCredential) => {
      log.push(`reauthenticate ${JSON.stringify(credential)}`);
      return user;
    },
  } as unknown as Auth;
  // Placeholders until load runs. Each load replaces both, so they settle the latest fetch.
  let arrive: (auth: Auth) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<Auth>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    log,
    listeners,
    load,
    // The wrapper reads the variable when called; returning arrive itself would hand out the
    // placeholder.
    arrive: () => arrive(implementation),
    fail: (error: Error) => fail(error),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('has nobody signed in and holds every call until the implementation arrives', async () => {
  const fetched = fetchedAuth();
  const auth = lazyAuth(lazy(fetched.load));
  // The fetch starts on creation, before any method is called.
  expect(fetched.load).toHaveBeenCalledTimes(1);
  expect(auth.currentUser()).toBeNull();
  const heard: (AuthUser | null)[] = [];
  auth.onAuthStateChanged((given) => heard.push(given));
  // Not awaited yet: these promises cannot settle before the implementation arrives.
  const ready = auth.ready();
  const signedOut = auth.signOut();
  await settle();
  expect(fetched.log).toEqual([]);

  fetched.arrive();
  await Promise.all([ready, signedOut]);
  expect(fetched.log).toEqual(['ready', 'signOut']);
  expect(auth.currentUser()).toBe(user);
  // Just the user, with no early null while the fetch was running.
  expect(heard).toEqual([user]);
});

it('drops a listener removed before the implementation arrived', async () => {
  const fetched = fetchedAuth();
  const auth = lazyAuth(lazy(fetched.load));
  const heard: unknown[] = [];
  // The trailing call unsubscribes at once.
  auth.onAuthStateChanged((given) => heard.push(given))();
  fetched.arrive();
  await settle();
  expect(heard).toEqual([]);
  expect(fetched.listeners.size).toBe(0);
});

it('makes a credential asked for early for real when it is used', async () => {
  const fetched = fetchedAuth();
  const auth = lazyAuth(lazy(fetched.load));
  const credential = auth.emailCredential('a@example.org', 'secret');
  expect(credential.providerId).toBe('password');
  fetched.arrive();
  await auth.reauthenticateWithCredential(credential);
  // The made field comes only from the implementation's own emailCredential, so the early
  // credential was replaced by a real one before use.
  expect(fetched.log).toEqual(['reauthenticate {"providerId":"password","made":"a@example.org"}']);
});

it('tells listeners nobody is signed in when the fetch fails, and fetches again on the next call', async () => {
  const fetched = fetchedAuth();
  const auth = lazyAuth(lazy(fetched.load));
  const heard: unknown[] = [];
  auth.onAuthStateChanged((given) => heard.push(given));
  fetched.fail(new Error('offline'));
  await settle();
  expect(heard).toEqual([null]);

  const ready = auth.ready();
  // The new fetch has already begun when ready returns, so arrive below settles the second
  // promise, not the failed one.
  expect(fetched.load).toHaveBeenCalledTimes(2);
  fetched.arrive();
  await ready;
  expect(fetched.log).toEqual(['ready']);
});
