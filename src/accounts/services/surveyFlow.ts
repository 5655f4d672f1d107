// The survey's page order, validation, event names and where it leads once it ends.
import type {
  Survey,
  SurveyCompletionField,
  SurveyQuestion,
  SurveyQuestionType,
} from './SurveysService';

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

/** A survey that went missing, or has no question, cannot be shown: the app goes home. */
export const isShowableSurvey = (survey: Survey | null): survey is Survey =>
  survey !== null && survey.questions.length > 0;

export type AnswerStep =
  | { kind: 'ignored' }
  | { kind: 'completed' }
  | { kind: 'moved'; questions: SurveyQuestion[]; position: number; activeId: string };

/**
 * What answering `question` does. Only the page on screen answers; a chosen answer's own next
 * question comes before the question's. The end of the chain completes the survey, and so does
 * a next question the survey lacks.
 */
export function answerStep(
  questions: readonly SurveyQuestion[],
  activeId: string | undefined,
  question: SurveyQuestion,
  nextQuestion?: string,
): AnswerStep {
  if (question.id !== activeId) return { kind: 'ignored' };
  const nextId = nextQuestion ?? question.nextQuestion;
  if (!nextId) return { kind: 'completed' };
  const reordered = shuffleNext(questions, question.id, nextId);
  if (!reordered) return { kind: 'completed' };
  return { kind: 'moved', ...reordered, activeId: nextId };
}

export interface SurveyClosing {
  field: SurveyCompletionField;
  event: string;
  /** Left on its first question the survey goes straight home; else the thanks come first. */
  destination: 'home' | 'ThankYouScreen';
}

/** How the survey ends, completed or closed while `activeId` was on screen. */
export function surveyClosing(
  survey: Survey,
  activeId: string | undefined,
  completed: boolean,
): SurveyClosing {
  const active = survey.questions.find((question) => question.id === activeId);
  return {
    field: completed ? 'completedAt' : 'closedAt',
    event: completed
      ? `${survey.id}_completed`
      : `${survey.id}_closed_${closeHandle(activeId ?? '')}`,
    destination: active?.isFirst ? 'home' : 'ThankYouScreen',
  };
}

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
