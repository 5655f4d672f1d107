// The survey service for an emulator account over the local document database: the
// survey of the database language, eligibility at the seven-day edge, and what answers
// and the end of the survey leave in the user document and in analytics.
import '../../../platform/testing/nodeFetch';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { auth, type AuthUser } from '../../../platform/auth';
import { requireAuthEmulator } from '../../../platform/auth/testing';
import { documents } from '../../../platform/documents';
import { AuthService } from '../AuthService';
import { checkIfDaysPassedSinceDate, SurveysService, type SurveyQuestion } from '../SurveysService';
import { deleteEmulatorAccounts, testSurvey } from '../testing';

// Jest hoists this call above the imports, so the factory has to load its helper with require. The
// service and this test then get the same documents object, which is why the reads below can see
// what the service wrote.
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
 * The name has to start with "mock", because the hoisted factory below may refer to no other outer
 * variables. getLocales copies the object at each call, so assigning languageTag in a test takes
 * effect at the next call.
 */
const mockDevice = { languageTag: 'en-GB' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ ...mockDevice }] }));

/**
 * Seven days in milliseconds, 604,800,000, the unit of creationTimestamp and Date.now.
 */
const WEEK = 7 * 86_400_000;
let user: AuthUser;
let writes: jest.SpyInstance;

// One anonymous account serves the whole suite. It is really created now, so by the real clock it
// is far younger than a week, and the eligibility tests need either a replaced clock or the waiver
// to make it due.
beforeAll(async () => {
  await requireAuthEmulator();
  const result = await AuthService.signUserInAnonymously();
  if (!result.user) throw new Error('no user');
  user = result.user;
});
afterAll(async () => {
  if (auth.currentUser()) await auth.signOut();
  await deleteEmulatorAccounts([user.uid]);
});
// The order matters: the user document is removed and the survey reloaded in English before the
// analytics are cleared and setDoc is spied on, so neither record holds anything from the
// preparation. The spy still calls the real setDoc.
beforeEach(async () => {
  mockDevice.languageTag = 'en-GB';
  await documents.deleteDoc(`users/${user.uid}`);
  SurveysService.setUserId();
  await SurveysService.getSurvey();
  clearRecordedAnalytics();
  writes = jest.spyOn(documents, 'setDoc');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the whole surveys map, keyed by survey id, or undefined when the user document does not
 * exist.
 */
const entry = async () => (await documents.getDoc(`users/${user.uid}`)).data()?.surveys;
const question = (id: string) =>
  testSurvey.questions.find((item) => item.id === id) as SurveyQuestion;
// The service starts its writes without waiting for them; these are the writes it started.
const written = () => Promise.all(writes.mock.results.map((result) => result.value));

describe('loading', () => {
  // The region is dropped, so "de-AT" becomes "de". French has no survey here and falls back to
  // "en".
  test.each([
    ['fr-FR', 'en'],
    ['de-AT', 'de'],
    ['en-US', 'en'],
  ])('a device in %s loads the survey of "%s"', async (tag, language) => {
    // The preparation has already loaded the survey for en-GB, so the new tag needs another
    // getSurvey to show.
    mockDevice.languageTag = tag;
    await SurveysService.getSurvey();
    expect(SurveysService.survey).toMatchObject({ id: 'QTW', language });
  });

  test('with no survey in the language there is none, and nobody is due', async () => {
    // Survey documents are shared by all tests and beforeEach resets only the user document, so
    // the finally block has to put this one back even when an expectation fails.
    await documents.deleteDoc('surveys/QTW-en');
    try {
      await SurveysService.getSurvey();
      expect(SurveysService.survey).toBeNull();
      // A non-empty argument waives the age condition, so the false here comes from the missing
      // survey and not from the young account.
      expect(await SurveysService.checkUserEligibility('stored')).toBe(false);
    } finally {
      await documents.setDoc('surveys/QTW-en', testSurvey);
    }
  });

  test('a survey document without questions counts as no survey', async () => {
    // Without the merge option setDoc replaces the document, so the questions of testSurvey are
    // really gone.
    await documents.setDoc('surveys/QTW-en', { id: 'QTW', language: 'en', questions: [] });
    try {
      await SurveysService.getSurvey();
      expect(SurveysService.survey).toBeNull();
    } finally {
      await documents.setDoc('surveys/QTW-en', testSurvey);
    }
  });

  test('a failed query keeps the survey loaded before', async () => {
    // Only the next query fails. An empty result sets the survey to null, as tested above, while
    // an error leaves the one from beforeEach in place.
    jest.spyOn(documents, 'getDocs').mockRejectedValueOnce(new Error('offline'));
    await SurveysService.getSurvey();
    expect(SurveysService.survey).toMatchObject({ id: 'QTW' });
  });
});

describe('eligibility', () => {
  test('the account must be more than exactly seven days old', async () => {
    const created = user.metadata.creationTimestamp ?? 0;
    // The replaced clock makes the edge exact: at an age of 604,800,000 ms the account is not due,
    // one millisecond later it is. restoreAllMocks brings the real clock back after the test.
    const now = jest.spyOn(Date, 'now').mockReturnValue(created + WEEK);
    expect(await SurveysService.checkUserEligibility()).toBe(false);
    now.mockReturnValue(created + WEEK + 1);
    expect(await SurveysService.checkUserEligibility()).toBe(true);
  });

  // The real clock runs here and the account is seconds old, so the argument alone decides. Null
  // and the empty string both count as no waiver.
  test('the stored waiver makes a new account due at once', async () => {
    expect(await SurveysService.checkUserEligibility(null)).toBe(false);
    expect(await SurveysService.checkUserEligibility('')).toBe(false);
    expect(await SurveysService.checkUserEligibility('2024-05-01')).toBe(true);
  });

  // Either field ends the survey, and hasUserCompletedSurvey returns the stored time itself, 11 or
  // 12, instead of true.
  test.each([
    ['completed', { completedAt: 11 }, 11],
    ['closed', { closedAt: 12 }, 12],
  ])('a survey %s earlier counts as done', async (_, fields, time) => {
    await documents.setDoc(`users/${user.uid}`, { surveys: { QTW: fields } });
    expect(await SurveysService.hasUserCompletedSurvey()).toBe(time);
    // The waiver takes the account's age out of the question, so false can only come from the
    // finished entry.
    expect(await SurveysService.checkUserEligibility('waived')).toBe(false);
  });

  // The null row writes nothing, because beforeEach has already deleted the document. The last row
  // shows that the lookup goes by the id of the loaded survey.
  test.each([
    ['no document', null],
    ['a document without surveys', { consent: { imageRecognition: 1 } }],
    ['an entry of another survey', { surveys: { OTHER: { completedAt: 1 } } }],
  ])('%s counts as not done', async (_, data) => {
    if (data) await documents.setDoc(`users/${user.uid}`, data);
    expect(await SurveysService.hasUserCompletedSurvey()).toBe(false);
  });

  // Zero and undefined both mean that no time is known. The value 1 is one millisecond after the
  // epoch, a real time long past, so it passes.
  test('the days test is false without a time', () => {
    expect(checkIfDaysPassedSinceDate(0, 7)).toBe(false);
    expect(checkIfDaysPassedSinceDate(undefined, 7)).toBe(false);
    expect(checkIfDaysPassedSinceDate(1, 7)).toBe(true);
  });
});

describe('answers and the end', () => {
  test('a choice goes to analytics and into the survey entry, keeping other fields', async () => {
    // The consent field is there to be lost: it survives only if the service merges its writes
    // into the document.
    await documents.setDoc(`users/${user.uid}`, { consent: { imageRecognition: 3 } });
    // Neither call is awaited, so two writes to the same entry are under way together. Each has to
    // carry just its own field, or the later one would wipe out the earlier.
    SurveysService.storeAnswerInFirestoreAndAnalytics(question('q1'), 'very-disappointed');
    SurveysService.markSurveyCompletion('completedAt');
    await written();
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'event', name: 'QTW_q1_answer', params: { answer: 'very-disappointed' } },
    ]);
    const data = (await documents.getDoc(`users/${user.uid}`)).data();
    expect(data).toEqual({
      consent: { imageRecognition: 3 },
      surveys: { QTW: { q1: 'very-disappointed', completedAt: expect.any(Number) } },
    });
  });

  // The three questions take free text, which can hold personal details. The document keeps the
  // words, while analytics gets the fixed value "provided", unlike the choice above, whose value
  // is sent as it is.
  test('typed answers are stored, but analytics only hears that one was given', async () => {
    SurveysService.storeAnswerInFirestoreAndAnalytics(question('q4'), 'person@example.org');
    SurveysService.storeAnswerInFirestoreAndAnalytics(question('q3'), 'I live at Main St 5');
    SurveysService.storeAnswerInFirestoreAndAnalytics(question('why-stopped'), 'my name is Ann');
    await written();
    const answers = getRecordedAnalytics().map((record) =>
      record.kind === 'event' ? record.params : null,
    );
    // The exact comparison also fixes the number of records; one that is not an event would appear
    // as null and fail it.
    expect(answers).toEqual([
      { answer: 'provided' },
      { answer: 'provided' },
      { answer: 'provided' },
    ]);
    expect(await entry()).toEqual({
      QTW: { q4: 'person@example.org', q3: 'I live at Main St 5', 'why-stopped': 'my name is Ann' },
    });
  });

  test('a failed write is swallowed and the next one still lands', async () => {
    // The rejection is used up by the first setDoc call, and the second reaches the database.
    writes.mockRejectedValueOnce(new Error('denied'));
    expect(() => SurveysService.markSurveyCompletion('closedAt')).not.toThrow();
    SurveysService.markSurveyCompletion('completedAt');
    // This holds without any waiting because the service calls setDoc before markSurveyCompletion
    // returns.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(writes).toHaveBeenNthCalledWith(
      1,
      `users/${user.uid}`,
      { surveys: { QTW: { closedAt: expect.any(Number) } } },
      { merge: true },
    );
    // Only the second write is awaited: a handler on the first would hide its rejection.
    await writes.mock.results[1]?.value;
    // closedAt is absent, since the refused write left nothing behind.
    expect(await entry()).toEqual({ QTW: { completedAt: expect.any(Number) } });
  });
});

describe('validation', () => {
  // The domain needs a dot, spaces are refused on both sides of the sign, and a second @ or an
  // empty text fails.
  test.each([
    ['name@example.org', true],
    ['name@mail.example.org', true],
    ['name@example', false],
    ['na me@example.org', false],
    ['name@exa mple.org', false],
    ['a@b@example.org', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(SurveysService.isValidEmail(text)).toBe(valid);
  });

  test('messages come from the loaded survey; a survey without them gives an empty record', () => {
    expect(SurveysService.getValidationErrorFromHandle('invalidEmail')).toEqual({
      text: 'Not an address',
    });
    const loaded = SurveysService.survey;
    // The spread makes a copy, so testSurvey itself keeps its messages for the other tests.
    SurveysService.survey = { ...testSurvey, errorsData: undefined } as typeof loaded;
    try {
      expect(SurveysService.getValidationErrorFromHandle('invalidEmail')).toEqual({});
    } finally {
      SurveysService.survey = loaded;
    }
  });
});
