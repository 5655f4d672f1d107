/*
 * Pins down the survey's page order, the close event's name and the answer checks. The two helpers
 * turn ids into minimal questions and lists back into ids, so the tables read as plain orders.
 */
import type { SurveyQuestion } from '../../services/SurveysService';
import { answerErrors, closeHandle, isAnswerValid, shuffleNext } from '../surveyFlow';

const questions = (...ids: string[]): SurveyQuestion[] =>
  ids.map((id) => ({ id, type: 'input', title: id, eventHandle: id }));
const order = (list: SurveyQuestion[] | undefined) => list?.map((question) => question.id);

describe('shuffleNext', () => {
  // Two rows traced: from 'c' to 'a' the target place is 3, so 'a' and 'd' trade places and give
  // d, b, c, a. From 'd' to 'a' the place would be 4, past the end, so 'a' is taken out and added
  // last, at position 3.
  it.each([
    ['already follows', 'a', 'b', ['a', 'b', 'c', 'd'], 1],
    ['stands later: trades places with the follower', 'a', 'd', ['a', 'd', 'c', 'b'], 1],
    ['stands earlier: moved forward', 'c', 'a', ['d', 'b', 'c', 'a'], 3],
    ['is the current one', 'b', 'b', ['a', 'c', 'b', 'd'], 2],
    ['follows the last page', 'd', 'a', ['b', 'c', 'd', 'a'], 3],
  ])('when the next question %s', (_case, current, next, expected, position) => {
    const result = shuffleNext(questions('a', 'b', 'c', 'd'), current, next);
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
  // Two hyphens in the id make sure that the replacement does not stop at the first one.
  expect(closeHandle('why-stopped-now')).toBe('why_stopped_now');
});

describe('answer validity', () => {
  const isValidEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
  // A single blank is a valid 'input' answer because only the length counts, while an empty e-mail
  // answer fails both checks at once.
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
