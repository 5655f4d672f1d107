// The user-document listener against the Auth emulator and the local document database:
// the consent mirror, the forced sign-out when the document is removed from outside, and
// its silence during the app's own deletion and on answers from the device cache.
import '../../../platform/testing/nodeFetch';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { store } from '../../../core/store/store';
import { strings } from '../../../localisation';
import { auth } from '../../../platform/auth';
import { requireAuthEmulator, uniqueEmail } from '../../../platform/auth/testing';
import { systemAlert } from '../../../platform/device/alert';
import { documents, type DocumentSnapshot } from '../../../platform/documents';
import {
  endAccountDeletion,
  performAuthenticationCleanup,
  persistCredentials,
  startAccountDeletion,
} from '../../../core/store/slices/auth';
import { AuthService } from '../AuthService';
import { FirestoreUserService } from '../FirestoreUserService';
import { ListenersService } from '../ListenersService';
import { deleteEmulatorAccounts } from '../testing';

jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../testing').createTestDocuments(),
}));
jest.mock('../../../platform/auth', () => ({
  ...jest.requireActual('../../../platform/auth'),
  googleDeviceSignIn: require('../testing').createFakeGoogleKit(),
  appleDeviceSignIn: require('../testing').createFakeAppleKit(),
}));
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { resetStackToAuthentication: jest.fn() },
}));

const navigation = { navigate: jest.fn() };
const created = new Set<string>();
/**
 * Both spies are set again before each test, because the teardown restores the originals.
 */
let alert: jest.SpyInstance;
let handling: jest.SpyInstance;

beforeAll(requireAuthEmulator);
beforeEach(() => {
  // Through the app's alert seam, which draws on the web too.
  alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  // Calls through to the real handler and records the promise of each call, which `handled` waits
  // for. It has to be in place before a test starts the listener.
  handling = jest.spyOn(ListenersService, 'handleUserDocument');
});
afterEach(async () => {
  // Stopped before the accounts are deleted and the flag is lowered, so the teardown cannot set
  // off a forced sign-out.
  ListenersService.clearAccountDeletionListener();
  const user = auth.currentUser();
  if (user) created.add(user.uid);
  if (user) await auth.signOut();
  await deleteEmulatorAccounts(created);
  created.clear();
  store.dispatch(endAccountDeletion());
  store.dispatch(performAuthenticationCleanup());
  jest.restoreAllMocks();
  // The calls of this module mock are cleared explicitly, so a reset counted in one test cannot
  // fail a `not.toHaveBeenCalled` in the next.
  (NavigationService.resetStackToAuthentication as jest.Mock).mockClear();
});

const consent = () => store.getState().Tensorflow.consent;
const emptyConsent = { imageRecognition: null, imageDonation: [] };

/** Resolves once the check holds, polling the store between the database's callbacks. */
async function eventually(check: () => boolean): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 3000) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Every answer the listener has had so far, handled to its end (a sign-out included). */
const handled = () => Promise.all(handling.mock.results.map((result) => result.value));

async function passwordUserWithDocument() {
  const email = uniqueEmail('listener');
  const user = await auth.createUserWithEmailAndPassword(email, 'secret1');
  created.add(user.uid);
  await FirestoreUserService.storeAccountInFirestore(user);
  // Puts the e-mail into the Auth slice, so a test can see the forced sign-out empty it.
  store.dispatch(persistCredentials(email));
  return user;
}

test('an anonymous user without a document: the empty consent and nothing else', async () => {
  const { user } = await AuthService.signUserInAnonymously();
  // A value of 5 is planted so that its change to null proves the listener has answered. Without
  // it the wait below would be over before any answer came.
  store.dispatch({ type: 'SET_TENSORFLOW_CONSENT_STATE', payload: { imageRecognition: 5 } });
  ListenersService.setAccountDeletionListener(navigation);
  await eventually(() => consent().imageRecognition === null);
  await handled();
  expect(consent()).toEqual(emptyConsent);
  expect(auth.currentUser()?.uid).toBe(user?.uid);
  expect(alert).not.toHaveBeenCalled();
});

test('consents are mirrored, and a removal from outside signs the user out with the alert', async () => {
  const user = await passwordUserWithDocument();
  ListenersService.setAccountDeletionListener(navigation);
  await FirestoreUserService.setImageRecognitionConsent();
  await FirestoreUserService.setImageDonationConsent(true);
  // Waits for the second write to arrive; the recognition consent was written before it and is
  // then part of the same snapshot.
  await eventually(() => consent().imageDonation.length === 1);
  expect(consent()).toEqual({
    imageRecognition: expect.any(Number),
    imageDonation: [{ consent: true, date: expect.any(Number) }],
  });

  // Removed directly in the database with the deletion flag down, which is how a removal from
  // outside looks to the listener.
  await documents.deleteDoc(`users/${user.uid}`);
  // The forced sign-out also drops the listener. The checks that follow count on the session, the
  // navigation reset and the alert being dealt with by then.
  await eventually(() => ListenersService.unsubscribeAccountDeletionListener === null);

  expect(consent()).toEqual(emptyConsent);
  expect(auth.currentUser()).toBeNull();
  expect(store.getState().Auth.credentials.email).toBeNull();
  expect(NavigationService.resetStackToAuthentication).toHaveBeenCalledWith(navigation);
  expect(alert).toHaveBeenCalledWith(
    strings('authenticationPage.alerts.accountDeletionListenerFired.title'),
    strings('authenticationPage.alerts.accountDeletionListenerFired.description'),
  );
});

test("the app's own deletion never counts as a foreign one", async () => {
  const user = await passwordUserWithDocument();
  ListenersService.setAccountDeletionListener(navigation);
  // Opened after the service's listener: once it hears the removal, that one would have too.
  const removed: boolean[] = [];
  const stopWitness = documents.onDocSnapshot(`users/${user.uid}`, (snapshot) =>
    removed.push(!snapshot.exists),
  );
  // Waits for the first answer, so the subscription is known to be live before the deletion
  // begins.
  await eventually(() => removed.length > 0);
  const result = await AuthService.deleteAccountFully({ isEmailAndPasswordSignin: true });
  expect(result.success).toBe(true);
  // Earlier answers reported an existing document, so only the latest one counts.
  await eventually(() => removed.at(-1) === true);
  stopWitness();
  await handled();
  expect(alert).not.toHaveBeenCalled();
  expect(NavigationService.resetStackToAuthentication).not.toHaveBeenCalled();
  // The deletion has already removed this account, so the teardown need not.
  created.delete(user.uid);
});

test('a missing document while the deletion flag is up only empties the consent', async () => {
  const user = await passwordUserWithDocument();
  await FirestoreUserService.setImageRecognitionConsent();
  ListenersService.setAccountDeletionListener(navigation);
  // The consent has to be seen filled first; otherwise the later wait for null could be met by the
  // state before any answer.
  await eventually(() => consent().imageRecognition !== null);
  // Raised by hand, without a real deletion, to single out the flag: the same removal with the
  // flag down signs the user out.
  store.dispatch(startAccountDeletion());
  await documents.deleteDoc(`users/${user.uid}`);
  await eventually(() => consent().imageRecognition === null);
  await handled();
  expect(auth.currentUser()?.uid).toBe(user.uid);
  expect(alert).not.toHaveBeenCalled();
  // The handler itself leaves the listener running in this case; closing it is up to the deletion.
  expect(ListenersService.unsubscribeAccountDeletionListener).not.toBeNull();
});

test('a missing document answered from the device cache signs nobody out', async () => {
  const user = await passwordUserWithDocument();
  // Built by hand and passed straight to the handler, so the test controls where the answer claims
  // to come from. `satisfies` makes the compiler check its shape.
  const fromCache = {
    id: user.uid,
    path: `users/${user.uid}`,
    exists: false,
    fromCache: true,
    metadata: { fromCache: true, hasPendingWrites: false },
    data: () => undefined,
    get: () => undefined,
  } satisfies DocumentSnapshot;
  await ListenersService.handleUserDocument(fromCache, navigation);
  // The consent is emptied even on an answer from the cache; only the sign-out waits for the
  // server.
  expect(consent()).toEqual(emptyConsent);
  expect(auth.currentUser()?.uid).toBe(user.uid);
  expect(alert).not.toHaveBeenCalled();

  // The server's answer that it is gone does count.
  await ListenersService.handleUserDocument({ ...fromCache, fromCache: false }, navigation);
  // Only the top-level `fromCache` was changed, while `metadata.fromCache` is still true. The
  // handler therefore goes by the top-level field.
  expect(auth.currentUser()).toBeNull();
  expect(alert).toHaveBeenCalledTimes(1);
});

test('a new listener replaces the running one; without a user none starts', async () => {
  await passwordUserWithDocument();
  ListenersService.setAccountDeletionListener(navigation);
  const first = ListenersService.unsubscribeAccountDeletionListener;
  ListenersService.setAccountDeletionListener(navigation);
  // A different unsubscribe function shows that a new subscription was opened and the old one was
  // not simply kept.
  expect(ListenersService.unsubscribeAccountDeletionListener).not.toBe(first);
  await auth.signOut();
  ListenersService.setAccountDeletionListener(navigation);
  // A call without a user also drops the running listener, so none is left watching the document
  // of the previous user.
  expect(ListenersService.unsubscribeAccountDeletionListener).toBeNull();
});
