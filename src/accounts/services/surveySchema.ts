// The survey document as the survey screens get it, or none: a survey needs its id and at least
// one question with an id; every other field has its type or is left out.
import {
  booleanOf,
  definedFields,
  filledTextOf,
  isRecord,
  listOf,
  recordOf,
  textOf,
} from '../../core/documents/fields';
import type {
  Survey,
  SurveyAnswer,
  SurveyMessage,
  SurveyQuestion,
  SurveyQuestionType,
} from './SurveysService';

const QUESTION_TYPES: readonly SurveyQuestionType[] = ['multiple', 'textArea', 'input', 'email'];

/** Keeps the first of the entries that share a key: keys name pages and choices. */
function firstOfEach<T>(entries: T[] | undefined, key: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return (entries ?? []).filter((entry) => !seen.has(key(entry)) && seen.add(key(entry)));
}

function answerOf(value: unknown): SurveyAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const answerValue = filledTextOf(value.value);
  if (answerValue === undefined) return undefined;
  return definedFields({
    value: answerValue,
    title: textOf(value.title) ?? answerValue,
    nextQuestion: filledTextOf(value.nextQuestion),
    userPropertyName: filledTextOf(value.userPropertyName),
    userPropertyValue: filledTextOf(value.userPropertyValue),
  });
}

function questionOf(value: unknown): SurveyQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const id = filledTextOf(value.id);
  if (id === undefined) return undefined;
  const type = QUESTION_TYPES.find((known) => known === value.type);
  return definedFields({
    id,
    isFirst: booleanOf(value.isFirst),
    // A question of no known type asks for a line of text.
    type: type ?? 'input',
    title: textOf(value.title) ?? '',
    label: textOf(value.label),
    buttonText: textOf(value.buttonText),
    eventHandle: textOf(value.eventHandle) ?? id,
    nextQuestion: filledTextOf(value.nextQuestion),
    answers: firstOfEach(listOf(value.answers, answerOf), (answer) => answer.value),
  });
}

const messageOf = (value: unknown): SurveyMessage | undefined => {
  const message = recordOf(value);
  return message && definedFields({ text: textOf(message.text) });
};

export function surveyOf(data: unknown): Survey | null {
  const fields = recordOf(data);
  const id = filledTextOf(fields?.id);
  const questions = firstOfEach(listOf(fields?.questions, questionOf), (question) => question.id);
  if (!fields || id === undefined || questions.length === 0) return null;
  const errors = recordOf(fields.errorsData);
  const thanks = recordOf(fields.thankYouScreenData);
  return definedFields({
    id,
    language: textOf(fields.language) ?? '',
    headerText: textOf(fields.headerText) ?? '',
    questions,
    errorsData:
      errors &&
      definedFields({
        empty: messageOf(errors.empty),
        invalidEmail: messageOf(errors.invalidEmail),
      }),
    thankYouScreenData:
      thanks && definedFields({ title: textOf(thanks.title), text: textOf(thanks.text) }),
  });
}
