/*
 * Checks what each analytics operation sends, by running the real service against the platform
 * module's recorder and reading back what was recorded. The record is shared by the whole module
 * and emptied before each test, so every expectation can compare the complete list rather than
 * search in it. Two helpers split the record into events and user properties, and table rows pair
 * one call with the exact entries it must leave. The filter tests go further and compare two
 * search states, expecting events just for what the later one adds.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import type { SearchState } from '../../store/slices/algolia';
import { AnalyticsService } from '../AnalyticsService';

// The recorder outlives a single test. Without this, the whole-list comparisons below would also
// see entries from earlier tests.
beforeEach(() => clearRecordedAnalytics());

/**
 * `flatMap` filters and converts in one step: a record of another kind becomes an empty list and
 * vanishes, and the check on `kind` lets TypeScript accept `name` and `params`. The order of
 * sending is kept, which the filter tests rely on.
 */
const events = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'event' ? [[record.name, record.params] as const] : [],
  );
/**
 * Same technique for user properties. A value of null stays in the result, so clearing a property
 * can be told apart from not touching it.
 */
const properties = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'user_property' ? [[record.name, record.value] as const] : [],
  );

describe('search terms', () => {
  // Both search operations run through the same body, so the limit is proved for each of them
  // separately.
  test.each<[string, (term: string) => Promise<void>]>([
    ['search_warnings', (term) => AnalyticsService.logWarningsSearchterm(term)],
    ['search_substances', (term) => AnalyticsService.logSubstancesSearchterm(term)],
  ])('%s carries at most the first 100 characters', async (_name, log) => {
    // 99 letters and an emoji: the cut never splits a character in two.
    await log(`${'a'.repeat(99)}💊${'b'.repeat(5000)}`);
    // A term under the limit must arrive whole, with no padding or marker added.
    await log('mdma');
    // Only the term is compared here; the event names for these two operations are checked in the
    // table of events further down.
    const sent = events().map(([, params]) => (params as { search_term: string }).search_term);
    // The limit counts code points, not UTF-16 units. 99 letters plus the emoji are 100
    // characters, yet the resulting string has a `length` of 101, because the emoji takes two
    // units. A plain `slice(0, 100)` would keep 99 letters and half an emoji, and this expectation
    // would fail.
    expect(sent).toEqual([`${'a'.repeat(99)}💊`, 'mdma']);
  });
});

describe('events', () => {
  // Each row holds a label, the call, the event name and the parameters. `undefined` in the last
  // place means the event goes out without parameters. Operations that take a boolean have two
  // rows, since the flag picks the event name instead of travelling as a parameter:
  // `logImageSearchFlashState(true)` gives `imagesearch_flash_on`, and false gives
  // `imagesearch_flash_off`.
  test.each<[string, () => Promise<void>, string, Record<string, unknown> | undefined]>([
    [
      'logWarningsSearchterm',
      () => AnalyticsService.logWarningsSearchterm('mdma'),
      'search_warnings',
      { search_term: 'mdma' },
    ],
    [
      'logSubstancesSearchterm',
      () => AnalyticsService.logSubstancesSearchterm('lsd'),
      'search_substances',
      { search_term: 'lsd' },
    ],
    [
      'logViewWarning',
      () => AnalyticsService.logViewWarning('Blue Punisher', 'Blue Punisher doc1'),
      'select_warning',
      { item_name: 'Blue Punisher', name_id: 'Blue Punisher doc1' },
    ],
    [
      'logViewSubstance',
      () => AnalyticsService.logViewSubstance('mdma'),
      'select_substance',
      { item_name: 'mdma' },
    ],
    [
      'logViewEmergency',
      () => AnalyticsService.logViewEmergency('a1'),
      'select_emergency',
      { item_name: 'a1' },
    ],
    [
      'logViewCounselling',
      () => AnalyticsService.logViewCounselling('Drobs', 'counselling'),
      'select_counselling',
      { item_name: 'Drobs', event_type: 'counselling' },
    ],
    [
      'logShowAllCounselling',
      () => AnalyticsService.logShowAllCounselling('party'),
      'show_all_counselling',
      { event_type: 'party' },
    ],
    [
      'logWarningsDetailExpand',
      () => AnalyticsService.logWarningsDetailExpand(),
      'expand_warnings_detail',
      undefined,
    ],
    [
      'logSelectInfo',
      () => AnalyticsService.logSelectInfo('dosage'),
      'select_info',
      { item_name: 'dosage' },
    ],
    [
      'logSignUp',
      () => AnalyticsService.logSignUp('anonymous'),
      'sign_up',
      { method: 'anonymous' },
    ],
    ['logSignIn', () => AnalyticsService.logSignIn('email'), 'sign_in', { method: 'email' }],
    ['logDeleteAccount', () => AnalyticsService.logDeleteAccount(), 'delete_account', undefined],
    [
      'logShare',
      () => AnalyticsService.logShare('share_sheet', 'k1', 'drugs'),
      'share',
      { share_method: 'share_sheet', item_name: 'k1', item_category: 'drugs' },
    ],
    [
      'logNewsletterSubscribe',
      () => AnalyticsService.logNewsletterSubscribe(),
      'newsletter_subscribe',
      undefined,
    ],
    [
      'logNewsletterNoSubscribe',
      () => AnalyticsService.logNewsletterNoSubscribe(),
      'newsletter_nosubscribe',
      undefined,
    ],
    [
      'logApplyFilter',
      () => AnalyticsService.logApplyFilter('opioid', 'substances', 'substanceGroup'),
      'apply_filter',
      { filter_name: 'opioid', content_type: 'substances', filter_category: 'substanceGroup' },
    ],
    [
      'logSubstancesDataPull',
      () => AnalyticsService.logSubstancesDataPull(20),
      'scroll',
      { substance_feed: 20 },
    ],
    ['logTutorialBegin', () => AnalyticsService.logTutorialBegin(), 'tutorial_begin', undefined],
    [
      'logTutorialComplete',
      () => AnalyticsService.logTutorialComplete(),
      'tutorial_complete',
      undefined,
    ],
    [
      'logImageSearchTermsAccepted',
      () => AnalyticsService.logImageSearchTermsAccepted(),
      'imagesearch_terms_accepted',
      undefined,
    ],
    [
      'logImageSearchTermsCanceled',
      () => AnalyticsService.logImageSearchTermsCanceled(),
      'imagesearch_terms_canceled',
      undefined,
    ],
    [
      'logImageSearchDonateState(true)',
      () => AnalyticsService.logImageSearchDonateState(true),
      'imagesearch_donate_accepted',
      undefined,
    ],
    [
      'logImageSearchDonateState(false)',
      () => AnalyticsService.logImageSearchDonateState(false),
      'imagesearch_donate_declined',
      undefined,
    ],
    [
      'logImageSearchLaunch',
      () => AnalyticsService.logImageSearchLaunch(),
      'imagesearch_launch',
      undefined,
    ],
    [
      'logImageSearchOpenGallery',
      () => AnalyticsService.logImageSearchOpenGallery(),
      'imagesearch_opengallery',
      undefined,
    ],
    [
      'logImageSearchSuccessful',
      () => AnalyticsService.logImageSearchSuccessful(),
      'imagesearch_successful',
      undefined,
    ],
    [
      'logImageSearchUnsuccessful',
      () => AnalyticsService.logImageSearchUnsuccessful(),
      'imagesearch_unsuccessful',
      undefined,
    ],
    [
      'logImageSearchFlashState(true)',
      () => AnalyticsService.logImageSearchFlashState(true),
      'imagesearch_flash_on',
      undefined,
    ],
    [
      'logImageSearchFlashState(false)',
      () => AnalyticsService.logImageSearchFlashState(false),
      'imagesearch_flash_off',
      undefined,
    ],
    [
      'logImageSearchZoom',
      () => AnalyticsService.logImageSearchZoom(),
      'imagesearch_zoom',
      undefined,
    ],
    [
      'logLink',
      () => AnalyticsService.logLink('https://example.org'),
      'link',
      { url: 'https://example.org' },
    ],
    ['logEvent', () => AnalyticsService.logEvent('QTW_closed_q_1'), 'QTW_closed_q_1', undefined],
  ])('%s sends %s', async (_operation, send, name, params) => {
    // Awaiting the operation first means its event has been recorded by the time the list is read.
    await expect(send()).resolves.toBeUndefined();
    // The full list is compared, so an operation that sent its event twice, or a second event
    // beside it, would fail here.
    expect(events()).toEqual([[name, params]]);
  });

  // These three leave records that are neither events nor user properties, so the raw record is
  // compared instead of going through the helpers.
  test('screen views, the user id and data collection pass through unchanged', async () => {
    await AnalyticsService.logScreenView({
      screen_name: 'info_dosage',
      screen_class: 'info_dosage',
    });
    await AnalyticsService.setUserId('uid-1');
    // Takes no argument; the `enabled: true` expected below comes from the operation itself.
    await AnalyticsService.enableAnalyticsDataCollection();
    // One comparison covers content, count and order: three calls leave three records, in the
    // order they were awaited.
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'screen_view', screen_name: 'info_dosage', screen_class: 'info_dosage' },
      { kind: 'user_id', id: 'uid-1' },
      { kind: 'collection_enabled', enabled: true },
    ]);
  });

  // The wrapper lets synchronous code start an analytics call and go on with a value of its own,
  // without waiting for the promise.
  test('withPredefinedReturnValue gives its value at once and still sends', async () => {
    const flashOn = AnalyticsService.withPredefinedReturnValue(
      () => AnalyticsService.logImageSearchFlashState(true),
      'on',
    );
    // Checked before anything is awaited, so the result has to be the plain string and not a
    // promise for it.
    expect(flashOn).toBe('on');
    // A failing function is swallowed too.
    expect(
      AnalyticsService.withPredefinedReturnValue(() => Promise.reject(new Error('x')), 3),
    ).toBe(3);
    // The function throws before it can return a promise, a different path from the rejection
    // above. The given null must come back as it is, not be replaced by some default.
    expect(
      AnalyticsService.withPredefinedReturnValue(() => {
        throw new Error('y');
      }, null),
    ).toBeNull();
    // Nobody awaited the promises started above. A timer runs only after the pending promise
    // callbacks, so this gives the send time to finish and the rejection time to surface if it
    // were left unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the first of the three wrapped functions sends anything, so one event is left.
    expect(events()).toEqual([['imagesearch_flash_on', undefined]]);
  });
});

describe('user properties', () => {
  // The last column lists name and value pairs in the order they must be set. Null clears a
  // property. Compare the two boolean-like cases: a donor is stored as the text `'true'`, while no
  // longer being one gives null rather than `'false'`. For the theme, null as input means
  // something else and is stored as `system_default`. A survey response without a number goes to
  // `survey_1_response`; with 2 it goes to `survey_2_response`.
  test.each<[string, () => Promise<void>, [string, string | null][]]>([
    [
      'sign-up method',
      () => AnalyticsService.setPropertySignupMethod('google'),
      [['sign_up_method', 'google']],
    ],
    [
      'survey response without a number',
      () => AnalyticsService.setPropertySurveyResponse('love'),
      [['survey_1_response', 'love']],
    ],
    [
      'survey response with a number',
      () => AnalyticsService.setPropertySurveyResponse('like', 2),
      [['survey_2_response', 'like']],
    ],
    [
      'newsletter subscribed',
      () => AnalyticsService.setPropertyNewsletterSubscribed(),
      [['newsletter_subscription', 'subscribed']],
    ],
    [
      'newsletter not subscribed',
      () => AnalyticsService.setPropertyNewsletterNotSubscribed(),
      [['newsletter_subscription', 'notsubscribed']],
    ],
    [
      'image-search donor',
      () => AnalyticsService.setPropertyImageSearchDonor(true),
      [['imagesearch_donor', 'true']],
    ],
    [
      'no longer a donor clears the property',
      () => AnalyticsService.setPropertyImageSearchDonor(false),
      [['imagesearch_donor', null]],
    ],
    [
      'dark theme',
      () => AnalyticsService.setPropertyDarkmodeSetting('dark'),
      [['darkmode_setting', 'dark']],
    ],
    [
      'following the system',
      () => AnalyticsService.setPropertyDarkmodeSetting(null),
      [['darkmode_setting', 'system_default']],
    ],
    [
      'any property, cleared',
      () => AnalyticsService.setUserProperty('QTW_q1', null),
      [['QTW_q1', null]],
    ],
    [
      'view counters',
      () => AnalyticsService.removeViewCounterProperties(),
      [
        ['warnings_viewed', null],
        ['substances_viewed', null],
        ['emergencies_viewed', null],
        ['counselling_viewed', null],
      ],
    ],
  ])('%s', async (_case, set, expected) => {
    // Removing the view counters sets four properties in one call, so the returned promise must
    // not settle before the last of them is recorded.
    await expect(set()).resolves.toBeUndefined();
    expect(properties()).toEqual(expected);
  });
});

// The operation receives the search state before and after a change and reports each refinement
// present in the second but not in the first.
describe('handleWarningsRefinementsApplied', () => {
  // The query defaults to an empty text because just one case below varies it, to show that a
  // changed query alone sends nothing.
  const state = (refinementList: SearchState['refinementList'], query = ''): SearchState => ({
    query,
    refinementList,
  });
  // Flattens each event to a row of name, filter, content type and category, which keeps the table
  // short. The optional chaining is needed because an event may have no parameters; such an event
  // would still show up as a row and fail the comparison.
  const filterEvents = () =>
    events().map(([name, params]) => [
      name,
      params?.filter_name,
      params?.content_type,
      params?.filter_category,
    ]);

  // Columns are the previous state, the next state and the expected rows. In the city case,
  // Zürich, Wien and Berlin minus the earlier Wien leaves Zürich and then Berlin, in the next
  // state's order. Across attributes the order is fixed instead: country comes first although the
  // next state lists colour first. An attribute may hold a list or a single text, so `'mdma'`
  // counts as one refinement and not as four letters.
  test.each<[string, SearchState | undefined, SearchState | undefined, unknown[][]]>([
    [
      'adding the colour pink to a state that already held Germany sends one event',
      state({ 'location.country': ['Germany'] }),
      state({ 'location.country': ['Germany'], 'classification.color': ['pink'] }),
      [['apply_filter', 'pink', 'warnings', 'color']],
    ],
    [
      'two cities at once, in the order the next state lists them',
      state({ 'location.city': ['Wien'] }),
      state({ 'location.city': ['Zürich', 'Wien', 'Berlin'] }),
      [
        ['apply_filter', 'Zürich', 'warnings', 'city'],
        ['apply_filter', 'Berlin', 'warnings', 'city'],
      ],
    ],
    [
      'removing refinements sends nothing, and the query is not looked at',
      state({ 'location.country': ['Germany', 'Austria'], 'substances.name': ['mdma'] }, 'old'),
      state({ 'location.country': ['Austria'], 'substances.name': '' }, 'new'),
      [],
    ],
    [
      'attributes go country, city, substance, colour; missing and empty entries count as empty',
      state({ 'location.country': '', 'classification.color': [] }),
      state({
        'classification.color': ['white'],
        'substances.name': 'mdma',
        'location.city': ['Graz'],
        'location.country': ['Austria'],
      }),
      [
        ['apply_filter', 'Austria', 'warnings', 'country'],
        ['apply_filter', 'Graz', 'warnings', 'city'],
        ['apply_filter', 'mdma', 'warnings', 'substance'],
        ['apply_filter', 'white', 'warnings', 'color'],
      ],
    ],
    [
      'a previous state without a refinement list',
      { query: '' },
      state({ 'substances.name': ['ketamine'] }),
      [['apply_filter', 'ketamine', 'warnings', 'substance']],
    ],
    ['no states at all', undefined, undefined, []],
  ])('%s', async (_case, previous, next, expected) => {
    // Either state may be undefined, and the promise must still resolve with no value.
    await expect(
      AnalyticsService.handleWarningsRefinementsApplied(previous, next),
    ).resolves.toBeUndefined();
    // For the cases that expect an empty list, this proves that nothing was sent at all, not just
    // nothing for the changed attribute.
    expect(filterEvents()).toEqual(expected);
  });
});

// The screen names are what reports group by, so a dropped or doubled entry matters even though no
// type error would show it.
test('the screen-name table has the 25 routes and is reachable from the service', () => {
  const table = AnalyticsService.analyticsScreenNameMappings;
  // A route added or removed has to be reflected in this count and in the one at the end of the
  // test.
  expect(Object.keys(table)).toHaveLength(25);
  // Screen names are not derived from route names: `DrugsChecking` maps to `warnings` and
  // `EmergencyPage` to `articles`, so they must be looked up in the table.
  expect(table.DrugsChecking).toBe('warnings');
  expect(table.DrugSearchResultsSynthetic).toBe('warnings_search_results');
  expect(table.EmergencyPage).toBe('articles');
  // A set drops duplicates, so a size of 25 for 25 keys means no two routes share a screen name.
  expect(new Set(Object.values(table)).size).toBe(25);
});
