/*
 * Checks the survey's page logic as plain functions over in-memory questions, with no rendering or
 * storage. The ordering cases come first because answering builds on them: answerStep picks a next
 * id and hands it to shuffleNext, whose null result it turns into a completed survey. Validity is
 * checked in two stages, error flags first and then the verdict drawn from them. The closing cases
 * tie the active page to the stored field, event name and destination.
 */
import type { Survey, SurveyQuestion } from '../SurveysService';
import {
  answerErrors,
  answerStep,
  closeHandle,
  isAnswerValid,
  isShowableSurvey,
  shuffleNext,
  surveyClosing,
} from '../surveyFlow';

/**
 * Each id doubles as title and event handle, so the cases can compare orders by id alone.
 */
const questions = (...ids: string[]): SurveyQuestion[] =>
  ids.map((id) => ({ id, type: 'input', title: id, eventHandle: id }));
const order = (list: SurveyQuestion[] | undefined) => list?.map((question) => question.id);

describe('shuffleNext', () => {
  // With c current and a next, position is 2 + 1 = 3, so a and d trade places and give d, b, c, a.
  // With d current, position 4 is past the end: a is taken out first, which shortens the list to
  // three, and goes back in at index 3.
  it.each([
    ['already follows', 'a', 'b', ['a', 'b', 'c', 'd'], 1],
    ['stands later: trades places with the follower', 'a', 'd', ['a', 'd', 'c', 'b'], 1],
    ['stands earlier: moved forward', 'c', 'a', ['d', 'b', 'c', 'a'], 3],
    ['is the current one', 'b', 'b', ['a', 'c', 'b', 'd'], 2],
    ['follows the last page', 'd', 'a', ['b', 'c', 'd', 'a'], 3],
  ])('when the next question %s', (_case, current, next, expected, position) => {
    const result = shuffleNext(questions('a', 'b', 'c', 'd'), current, next);
    // A null result turns into undefined through the optional chaining, so it fails here instead
    // of throwing.
    expect(order(result?.questions)).toEqual(expected);
    expect(result?.position).toBe(position);
    // The chosen question always stands right after the current one.
    expect(result?.questions[position]?.id).toBe(next);
  });

  it('gives nothing for an id the survey lacks, and leaves the list alone', () => {
    const list = questions('a', 'b');
    expect(shuffleNext(list, 'a', 'missing')).toBeNull();
    expect(order(list)).toEqual(['a', 'b']);
  });
});

it('turns hyphens of a question id into underscores for the close event', () => {
  expect(closeHandle('why-stopped-now')).toBe('why_stopped_now');
});

describe('answer validity', () => {
  const isValidEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
  // Only the length decides emptiness, so a single blank is a valid input answer. An empty e-mail
  // answer raises both flags, because emptiness alone already makes the address invalid.
  it.each([
    ['input', ' ', { answerEmpty: false, emailInvalid: false }, true],
    ['textArea', '', { answerEmpty: true, emailInvalid: false }, false],
    ['email', 'abc', { answerEmpty: false, emailInvalid: true }, false],
    ['email', '', { answerEmpty: true, emailInvalid: true }, false],
    ['email', 'a@b.de', { answerEmpty: false, emailInvalid: false }, true],
  ] as const)('%s answer %p', (type, answer, errors, valid) => {
    expect(answerErrors(type, answer, isValidEmail)).toEqual(errors);
    expect(isAnswerValid(answerErrors(type, answer, isValidEmail))).toBe(valid);
  });
});

describe('answering a question', () => {
  // a → b by the question's own link, c ends the chain, d points at a question the survey lacks.
  const chain: SurveyQuestion[] = [
    { id: 'a', isFirst: true, type: 'multiple', title: 'a', eventHandle: 'a', nextQuestion: 'b' },
    { id: 'b', type: 'input', title: 'b', eventHandle: 'b', nextQuestion: 'c' },
    { id: 'c', type: 'email', title: 'c', eventHandle: 'c' },
    { id: 'd', type: 'input', title: 'd', eventHandle: 'd', nextQuestion: 'gone' },
  ];
  // The cast hides the undefined that find gives for an unknown id, so pass only ids from the
  // chain.
  const question = (id: string) => chain.find((entry) => entry.id === id) as SurveyQuestion;

  // In the last row the override wins over a's own link to b. As it names no question, the survey
  // completes and does not fall back to b.
  it.each([
    ['a page not on screen', 'b', 'a', undefined, { kind: 'ignored' }],
    ['before any page is active', undefined, 'a', undefined, { kind: 'ignored' }],
    ['the end of the chain', 'c', 'c', undefined, { kind: 'completed' }],
    ['a next question the survey lacks', 'd', 'd', undefined, { kind: 'completed' }],
    ['an answer naming a missing question', 'a', 'a', 'gone', { kind: 'completed' }],
  ] as const)('%s', (_case, activeId, id, override, expected) => {
    expect(answerStep(chain, activeId, question(id), override)).toEqual(expected);
  });

  // The order parameter shadows the file's order helper inside this callback, which is why the ids
  // are mapped by hand.
  it.each([
    ['its own next question', undefined, 'b', ['a', 'b', 'c', 'd']],
    ["a chosen answer's next question first", 'd', 'd', ['a', 'd', 'c', 'b']],
  ])('moves on to %s', (_case, override, next, order) => {
    const step = answerStep(chain, 'a', question('a'), override);
    expect(step).toMatchObject({ kind: 'moved', activeId: next, position: 1 });
    // The kind check narrows the union so that questions can be read; any other kind yields false,
    // which equals no list.
    expect(step.kind === 'moved' && step.questions.map((entry) => entry.id)).toEqual(order);
  });
});

describe('ending the survey', () => {
  const survey: Survey = {
    id: 'QTW',
    language: 'en',
    headerText: 'Tell us',
    questions: [
      { id: 'start', isFirst: true, type: 'multiple', title: 's', eventHandle: 's' },
      { id: 'why-stopped', type: 'textArea', title: 'w', eventHandle: 'w' },
    ],
  };

  // The destination follows the isFirst flag of the active question, whether the survey was
  // completed or closed. Without an active page no question is found, so the thanks screen comes
  // next and the event name ends after its last underscore.
  it.each([
    ['closed on the first page', 'start', false, 'closedAt', 'QTW_closed_start', 'home'],
    ['closed later', 'why-stopped', false, 'closedAt', 'QTW_closed_why_stopped', 'ThankYouScreen'],
    ['completed later', 'why-stopped', true, 'completedAt', 'QTW_completed', 'ThankYouScreen'],
    ['completed on the first page', 'start', true, 'completedAt', 'QTW_completed', 'home'],
    ['closed with no page known', undefined, false, 'closedAt', 'QTW_closed_', 'ThankYouScreen'],
  ])('%s', (_case, activeId, completed, field, event, destination) => {
    expect(surveyClosing(survey, activeId, completed)).toEqual({ field, event, destination });
  });

  it('is not shown at all without questions', () => {
    expect(isShowableSurvey(survey)).toBe(true);
    expect(isShowableSurvey({ ...survey, questions: [] })).toBe(false);
    expect(isShowableSurvey(null)).toBe(false);
  });
});
