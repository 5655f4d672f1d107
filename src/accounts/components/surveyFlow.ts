// The survey's page order, validation and event names.
import type { SurveyQuestion, SurveyQuestionType } from '../services/SurveysService';

/**
 * The order after moving on from `currentId` to `nextId`: the next question is swapped into
 * the place right after the current one. Null when either id names no question of the list.
 */
export function shuffleNext(
  questions: readonly SurveyQuestion[],
  currentId: string,
  nextId: string,
): { questions: SurveyQuestion[]; position: number } | null {
  const current = questions.findIndex((question) => question.id === currentId);
  const next = questions.findIndex((question) => question.id === nextId);
  if (current === -1 || next === -1) return null;
  const position = current + 1;
  const reordered = [...questions];
  const following = reordered[position];
  const chosen = reordered[next];
  if (chosen === undefined) return null;
  // At the end of the list there is no follower to trade places with.
  if (following === undefined) {
    reordered.splice(next, 1);
    reordered.splice(Math.min(position, reordered.length), 0, chosen);
    return { questions: reordered, position: reordered.indexOf(chosen) };
  }
  reordered[position] = chosen;
  reordered[next] = following;
  return { questions: reordered, position };
}

/** A question id as it appears in the close event's name. */
export const closeHandle = (questionId: string): string => questionId.replace(/-/g, '_');

export interface AnswerErrors {
  /** The first part of validity: at least one character, blanks count. */
  answerEmpty: boolean;
  /** The second part, for e-mail questions only. */
  emailInvalid: boolean;
}

export function answerErrors(
  type: SurveyQuestionType,
  answer: string,
  isValidEmail: (text: string) => boolean,
): AnswerErrors {
  const answerEmpty = answer.length === 0;
  const emailInvalid = type === 'email' && (answerEmpty || !isValidEmail(answer));
  return { answerEmpty, emailInvalid };
}

export const isAnswerValid = ({ answerEmpty, emailInvalid }: AnswerErrors): boolean =>
  !answerEmpty && !emailInvalid;
