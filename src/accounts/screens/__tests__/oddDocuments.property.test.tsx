// The survey screens and the user-document readers over generated odd documents: each variant
// is read through the real services from the local database; nothing may throw or fail to draw.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '../../../testing/createTestStore';
import {
  findCrashes,
  variantBackend as backend,
  variantOf,
  VARIANTS_PER_TYPE,
} from '../../../core/testing/oddDocuments';
import { storage } from '../../../platform/device';
import { ListenersService } from '../../services/ListenersService';
import { SurveysService } from '../../services/SurveysService';
import { SyncService } from '../../services/SyncService';
import { renderAccountsScreens } from '../../testing/renderAccountsScreens';

// The services read this module's store; the rendered screens get a store of their own for each
// variant.
jest.mock('../../../core/store/store', () => ({
  store: jest.requireActual('../../../testing/createTestStore').createTestStore(),
}));
// Only `documents` is swapped; the rest of the module stays real. The replacement belongs to the
// same variantBackend the tests fill, so what backend.use sets is what the services read.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../../../core/testing/oddDocuments').variantBackend.documents,
}));
// Answers as one signed-in e-mail user throughout. The uid 'u1' has to match the key under which
// the second test stores its user document.
jest.mock('../../services/AuthService', () => ({
  SURVEY_COMPLETED_KEY: 'QTWCompleted',
  AuthService: {
    getEmail: jest.fn(() => null),
    getUid: jest.fn(() => 'u1'),
    isAnonymous: jest.fn(() => false),
    getSignupMethod: jest.fn(() => 'email'),
    checkForCurrentUser: jest.fn(() => ({ metadata: { creationTimestamp: 1 } })),
    signUserOut: jest.fn(async () => undefined),
  },
}));
jest.mock('../../services/GoogleAuthService', () => ({ GoogleAuthService: {} }));
jest.mock('../../services/AppleAuthService', () => ({ AppleAuthService: {} }));
// A fixed language keeps the outcome from depending on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

/**
 * setImmediate fires after the promise callbacks already waiting, so one call carries the screens
 * past a chain of resolved promises.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeAll(() => {
  // React reports what a boundary caught on the console; the crashes are collected instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Closing a survey stores a flag; the stub keeps one variant from leaving it behind for the
  // next.
  jest.spyOn(storage, 'setItem').mockResolvedValue({ success: true, error: null });
});

test(`the survey screens draw and walk through ${VARIANTS_PER_TYPE} survey variants`, async () => {
  const crashes = await findCrashes(VARIANTS_PER_TYPE, async (random) => {
    backend.use({ documents: { surveys: { s1: variantOf('survey', random) } } });
    // The service is shared by all variants. Without the reset, a document that gives no survey
    // could leave the previous one to be drawn.
    SurveysService.survey = null;
    await SurveysService.getSurvey();
    // The start-up screen opens the survey only when one was read.
    if (!SurveysService.survey) return;
    const view = renderAccountsScreens({
      store: createTestStore(),
      initialState: { routes: [{ name: 'Survey' }] },
    });
    await settle();
    // Every choice and every text field once, in page order: the pages in front answer.
    for (let step = 0; step < 3; step += 1) {
      // The address goes into every field found, whatever its question asks for.
      for (const field of screen.queryAllByTestId(/^SURVEY_input-/))
        fireEvent.changeText(field, 'person@example.org');
      const [next] = [
        ...screen.queryAllByTestId(/^SURVEY_answer-/),
        ...screen.queryAllByTestId(/^SURVEY_next-/),
      ];
      // With no answer or next button on the screen, as in a survey without questions or after it
      // has closed, the walk ends before its three steps.
      if (!next) break;
      fireEvent.press(next);
      await settle();
    }
    // Removes the screens, so the next variant's queries find only its own fields and buttons.
    view.unmount();
  });
  // Compared as a list, so a failure prints the crashes found and not just their number.
  expect(crashes).toEqual([]);
}, 300_000);

test(`the user-document readers take ${VARIANTS_PER_TYPE} user-document variants`, async () => {
  // Plain fakes for the navigation calls; where they lead is not checked here, only that nothing
  // throws.
  const navigation = { reset: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const crashes = await findCrashes(VARIANTS_PER_TYPE, async (random) => {
    backend.use({ documents: { users: { u1: variantOf('userDocument', random) } } });
    // The listener is handed its snapshot directly, whereas the calls after it fetch what they
    // need for themselves.
    const snapshot = await backend.documents.getDoc('users/u1');
    await ListenersService.handleUserDocument(snapshot, navigation as never);
    SurveysService.setUserId();
    // A well-formed survey without questions, so that the odd part of the eligibility check is the
    // user document alone.
    SurveysService.survey = { id: 'QTW', language: 'en', headerText: '', questions: [] };
    await SurveysService.checkUserEligibility(true);
    await SyncService.synchronize();
  });
  expect(crashes).toEqual([]);
}, 300_000);
