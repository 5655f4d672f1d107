/*
 * Turns user actions into named analytics events and user properties. The event and property
 * methods settle names and values, then go through logEvent or setUserProperty; these, like the
 * other base operations, hand the platform call to swallow as a callback. A resolved promise
 * therefore says that the attempt is over, not that anything was delivered. The filter rule goes a
 * step further: it compares two search states and sends an event for each added value. The class
 * keeps no state of its own and imposes no order on its calls.
 */
import { analytics, type AnalyticsParams, type ScreenView } from '../../platform/analytics';
import type { RefinementAttribute, SearchState } from '../store/slices/algolia';

import { analyticsScreenNameMappings } from '../navigation/analyticsScreenNameMappings';

// Every call swallows its own failure (thrown or rejected): analytics never reaches a screen.
const swallow = async (work: () => unknown): Promise<void> => {
  // The await must stay inside the try: returning the promise of work() directly would let a
  // rejection pass the catch. Because work is a callback, a synchronous throw from the platform
  // call is caught here too.
  try {
    await work();
  } catch {
    // Nothing to do: telemetry is best effort.
  }
};

/**
 * The names that removeViewCounterProperties clears; a name added here is cleared there without
 * further change.
 */
const VIEW_COUNTER_PROPERTIES = [
  'warnings_viewed',
  'substances_viewed',
  'emergencies_viewed',
  'counselling_viewed',
] as const;

// The filter events' category of each refinement attribute, in the order they are compared.
const REFINEMENT_CATEGORIES: readonly (readonly [RefinementAttribute, string])[] = [
  ['location.country', 'country'],
  ['location.city', 'city'],
  ['substances.name', 'substance'],
  ['classification.color', 'color'],
];

// The search layer keeps a single refinement as text and several as a list; "" means none.
const refinementValues = (state: SearchState | null | undefined, attribute: string): string[] => {
  // Read as unknown because the value may have either shape. A null state, a state without
  // refinementList and an attribute without an entry all end as undefined here, and so as an empty
  // list.
  const entry: unknown = state?.refinementList?.[attribute];
  // Entries of a list that are not strings are dropped, so callers can compare and send the rest
  // without checks.
  if (Array.isArray(entry))
    return entry.filter((value): value is string => typeof value === 'string');
  // For example 'Paris' becomes ['Paris'], while '' and undefined become [].
  return typeof entry === 'string' && entry !== '' ? [entry] : [];
};

// A search box may be pasted anything; analytics gets no more of it than a query needs.
const SEARCH_TERM_LIMIT = 100;
/**
 * Array.from splits by code point, so the cut never halves a surrogate pair: an emoji of two
 * UTF-16 units counts as one of the 100. A term of 130 code points keeps its first 100, and a
 * shorter one is sent unchanged.
 */
const searchTermSent = (term: string): string =>
  Array.from(String(term)).slice(0, SEARCH_TERM_LIMIT).join('');

/** The app's only telemetry. Every operation completes and never fails. */
export class AnalyticsService {
  private constructor() {}

  /** Route name to screen name, for the screen tracking. */
  static readonly analyticsScreenNameMappings = analyticsScreenNameMappings;

  // Base operations.

  static logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Events without details leave params out, and undefined is then passed on as it is.
    return swallow(() => analytics.logEvent(name, params));
  }

  static logScreenView(view: ScreenView): Promise<void> {
    return swallow(() => analytics.logScreenView(view));
  }

  /** A value of null clears the property. */
  static setUserProperty(name: string, value: string | null): Promise<void> {
    return swallow(() => analytics.setUserProperty(name, value));
  }

  static setUserId(id: string | null): Promise<void> {
    return swallow(() => analytics.setUserId(id));
  }

  static enableAnalyticsDataCollection(): Promise<void> {
    // This class only ever turns collection on; it has no method that turns it off.
    return swallow(() => analytics.setAnalyticsCollectionEnabled(true));
  }

  /** Starts `work` without waiting for it and gives `value` at once. */
  static withPredefinedReturnValue<T>(work: () => unknown, value: T): T {
    // The part of work before its first await runs right here, before the value is returned; only
    // the rest continues in the background. The promise can be dropped because swallow never
    // rejects.
    void swallow(work);
    return value;
  }

  // Events.

  static logWarningsSearchterm(search_term: string): Promise<void> {
    return AnalyticsService.logEvent('search_warnings', {
      search_term: searchTermSent(search_term),
    });
  }

  static logSubstancesSearchterm(search_term: string): Promise<void> {
    return AnalyticsService.logEvent('search_substances', {
      search_term: searchTermSent(search_term),
    });
  }

  static logViewWarning(item_name: string, name_id: string): Promise<void> {
    // The shorthand makes the parameter names the keys that are sent, here and in the events
    // below, so renaming a parameter would change the reported data.
    return AnalyticsService.logEvent('select_warning', { item_name, name_id });
  }

  static logViewSubstance(item_name: string): Promise<void> {
    return AnalyticsService.logEvent('select_substance', { item_name });
  }

  static logViewEmergency(item_name: string): Promise<void> {
    return AnalyticsService.logEvent('select_emergency', { item_name });
  }

  static logViewCounselling(item_name: string, event_type: string): Promise<void> {
    return AnalyticsService.logEvent('select_counselling', { item_name, event_type });
  }

  static logShowAllCounselling(event_type: string): Promise<void> {
    return AnalyticsService.logEvent('show_all_counselling', { event_type });
  }

  static logWarningsDetailExpand(): Promise<void> {
    return AnalyticsService.logEvent('expand_warnings_detail');
  }

  static logSelectInfo(item_name: string): Promise<void> {
    return AnalyticsService.logEvent('select_info', { item_name });
  }

  static logSignUp(method: string): Promise<void> {
    // Sends the event only; the lasting sign_up_method property is written separately by
    // setPropertySignupMethod.
    return AnalyticsService.logEvent('sign_up', { method });
  }

  static logSignIn(method: string): Promise<void> {
    return AnalyticsService.logEvent('sign_in', { method });
  }

  static logDeleteAccount(): Promise<void> {
    return AnalyticsService.logEvent('delete_account');
  }

  static logShare(share_method: string, item_name: string, item_category: string): Promise<void> {
    return AnalyticsService.logEvent('share', { share_method, item_name, item_category });
  }

  static logNewsletterSubscribe(): Promise<void> {
    return AnalyticsService.logEvent('newsletter_subscribe');
  }

  static logNewsletterNoSubscribe(): Promise<void> {
    return AnalyticsService.logEvent('newsletter_nosubscribe');
  }

  static logApplyFilter(
    filter_name: string,
    content_type: string,
    filter_category: string,
  ): Promise<void> {
    return AnalyticsService.logEvent('apply_filter', {
      filter_name,
      content_type,
      filter_category,
    });
  }

  static logSubstancesDataPull(substance_feed: number): Promise<void> {
    // The feed number travels as a parameter of the general event name 'scroll', not in a name of
    // its own.
    return AnalyticsService.logEvent('scroll', { substance_feed });
  }

  static logTutorialBegin(): Promise<void> {
    return AnalyticsService.logEvent('tutorial_begin');
  }

  static logTutorialComplete(): Promise<void> {
    return AnalyticsService.logEvent('tutorial_complete');
  }

  static logImageSearchTermsAccepted(): Promise<void> {
    return AnalyticsService.logEvent('imagesearch_terms_accepted');
  }

  static logImageSearchTermsCanceled(): Promise<void> {
    return AnalyticsService.logEvent('imagesearch_terms_canceled');
  }

  static logImageSearchDonateState(accepted: boolean): Promise<void> {
    // The answer is told by the event's name, not by a parameter: false sends
    // 'imagesearch_donate_declined'.
    return AnalyticsService.logEvent(
      accepted ? 'imagesearch_donate_accepted' : 'imagesearch_donate_declined',
    );
  }

  static logImageSearchLaunch(): Promise<void> {
    return AnalyticsService.logEvent('imagesearch_launch');
  }

  static logImageSearchOpenGallery(): Promise<void> {
    return AnalyticsService.logEvent('imagesearch_opengallery');
  }

  static logImageSearchSuccessful(): Promise<void> {
    return AnalyticsService.logEvent('imagesearch_successful');
  }

  static logImageSearchUnsuccessful(): Promise<void> {
    return AnalyticsService.logEvent('imagesearch_unsuccessful');
  }

  static logImageSearchFlashState(flashOn: boolean): Promise<void> {
    return AnalyticsService.logEvent(flashOn ? 'imagesearch_flash_on' : 'imagesearch_flash_off');
  }

  static logImageSearchZoom(): Promise<void> {
    return AnalyticsService.logEvent('imagesearch_zoom');
  }

  static logLink(url: string): Promise<void> {
    return AnalyticsService.logEvent('link', { url });
  }

  /** A screen or block that failed to draw: its name and the error's class name, nothing more. */
  static logRenderFailure(boundary: string, error: string): Promise<void> {
    return AnalyticsService.logEvent('render_failure', { boundary, error });
  }

  // User properties.

  static setPropertySignupMethod(method: string): Promise<void> {
    return AnalyticsService.setUserProperty('sign_up_method', method);
  }

  static setPropertySurveyResponse(value: string, number = 1): Promise<void> {
    // The number is part of the property name, so each survey keeps its own answer: the default 1
    // writes survey_1_response, and 2 writes survey_2_response.
    return AnalyticsService.setUserProperty(`survey_${number}_response`, value);
  }

  static setPropertyNewsletterSubscribed(): Promise<void> {
    // Both newsletter setters write the same property, so the later call replaces the earlier
    // value.
    return AnalyticsService.setUserProperty('newsletter_subscription', 'subscribed');
  }

  static setPropertyNewsletterNotSubscribed(): Promise<void> {
    return AnalyticsService.setUserProperty('newsletter_subscription', 'notsubscribed');
  }

  // A non-donor has the property cleared, never set to "false".
  static setPropertyImageSearchDonor(isDonor: boolean): Promise<void> {
    return AnalyticsService.setUserProperty('imagesearch_donor', isDonor ? 'true' : null);
  }

  static setPropertyDarkmodeSetting(preferredTheme: string | null): Promise<void> {
    // Null stands for following the system and is sent as 'system_default'; passed on as null it
    // would clear the property instead.
    return AnalyticsService.setUserProperty('darkmode_setting', preferredTheme ?? 'system_default');
  }

  static async removeViewCounterProperties(): Promise<void> {
    // The clearings start together, and a failed one does not stop the others, since each swallows
    // its own error.
    await Promise.all(
      VIEW_COUNTER_PROPERTIES.map((name) => AnalyticsService.setUserProperty(name, null)),
    );
  }

  // Rules.

  /** One filter event for each refinement value the next state adds; removals send nothing. */
  static async handleWarningsRefinementsApplied(
    previous: SearchState | null | undefined,
    next: SearchState | null | undefined,
  ): Promise<void> {
    const sent: Promise<void>[] = [];
    for (const [attribute, category] of REFINEMENT_CATEGORIES) {
      // Values are compared within one attribute only. With country going from ['France'] to
      // ['France', 'Spain'], only 'Spain' is sent, under category 'country'; going back sends
      // nothing. A null previous state makes every next value count as added.
      const before = refinementValues(previous, attribute);
      for (const value of refinementValues(next, attribute)) {
        if (!before.includes(value))
          sent.push(AnalyticsService.logApplyFilter(value, 'warnings', category));
      }
    }
    // The events were already started in the loop, in category order; this only waits until all
    // attempts are over, and cannot reject.
    await Promise.all(sent);
  }
}
