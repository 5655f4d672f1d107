// The user document's writes and reads for real emulator accounts, on the local document
// database: what each write keeps, creates or refuses, and what analytics hears of it.
import '../../../platform/testing/nodeFetch';
import { store } from '../../../core/store/store';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { auth, type AuthUser } from '../../../platform/auth';
import { requireAuthEmulator, uniqueEmail } from '../../../platform/auth/testing';
import { documents } from '../../../platform/documents';
import { performAuthenticationCleanup } from '../../../core/store/slices/auth';
import { errorCode } from '../../types';
import { AuthService } from '../AuthService';
import { FirestoreUserService } from '../FirestoreUserService';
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

const created = new Set<string>();

beforeAll(requireAuthEmulator);
// Documents are not removed here. Each test works with a newly made account, so its `users/<uid>`
// path is new and a leftover document cannot meet it.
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
 * Created directly on `auth`, so no user document exists yet. Each test decides for itself whether
 * to write one, and with which fields.
 */
async function passwordUser(): Promise<AuthUser> {
  const user = await auth.createUserWithEmailAndPassword(uniqueEmail('doc'), 'secret1');
  created.add(user.uid);
  return user;
}

const docOf = async (user: AuthUser) => (await documents.getDoc(`users/${user.uid}`)).data();
/**
 * Leaves out the 'user_id' entries and keeps the order, so tests can compare the complete list of
 * properties and events.
 */
const properties = () =>
  getRecordedAnalytics().filter(
    (entry) => entry.kind === 'user_property' || entry.kind === 'event',
  );

describe('the account record', () => {
  test('storeAccountInFirestore writes the account and keeps what others wrote', async () => {
    const user = await passwordUser();
    // Fields from other writers are put in place first. Afterwards `consent`, `surveys`,
    // `userProperties` and `lastSignInTime` are unchanged, while `newsletter` goes from true to
    // false because it belongs to the account record itself.
    await documents.setDoc(`users/${user.uid}`, {
      newsletter: true,
      consent: { imageRecognition: 5 },
      surveys: { QTW: { q1: 'disappointed' } },
      userProperties: { newsletter_subscription: 'subscribed' },
      lastSignInTime: 7,
    });
    expect(await FirestoreUserService.storeAccountInFirestore(user)).toEqual({
      firestoreAccountCreationSuccess: true,
      firestoreAccountCreationError: null,
    });
    expect(await docOf(user)).toEqual({
      email: user.email,
      metadata: user.metadata,
      role: 'user',
      newsletter: false,
      locale: 'en',
      consent: { imageRecognition: 5 },
      surveys: { QTW: { q1: 'disappointed' } },
      userProperties: { newsletter_subscription: 'subscribed' },
      lastSignInTime: 7,
    });
  });

  test('update-based writes fail with the database error while the document is missing', async () => {
    await passwordUser();
    // An update needs an existing document, unlike the merge used for the recognition consent. The
    // user here is signed in, so the error comes from the database and not from the uid check.
    const last = await FirestoreUserService.storeLastSignInTime();
    expect(last.success).toBe(false);
    expect(errorCode(last.error)).toBe('not-found');
    expect(
      errorCode(
        (await FirestoreUserService.setImageDonationConsent(true)).setImageDonationConsentError,
      ),
    ).toBe('not-found');
    // A refused write must not be reported to analytics as if the choice had been stored.
    expect(getRecordedAnalytics()).toEqual([]);
  });

  test('without a uid the newsletter and last-start writes give "no uid"; the test gives false', async () => {
    // Nobody is signed in, and the service answers with a plain string instead of throwing.
    expect(await FirestoreUserService.storeNewsletterChoice(true)).toEqual({
      success: false,
      error: 'no uid',
    });
    expect(await FirestoreUserService.storeLastSignInTime()).toEqual({
      success: false,
      error: 'no uid',
    });
    expect(await FirestoreUserService.checkNewsletterChoice()).toBe(false);
  });
});

describe('newsletter', () => {
  // A null choice is stored as null, but its property reads 'notsubscribed' and the check gives
  // false. So an undecided user and one who declined differ only in the `newsletter` field.
  test.each([
    [true, 'subscribed', true],
    [false, 'notsubscribed', false],
    [null, 'notsubscribed', false],
  ])(
    'storeNewsletterChoice(%s) writes %s and the test then gives %s',
    async (choice, word, accepted) => {
      const user = await passwordUser();
      await FirestoreUserService.storeAccountInFirestore(user);
      expect(await FirestoreUserService.storeNewsletterChoice(choice)).toEqual({
        success: true,
        error: null,
      });
      expect(await docOf(user)).toMatchObject({
        newsletter: choice,
        userProperties: { newsletter_subscription: word },
      });
      expect(await FirestoreUserService.checkNewsletterChoice()).toBe(accepted);
      expect(getRecordedAnalytics()).toContainEqual({
        kind: 'user_property',
        name: 'newsletter_subscription',
        value: word,
      });
    },
  );
});

describe('image consents', () => {
  test('recognition consent is a merge: it creates the document of an anonymous user', async () => {
    const { user } = await AuthService.signUserInAnonymously();
    expect(
      (await FirestoreUserService.setImageRecognitionConsent()).setImageRecognitionConsentSuccess,
    ).toBe(true);
    // An exact comparison: the document holds the consent and nothing else, with no role or
    // e-mail. Code that reads user documents must therefore cope with one that has no account
    // fields.
    expect((await documents.getDoc(`users/${user?.uid}`)).data()).toEqual({
      consent: { imageRecognition: expect.any(Number) },
    });
  });

  test('the first donation choice replaces the history by one entry, with its analytics', async () => {
    const user = await passwordUser();
    // The history starts with two entries, and after the choice exactly one remains. The
    // recognition consent of 1 beside it has to survive the write.
    await documents.setDoc(`users/${user.uid}`, {
      consent: {
        imageRecognition: 1,
        imageDonation: [
          { consent: true, date: 1 },
          { consent: false, date: 2 },
        ],
      },
    });
    expect(await FirestoreUserService.setImageDonationConsent(false)).toEqual({
      setImageDonationConsentSuccess: true,
      setImageDonationConsentError: null,
    });
    expect((await docOf(user))?.consent).toEqual({
      imageRecognition: 1,
      imageDonation: [{ consent: false, date: expect.any(Number) }],
    });
    // Declining clears the donor property with null and sends an event of its own.
    expect(properties()).toEqual([
      { kind: 'user_property', name: 'imagesearch_donor', value: null },
      { kind: 'event', name: 'imagesearch_donate_declined', params: undefined },
    ]);
  });

  test('the switch appends the opposite of the last choice and keeps the history', async () => {
    const user = await passwordUser();
    // There is no donation history yet. The switch treats that as not consented, so the first call
    // appends true and the second, finding true as the last entry, appends false.
    await documents.setDoc(`users/${user.uid}`, { consent: { imageRecognition: 1 } });
    await FirestoreUserService.toggleImageDonationConsent();
    expect((await docOf(user))?.consent).toMatchObject({
      imageDonation: [{ consent: true, date: expect.any(Number) }],
    });
    await FirestoreUserService.toggleImageDonationConsent();
    expect((await docOf(user))?.consent).toMatchObject({
      imageDonation: [
        { consent: true, date: expect.any(Number) },
        { consent: false, date: expect.any(Number) },
      ],
    });
    // Consent is reported as the string 'true' and its withdrawal as null. Unlike the first
    // choice, the switch sends no event.
    expect(properties()).toEqual([
      { kind: 'user_property', name: 'imagesearch_donor', value: 'true' },
      { kind: 'user_property', name: 'imagesearch_donor', value: null },
    ]);
  });

  test('the switch with a failed read writes nothing and gives the read error', async () => {
    await passwordUser();
    const offline = Object.assign(new Error('offline'), { code: 'unavailable' });
    // The switch has to read the last choice before it can reverse it. If a failed read passed for
    // an empty history, the switch would record a choice the user never made.
    jest.spyOn(documents, 'getDoc').mockRejectedValueOnce(offline);
    const update = jest.spyOn(documents, 'updateDoc');
    expect(await FirestoreUserService.toggleImageDonationConsent()).toEqual({
      toggleImageDonationConsentSuccess: false,
      toggleImageDonationConsentError: offline,
    });
    expect(update).not.toHaveBeenCalled();
  });
});

describe('reads and deletes', () => {
  test('getUserData skips anonymous users unless asked, and gives undefined for no document', async () => {
    await AuthService.signUserInAnonymously();
    // The spy has no replacement, so reads still reach the database and are merely counted.
    const read = jest.spyOn(documents, 'getDoc');
    // Null means that the read was skipped for an anonymous user, undefined that it took place and
    // found no document. The call counts confirm the difference.
    expect(await FirestoreUserService.getUserData()).toEqual({ user: null, error: null });
    expect(read).not.toHaveBeenCalled();
    expect(await FirestoreUserService.getUserData(false)).toEqual({ user: undefined, error: null });
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('the device language is written once per sign-in', async () => {
    const user = await passwordUser();
    await FirestoreUserService.storeAccountInFirestore(user);
    // A value the device does not have, so that a write by the service becomes visible: 'xx' turns
    // into 'en'.
    await documents.updateDoc(`users/${user.uid}`, { locale: 'xx' });
    await FirestoreUserService.handleUserLocale();
    expect((await docOf(user))?.locale).toBe('en');
    expect(store.getState().Auth.deviceLocale).toEqual({
      locale: 'en',
      lastChecked: expect.any(Number),
    });
    // This entry marks the language as already written. Signing out resets it, which is why the
    // limit holds per sign-in.
    expect(store.getState().Sync.oneTimeSyncs.locale).toBe('en');

    // The same trick the other way round: 'xx' is still there after the second call, so that call
    // wrote nothing.
    await documents.updateDoc(`users/${user.uid}`, { locale: 'xx' });
    await FirestoreUserService.handleUserLocale();
    expect((await docOf(user))?.locale).toBe('xx');
  });
});
