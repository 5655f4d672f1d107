// The analytics sync at start-up, for emulator accounts over the local document database:
// properties go out as text and only when changed, and the one-time syncs run once per
// sign-in on this device.
import '../../../platform/testing/nodeFetch';
import { store } from '../../../core/store/store';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { auth, type AuthUser } from '../../../platform/auth';
import { requireAuthEmulator, uniqueEmail } from '../../../platform/auth/testing';
import { documents } from '../../../platform/documents';
import { performAuthenticationCleanup } from '../../../core/store/slices/auth';
import { AuthService } from '../AuthService';
import { SyncService } from '../SyncService';
import { deleteEmulatorAccounts } from '../testing';

// The factory runs before the imports, hence the require. SyncService and the test share this one
// database object.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../testing').createTestDocuments(),
}));
jest.mock('../../../platform/auth', () => ({
  ...jest.requireActual('../../../platform/auth'),
  googleDeviceSignIn: require('../testing').createFakeGoogleKit(),
  appleDeviceSignIn: require('../testing').createFakeAppleKit(),
}));

/**
 * Accounts to delete after each test. Those made by passwordUserWith are entered at once,
 * anonymous ones when afterEach finds them signed in.
 */
const created = new Set<string>();
let oneTimeSyncs: jest.SpyInstance;

beforeAll(requireAuthEmulator);
beforeEach(() => {
  // The spy still runs the real syncs. It is there to keep the promises they return, which settle
  // waits for because synchronize does not.
  oneTimeSyncs = jest.spyOn(SyncService, 'forceOneTimeSyncs');
});
// The uid is taken before the sign-out, after which it could no longer be read. The cleanup action
// resets the one-time syncs in the store, so that the next test starts with none done, and the
// analytics are cleared after it to drop whatever these steps recorded.
afterEach(async () => {
  const user = auth.currentUser();
  if (user) created.add(user.uid);
  if (user) await auth.signOut();
  await deleteEmulatorAccounts(created);
  created.clear();
  store.dispatch(performAuthenticationCleanup());
  clearRecordedAnalytics();
  jest.restoreAllMocks();
});

/**
 * Creates the account directly through auth, past the sign-up service, so the user document holds
 * exactly the given data and nothing a sign-up would add.
 */
async function passwordUserWith(data: Record<string, unknown>): Promise<AuthUser> {
  const user = await auth.createUserWithEmailAndPassword(uniqueEmail('sync'), 'secret1');
  created.add(user.uid);
  await documents.setDoc(`users/${user.uid}`, data);
  return user;
}

/**
 * flatMap removes one array level: a property gives one [name, value] pair, any other record gives
 * nothing. The order of sending is kept.
 */
const userProperties = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'user_property' ? [[entry.name, entry.value]] : [],
  );

/** Waits for the background work synchronize started (its one-time syncs) to end. */
const settle = () => Promise.all(oneTimeSyncs.mock.results.map((result) => result.value));

describe('user properties from the document', () => {
  test('each is sent as text once; only a changed value is sent again', async () => {
    const user = await passwordUserWith({
      // The one-time syncs count as done here, so only the property loop speaks.
      newsletter: true,
      userProperties: { newsletter_subscription: 'subscribed', visits: 3, beta: true, gone: null },
    });
    // Together with the locale action below, this fills all four one-time entries, so synchronize
    // finds none of those syncs left to do.
    for (const [name, value] of [
      ['survey_1_response', 'love'],
      ['sign_up_method', 'email'],
      ['newsletter_subscription', 'subscribed'],
    ]) {
      store.dispatch({
        type: 'SYNC_ONE_TIME_PROPERTY',
        payload: { propertyName: name, propertyValue: value },
      } as never);
    }
    store.dispatch({ type: 'PERSIST_USER_LOCALE', payload: { currentLocale: 'en' } });

    await SyncService.synchronize();
    await settle();
    // newsletter_subscription is sent although its one-time entry already holds "subscribed", so
    // the loop compares with its own record of sent values. Null is not skipped but goes out as
    // the text "null".
    expect(userProperties()).toEqual([
      ['newsletter_subscription', 'subscribed'],
      ['visits', '3'],
      ['beta', 'true'],
      ['gone', 'null'],
    ]);
    expect(store.getState().Sync).toMatchObject({ visits: '3', beta: 'true', gone: 'null' });

    // With the record emptied, the next run shows that values already in the store are not sent
    // again, though the document still lists all four.
    clearRecordedAnalytics();
    await SyncService.synchronize();
    await settle();
    expect(userProperties()).toEqual([]);

    // The dotted path changes visits alone. The loop compares "4" with the stored "3" and sends
    // it, while the other three stay silent.
    await documents.updateDoc(`users/${user.uid}`, { 'userProperties.visits': 4 });
    await SyncService.synchronize();
    await settle();
    expect(userProperties()).toEqual([['visits', '4']]);
  });

  test('an anonymous user: no read, no one-time syncs, no analytics', async () => {
    await AuthService.signUserInAnonymously();
    // The anonymous sign-in may leave analytics of its own, so the record is emptied first; the
    // read spy likewise starts after it.
    clearRecordedAnalytics();
    const read = jest.spyOn(documents, 'getDoc');
    await SyncService.synchronize();
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(getRecordedAnalytics()).toEqual([]);
    expect(store.getState().Sync.oneTimeSyncs).toEqual({
      locale: null,
      sign_up_method: null,
      survey_1_response: null,
      newsletter_subscription: null,
    });
  });

  test('a property named like the slice record of one-time syncs cannot overwrite it', async () => {
    // Sent properties are kept in the same slice as the oneTimeSyncs record, so a property of that
    // name would replace the record with the text "x" if it were stored like the others.
    await passwordUserWith({ userProperties: { oneTimeSyncs: 'x' } });
    await SyncService.synchronize();
    await settle();
    // The record is still an object and was filled by the run. The survey entry stays null because
    // the document has no answer.
    expect(store.getState().Sync.oneTimeSyncs).toEqual({
      locale: 'en',
      sign_up_method: 'email',
      survey_1_response: null,
      newsletter_subscription: 'notsubscribed',
    });
  });
});

describe('one-time syncs', () => {
  test('all four run for a password account, then not again until the cleanup', async () => {
    const user = await passwordUserWith({ surveys: { QTW: { q1: 'disappointed' } } });
    // This copy is read once and passed to all three runs below. It never gains the newsletter
    // field that the first run writes, so the second run can only be held back by the store.
    const data = (await documents.getDoc(`users/${user.uid}`)).data() ?? {};

    await SyncService.forceOneTimeSyncs(data);
    // The answer is translated before it is stored: "disappointed" becomes "like".
    expect(store.getState().Sync.oneTimeSyncs).toEqual({
      locale: 'en',
      sign_up_method: 'email',
      survey_1_response: 'like',
      newsletter_subscription: 'notsubscribed',
    });
    expect(store.getState().Auth.deviceLocale.locale).toBe('en');
    // A document without `newsletter` gets null and "notsubscribed".
    expect((await documents.getDoc(`users/${user.uid}`)).data()).toMatchObject({
      locale: 'en',
      newsletter: null,
      userProperties: { newsletter_subscription: 'notsubscribed' },
    });
    expect(userProperties()).toEqual(
      expect.arrayContaining([
        ['survey_1_response', 'like'],
        ['sign_up_method', 'email'],
        ['newsletter_subscription', 'notsubscribed'],
      ]),
    );

    clearRecordedAnalytics();
    const writes = jest.spyOn(documents, 'updateDoc');
    await SyncService.forceOneTimeSyncs(data);
    expect(writes).not.toHaveBeenCalled();
    expect(userProperties()).toEqual([]);

    // The cleanup empties the record of finished syncs, so the same data leads to a full round
    // again: two document updates and three user properties.
    store.dispatch(performAuthenticationCleanup());
    await SyncService.forceOneTimeSyncs(data);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(userProperties()).toHaveLength(3);
  });

  // An unknown answer is treated like a missing one. Because the entry stays null, the sync is not
  // taken for done and can run at a later start.
  test.each([
    ['no answer', {}],
    ['an answer the table does not know', { surveys: { QTW: { q1: 'maybe' } } }],
  ])('the survey sync with %s sends nothing and stays not done', async (_, data) => {
    await passwordUserWith(data);
    await SyncService.forceSurveyResponseSync(data);
    expect(store.getState().Sync.oneTimeSyncs.survey_1_response).toBeNull();
    expect(userProperties()).toEqual([]);
  });

  test('a failed newsletter write leaves its sync not done', async () => {
    // No user document is created here, and updateDoc fails on a document that does not exist. The
    // awaited call still resolves, so the service handles the error itself and marks nothing.
    const user = await auth.createUserWithEmailAndPassword(uniqueEmail('nodoc'), 'secret1');
    created.add(user.uid);
    await SyncService.forceSetNewsletterSubscription(true);
    expect(store.getState().Sync.oneTimeSyncs.newsletter_subscription).toBeNull();
  });

  test('an anonymous account syncs "anonymous" as its sign-up method', async () => {
    await AuthService.signUserInAnonymously();
    // The sign-in comes first and its records are dropped, so the single property expected below
    // is the one sent by the sync.
    clearRecordedAnalytics();
    await SyncService.forceSignupMethodSync();
    expect(store.getState().Sync.oneTimeSyncs.sign_up_method).toBe('anonymous');
    expect(userProperties()).toEqual([['sign_up_method', 'anonymous']]);
  });
});
