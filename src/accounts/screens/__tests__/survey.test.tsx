/*
 * Drives the survey page by page through the rendered account screens, from a tapped or typed
 * answer to the thank-you page or the home tabs. The writes for answers, the completion mark and
 * the device marker are replaced by spies, so a test reads their calls instead of a backend, while
 * analytics events and user properties come from the in-memory record. Because those spies and
 * that record are shared by the tests, they are set up afresh before each one and the spies are
 * restored after it. The survey must be on SurveysService before rendering, which openSurvey takes
 * care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore } from '../../../testing/createTestStore';
import { installFakeBackHandler } from '../../../design/testing/fakeBackHandler';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { CloseIcon } from '../../../icons/CloseIcon';
import { storage } from '../../../platform/device';
import { ACCOUNTS_TEST_IDS } from '../../../design/testIds';
import { AuthService } from '../../services/AuthService';
import { SurveysService, type Survey } from '../../services/SurveysService';
import { HOME_TEST_ID, renderAccountsScreens } from '../../testing/renderAccountsScreens';

// Jest lifts these mocks above the imports, so the factory cannot use the imported createTestStore
// and has to load it itself. Modules importing the app's store get this one; openSurvey hands the
// screens another, fresh store.
jest.mock('../../../core/store/store', () => ({
  store: jest.requireActual('../../../testing/createTestStore').createTestStore(),
}));
// The key has to be repeated here because the factory replaces the whole module. The closing test
// expects the same text in its setItem call.
jest.mock('../../services/AuthService', () => ({
  SURVEY_COMPLETED_KEY: 'QTWCompleted',
  AuthService: { getEmail: jest.fn(() => null), getUid: jest.fn(() => 'u1') },
}));
// With a factory given, the real module is not loaded, so its imports are not run through it
// either. An empty object is enough, since no test here signs in.
jest.mock('../../services/GoogleAuthService', () => ({ GoogleAuthService: {} }));
jest.mock('../../services/AppleAuthService', () => ({ AppleAuthService: {} }));

/**
 * The default path is q1, q2, q3, and a question without nextQuestion ends the survey. Only the
 * answer "stopped" leaves that path, for why-stopped. Tests refer to questions[0] and questions[3]
 * by position, so reordering this list breaks them.
 */
const survey: Survey = {
  id: 'QTW',
  language: 'en',
  headerText: 'Help us',
  errorsData: { empty: { text: 'Please answer' }, invalidEmail: { text: 'Not an address' } },
  thankYouScreenData: { title: 'Thanks', text: 'That helps' },
  questions: [
    {
      id: 'q1',
      isFirst: true,
      type: 'multiple',
      title: 'Would you miss us?',
      eventHandle: 'miss',
      nextQuestion: 'q2',
      answers: [
        { value: 'yes', title: 'Yes' },
        { value: 'stopped', title: 'I stopped', nextQuestion: 'why-stopped' },
        { value: 'fan', title: 'Fan', userPropertyName: 'fan', userPropertyValue: '' },
      ],
    },
    {
      id: 'q2',
      type: 'multiple',
      title: 'What do you use?',
      eventHandle: 'use',
      nextQuestion: 'q3',
      answers: [
        {
          value: 'warnings',
          title: 'Warnings',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'warnings',
        },
      ],
    },
    {
      id: 'q3',
      type: 'email',
      title: 'Address?',
      label: 'E-mail',
      buttonText: 'Send',
      eventHandle: 'mail',
    },
    {
      id: 'why-stopped',
      type: 'input',
      title: 'Why?',
      label: 'Why',
      buttonText: 'Done',
      eventHandle: 'why',
    },
  ],
};

/**
 * Keeps the names of plain events in the order they were logged, leaving out the other kinds of
 * record, so toEqual also proves that no further event was sent.
 */
const events = () =>
  getRecordedAnalytics().flatMap((record) => (record.kind === 'event' ? [record.name] : []));
const userProperties = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'user_property' ? [[record.name, record.value]] : [],
  );

let storeAnswer: jest.SpyInstance;
let markCompletion: jest.SpyInstance;
let setItem: jest.SpyInstance;
// getEmail is set back to null here because one test makes it return an address, which would
// otherwise prefill the e-mail question elsewhere.
beforeEach(() => {
  clearRecordedAnalytics();
  (AuthService.getEmail as jest.Mock).mockReturnValue(null);
  storeAnswer = jest
    .spyOn(SurveysService, 'storeAnswerInFirestoreAndAnalytics')
    .mockImplementation(() => undefined);
  markCompletion = jest
    .spyOn(SurveysService, 'markSurveyCompletion')
    .mockImplementation(() => undefined);
  // Resolves to the same success and error record that the storage wrapper gives, so code awaiting
  // it goes on as after a real write.
  setItem = jest.spyOn(storage, 'setItem').mockResolvedValue({ success: true, error: null });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The Survey route is the only one in the initial state, so there is no earlier screen to go back
 * to. Waiting for the container makes sure that the first page can be pressed when this resolves.
 */
async function openSurvey(loaded: Survey = survey) {
  SurveysService.survey = loaded;
  const utils = renderAccountsScreens({
    store: createTestStore(),
    initialState: { routes: [{ name: 'Survey' }] },
  });
  await screen.findByTestId(ACCOUNTS_TEST_IDS.SURVEY_CONTAINER);
  return utils;
}

/** The close button of the page in front (the last mounted); its press runs 150 ms later. */
const pressClose = () => fireEvent.press(screen.UNSAFE_getAllByType(CloseIcon).at(-1)!);
/**
 * Both lookups take the question's id, not its page position, and throw unless exactly one element
 * matches.
 */
const field = (id: string) => screen.getByTestId(ACCOUNTS_TEST_IDS.SURVEY_INPUT(id));
const nextButton = (id: string) => screen.getByTestId(ACCOUNTS_TEST_IDS.SURVEY_NEXT(id));

it('closes on the first question to the home tabs', async () => {
  await openSurvey();
  expect(screen.getByText('Help us ✊')).toBeOnTheScreen();
  expect(screen.getByText('Would you miss us?')).toBeOnTheScreen();
  pressClose();
  await screen.findByTestId(HOME_TEST_ID);
  // The event name is made of the survey id, the word closed and the id of the question in front.
  // In the next test why-stopped appears in it as why_stopped, with the hyphen replaced.
  expect(events()).toEqual(['QTW_closed_q1']);
  expect(markCompletion).toHaveBeenCalledWith('closedAt');
  expect(setItem).toHaveBeenCalledWith('QTWCompleted', 'true');
});

it('follows a chosen answer’s own next question; closing there ends on the thank-you page', async () => {
  const back = installFakeBackHandler();
  try {
    const { currentRoute } = await openSurvey();
    fireEvent.press(screen.getByText('I stopped'));
    // A second tap on the page that was left answers nothing.
    fireEvent.press(screen.getByText('I stopped'));
    // Comparing the whole call list, not just the last call, is what shows that the second tap
    // stored nothing.
    expect(storeAnswer.mock.calls).toEqual([[survey.questions[0], 'stopped']]);
    // The void keeps the handler's boolean from being returned to act, which expects nothing or a
    // promise.
    act(() => void back.press());
    await waitFor(() => expect(currentRoute()).toBe('ThankYouScreen'));
    expect(events()).toEqual(['QTW_closed_why_stopped']);
    expect(screen.getByText('Thanks')).toBeOnTheScreen();
    expect(screen.getByText('That helps')).toBeOnTheScreen();
    // The survey page beneath no longer answers the back button: the thank-you page goes home.
    act(() => void back.press());
    await screen.findByTestId(HOME_TEST_ID);
    expect(events()).toEqual(['QTW_closed_why_stopped']);
    // Closing marked the survey once, and leaving the thank-you page added no second mark.
    expect(markCompletion.mock.calls).toEqual([['closedAt']]);
  } finally {
    // Runs even when an expectation throws, so the fake handler does not stay in place for the
    // following tests.
    back.restore();
  }
});

it('runs the whole chain: user property, address prefilled, completion', async () => {
  (AuthService.getEmail as jest.Mock).mockReturnValue('me@mail.de');
  const { currentRoute } = await openSurvey();
  // "Yes" has no nextQuestion of its own, so the question's q2 applies.
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.press(screen.getByText('Warnings'));
  expect(userProperties()).toEqual([['favourite_feature', 'warnings']]);
  // Nobody has typed here: the value comes from the mocked getEmail, and it is later stored
  // unchanged as the answer to q3.
  expect(field('q3').props.value).toBe('me@mail.de');
  fireEvent.press(nextButton('q3'));
  await waitFor(() => expect(currentRoute()).toBe('ThankYouScreen'));
  expect(storeAnswer.mock.calls.map(([question, answer]) => [question.id, answer])).toEqual([
    ['q1', 'yes'],
    ['q2', 'warnings'],
    ['q3', 'me@mail.de'],
  ]);
  expect(events()).toEqual(['QTW_completed']);
  expect(markCompletion).toHaveBeenCalledWith('completedAt');
  pressClose();
  await screen.findByTestId(HOME_TEST_ID);
});

it('sets no user property for an answer whose value is empty', async () => {
  await openSurvey();
  fireEvent.press(screen.getByText('Fan'));
  // "Fan" names a property but gives it an empty string, so the name alone must not be enough to
  // set one.
  expect(userProperties()).toEqual([]);
});

it('validates an e-mail answer with the survey’s own messages', async () => {
  await openSurvey();
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.press(screen.getByText('Warnings'));
  expect(screen.queryByText('Not an address')).toBeNull();
  fireEvent.changeText(field('q3'), 'abc');
  expect(screen.getByText('Not an address')).toBeOnTheScreen();
  expect(screen.queryByText('Please answer')).toBeNull();
  fireEvent.press(nextButton('q3'));
  // The two calls are for q1 and q2. The rejected "abc" adds no third, so Next does nothing while
  // the address is invalid.
  expect(storeAnswer).toHaveBeenCalledTimes(2);
  // An empty text breaks both rules, being neither filled in nor an address, so both messages show
  // at once.
  fireEvent.changeText(field('q3'), '');
  expect(screen.getByText('Not an address')).toBeOnTheScreen();
  expect(screen.getByText('Please answer')).toBeOnTheScreen();
});

it('leaves the back button to an active text field', async () => {
  const back = installFakeBackHandler();
  try {
    const { currentRoute } = await openSurvey();
    fireEvent.press(screen.getByText('I stopped'));
    // Focus alone makes the field active; before that, back would have closed the survey as in the
    // branching test.
    fireEvent(field('why-stopped'), 'focus');
    // Not taken by the survey, and the root stack has nothing to go back to.
    expect(back.press()).toBe(false);
    expect(events()).toEqual([]);
    fireEvent.changeText(field('why-stopped'), ' ');
    // One blank is an answer.
    fireEvent.press(nextButton('why-stopped'));
    await waitFor(() => expect(currentRoute()).toBe('ThankYouScreen'));
    expect(events()).toEqual(['QTW_completed']);
    // The blank arrives untrimmed, so an answer of one space counts as filled in and is stored as
    // typed.
    expect(storeAnswer).toHaveBeenLastCalledWith(survey.questions[3], ' ');
  } finally {
    back.restore();
  }
});

it('keeps each page’s answer with its question when branching reorders the pages', async () => {
  // q2 leads back to q1, which then trades places with the page after q2.
  const looping: Survey = {
    ...survey,
    questions: [
      {
        id: 'q1',
        type: 'input',
        title: 'One',
        buttonText: 'Next',
        eventHandle: 'one',
        nextQuestion: 'q2',
      },
      {
        id: 'q2',
        type: 'input',
        title: 'Two',
        buttonText: 'Next',
        eventHandle: 'two',
        nextQuestion: 'q1',
      },
      { id: 'q3', type: 'input', title: 'Three', buttonText: 'Next', eventHandle: 'three' },
    ],
  };
  await openSurvey(looping);
  fireEvent.changeText(field('q1'), 'first answer');
  fireEvent.press(nextButton('q1'));
  fireEvent.changeText(field('q2'), 'second answer');
  fireEvent.press(nextButton('q2'));
  // After q2 the order becomes q3, q2, q1. Were the texts kept by position, q3 would now show
  // "first answer" and q1 nothing; the empty q3 below rules that out.
  expect(field('q1').props.value).toBe('first answer');
  expect(field('q2').props.value).toBe('second answer');
  expect(field('q3').props.value).toBe('');
});

it('ends a single-question survey on the home tabs when its only question is the first', async () => {
  // The spread keeps isFirst, and the explicit undefined removes the link to q2, so this question
  // is first and last at once. It counts as completed, yet the thank-you page is skipped.
  await openSurvey({
    ...survey,
    questions: [
      { ...survey.questions[0]!, nextQuestion: undefined, answers: [{ value: 'ok', title: 'OK' }] },
    ],
  });
  fireEvent.press(screen.getByText('OK'));
  await screen.findByTestId(HOME_TEST_ID);
  expect(events()).toEqual(['QTW_completed']);
});
