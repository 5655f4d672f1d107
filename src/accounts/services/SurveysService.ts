// The in-app survey: loaded in the database language, due for accounts older than a week
// (or at once with the waiver stored on the device), answers and its end recorded in the
// user document and in analytics.
import { isRecord } from '../../core/documents/fields';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { getDatabaseLocale } from '../../localisation';
import { collectionQuery, documents } from '../../platform/documents';
import { AuthService } from './AuthService';
import { surveyOf } from './surveySchema';

export type SurveyQuestionType = 'multiple' | 'textArea' | 'input' | 'email';

export interface SurveyAnswer {
  value: string;
  title: string;
  nextQuestion?: string;
  userPropertyName?: string;
  userPropertyValue?: string;
}

export interface SurveyQuestion {
  id: string;
  isFirst?: boolean;
  type: SurveyQuestionType;
  title: string;
  label?: string;
  buttonText?: string;
  eventHandle: string;
  nextQuestion?: string;
  answers?: SurveyAnswer[];
}

export interface SurveyMessage {
  text?: string;
}

export interface Survey {
  id: string;
  language: string;
  headerText: string;
  questions: SurveyQuestion[];
  errorsData?: { empty?: SurveyMessage; invalidEmail?: SurveyMessage };
  thankYouScreenData?: { title?: string; text?: string };
}

export type SurveyCompletionField = 'completedAt' | 'closedAt';
type SurveyErrorHandle = 'empty' | 'invalidEmail';

const DAY_MS = 86_400_000;
const SURVEY_AGE_DAYS = 7;
// Analytics never receives what the user typed (an address, a free text): such an answer is
// reported by this word only. Only a choice's own value is sent as it is.
const PROVIDED_ANSWER = 'provided';

/** Whether more than `days` whole days have passed since the timestamp (ms); false without one. */
export function checkIfDaysPassedSinceDate(
  timestamp: number | null | undefined,
  days: number,
): boolean {
  if (!timestamp) return false;
  return Date.now() - timestamp > days * DAY_MS;
}

class SurveysServiceClass {
  userId: string | null = null;
  survey: Survey | null = null;

  getSurvey = async (): Promise<void> => {
    const language = getDatabaseLocale();
    try {
      const answer = await documents.getDocs(
        collectionQuery('surveys').where('language', '==', language).limit(1),
      );
      // The survey screens need an id and at least one question; anything else is no survey.
      this.survey = surveyOf(answer.docs[0]?.data());
    } catch {
      // A failed query keeps whatever survey was loaded before.
    }
  };

  setUserId = (): void => {
    this.userId = AuthService.getUid() ?? null;
  };

  hasUserCompletedSurvey = async (): Promise<number | false> => {
    const { userId, survey } = this;
    if (!userId || !survey) return false;
    try {
      const data = (await documents.getDoc(`users/${userId}`)).data();
      const surveys = isRecord(data?.surveys) ? data.surveys : undefined;
      const entry = surveys && isRecord(surveys[survey.id]) ? surveys[survey.id] : undefined;
      if (!isRecord(entry)) return false;
      const time = entry.completedAt || entry.closedAt;
      return typeof time === 'number' && time ? time : false;
    } catch {
      return false;
    }
  };

  checkUserEligibility = async (skipWait: unknown = false): Promise<boolean> => {
    const completed = await this.hasUserCompletedSurvey();
    if (!this.survey || completed) return false;
    if (skipWait) return true;
    const creationTime = AuthService.checkForCurrentUser()?.metadata.creationTimestamp;
    return checkIfDaysPassedSinceDate(creationTime, SURVEY_AGE_DAYS);
  };

  storeAnswerInFirestoreAndAnalytics = (question: SurveyQuestion, answer: string): void => {
    const { survey, userId } = this;
    if (!survey) return;
    const reported = question.type === 'multiple' ? answer : PROVIDED_ANSWER;
    void AnalyticsService.logEvent(`${survey.id}_${question.eventHandle}`, { answer: reported });
    if (userId) this.mergeIntoSurveyEntry(userId, survey.id, { [question.id]: answer });
  };

  markSurveyCompletion = (field: SurveyCompletionField): void => {
    const { survey, userId } = this;
    if (!survey || !userId) return;
    this.mergeIntoSurveyEntry(userId, survey.id, { [field]: Date.now() });
  };

  isValidEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

  getValidationErrorFromHandle = (handle: SurveyErrorHandle): SurveyMessage => {
    const entry = this.survey?.errorsData?.[handle];
    return isRecord(entry) ? entry : {};
  };

  // Merges create the document when missing and keep every other field; failures are lost.
  private mergeIntoSurveyEntry(userId: string, surveyId: string, fields: Record<string, unknown>) {
    documents
      .setDoc(`users/${userId}`, { surveys: { [surveyId]: fields } }, { merge: true })
      .catch(() => undefined);
  }
}

export const SurveysService = new SurveysServiceClass();
