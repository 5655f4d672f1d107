// Brings the device's analytics user properties in line with the user document at every
// start, and runs the one-time syncs that have not run on this device since the last
// sign-in. What was sent is recorded in the Sync slice.
import { isRecord } from '../../core/documents/fields';
import { signUpMethodMappings, surveyResponseMappings } from '../../core/constants';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { store } from '../../core/store/store';
import { syncOneTimePropertyAction, syncUserPropertyAction } from '../../core/store/slices/sync';
import type { UserDocument } from '../types';
import { AuthService } from './AuthService';
import { FirestoreUserService } from './FirestoreUserService';

const notDone = (entry: unknown): boolean => entry === null || entry === undefined || entry === '';

/** The text an analytics user property gets: true "true", 3 "3", null "null". */
function propertyText(value: unknown): string {
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// The Sync slice keeps its record of one-time syncs under this name, beside the properties.
const RESERVED_PROPERTY = 'oneTimeSyncs';

export class SyncService {
  static async synchronize(): Promise<void> {
    const { user, error } = await FirestoreUserService.getUserData();
    if (error || !user) return;
    void SyncService.forceOneTimeSyncs(user);

    const properties = isRecord(user.userProperties) ? user.userProperties : {};
    const entries = Object.entries(properties);
    if (entries.length === 0) return;
    const synced = store.getState().Sync as Record<string, unknown>;
    for (const [name, raw] of entries) {
      if (name === RESERVED_PROPERTY) continue;
      const value = propertyText(raw);
      if (synced[name] === value) continue;
      void AnalyticsService.setUserProperty(name, value);
      store.dispatch(syncUserPropertyAction(name, value));
    }
  }

  /** Starts every one-time sync not yet done; resolves when the started ones have ended. */
  static async forceOneTimeSyncs(data: UserDocument): Promise<void> {
    const { Auth, Sync } = store.getState();
    const done = (Sync.oneTimeSyncs ?? {}) as Record<string, unknown>;
    const running: Promise<void>[] = [];
    if (!Auth.deviceLocale?.locale) running.push(FirestoreUserService.handleUserLocale());
    if (notDone(done.survey_1_response)) running.push(SyncService.forceSurveyResponseSync(data));
    if (notDone(done.sign_up_method)) running.push(SyncService.forceSignupMethodSync());
    if (notDone(done.newsletter_subscription)) {
      const newsletter = Object.prototype.hasOwnProperty.call(data, 'newsletter')
        ? data.newsletter
        : null;
      running.push(
        SyncService.forceSetNewsletterSubscription(
          typeof newsletter === 'boolean' ? newsletter : null,
        ),
      );
    }
    await Promise.all(running);
  }

  static async forceSurveyResponseSync(data: UserDocument): Promise<void> {
    const survey = isRecord(data?.surveys) ? data.surveys.QTW : undefined;
    const answer = isRecord(survey) ? survey.q1 : undefined;
    if (typeof answer !== 'string') return;
    // An answer the table does not know leaves the sync to run again at the next start.
    const word = surveyResponseMappings[answer];
    if (!word) return;
    void AnalyticsService.setPropertySurveyResponse(word);
    store.dispatch(syncOneTimePropertyAction('survey_1_response', word));
  }

  static async forceSignupMethodSync(): Promise<void> {
    const method = AuthService.getSignupMethod();
    if (!method) return;
    const word = signUpMethodMappings[method];
    if (!word) return;
    void AnalyticsService.setPropertySignupMethod(word);
    store.dispatch(syncOneTimePropertyAction('sign_up_method', word));
  }

  static async forceSetNewsletterSubscription(newsletter: boolean | null): Promise<void> {
    const { error } = await FirestoreUserService.storeNewsletterChoice(newsletter);
    if (error) return;
    store.dispatch(
      syncOneTimePropertyAction(
        'newsletter_subscription',
        newsletter === true ? 'subscribed' : 'notsubscribed',
      ),
    );
  }
}
