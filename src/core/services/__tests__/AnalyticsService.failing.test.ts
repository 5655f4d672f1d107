// With the platform failing on every call (thrown at once or rejected), every operation of
// the service still completes with no value.
import { AnalyticsService } from '../AnalyticsService';

// Jest's transform hoists this call above the imports, so the service loads with the fake platform
// already in place. That is also why the counter and `fail` live inside the factory: it runs
// before the file's own constants exist.
jest.mock('../../../platform/analytics', () => {
  // One counter serves all five fakes, so the way a call fails depends on how many calls came
  // before it: call 1 rejects, call 2 throws, call 3 rejects again.
  let call = 0;
  // Alternate between the two ways a platform call can fail.
  const fail = () => {
    call += 1;
    if (call % 2 === 0) throw new Error('analytics unavailable');
    return Promise.reject(new Error('analytics unavailable'));
  };
  return {
    analytics: {
      logEvent: jest.fn(fail),
      logScreenView: jest.fn(fail),
      setUserProperty: jest.fn(fail),
      setUserId: jest.fn(fail),
      setAnalyticsCollectionEnabled: jest.fn(fail),
    },
  };
});

/**
 * Gives the same object the service received, so the call counts read here are the ones the
 * operations cause.
 */
const { analytics } = jest.requireMock('../../../platform/analytics') as {
  analytics: Record<string, jest.Mock>;
};

/**
 * The first three are built-in properties of a class. The last takes a function and returns a
 * value, so it breaks the "no value" rule and has its own test below.
 */
const SKIPPED = new Set(['length', 'name', 'prototype', 'withPredefinedReturnValue']);
/**
 * `getOwnPropertyNames` also lists non-enumerable names, which static methods are. An operation
 * added later joins the run by itself.
 */
const operations = Object.getOwnPropertyNames(AnalyticsService).filter(
  (name) =>
    !SKIPPED.has(name) &&
    typeof (AnalyticsService as unknown as Record<string, unknown>)[name] === 'function',
);

// Plausible arguments for every operation; the service never looks at their shape.
const ARGUMENTS: Record<string, unknown[]> = {
  logScreenView: [{ screen_name: 'about', screen_class: 'about' }],
  handleWarningsRefinementsApplied: [
    { query: '', refinementList: {} },
    { query: '', refinementList: { 'location.country': ['Germany'], 'location.city': ['Köln'] } },
  ],
};

// `arrayContaining` fails when a listed name is gone but permits extra ones, so the run cannot
// shrink unnoticed.
test('the run covers every operation of the vocabulary', () => {
  expect(operations).toEqual(
    expect.arrayContaining([
      'logEvent',
      'logScreenView',
      'setUserProperty',
      'setUserId',
      'enableAnalyticsDataCollection',
      'logWarningsSearchterm',
      'logSubstancesSearchterm',
      'logViewWarning',
      'logViewSubstance',
      'logViewEmergency',
      'logViewCounselling',
      'logShowAllCounselling',
      'logWarningsDetailExpand',
      'logSelectInfo',
      'logSignUp',
      'logSignIn',
      'logDeleteAccount',
      'logShare',
      'logNewsletterSubscribe',
      'logNewsletterNoSubscribe',
      'logApplyFilter',
      'logSubstancesDataPull',
      'logTutorialBegin',
      'logTutorialComplete',
      'logImageSearchTermsAccepted',
      'logImageSearchTermsCanceled',
      'logImageSearchDonateState',
      'logImageSearchLaunch',
      'logImageSearchOpenGallery',
      'logImageSearchSuccessful',
      'logImageSearchUnsuccessful',
      'logImageSearchFlashState',
      'logImageSearchZoom',
      'logLink',
      'setPropertySignupMethod',
      'setPropertySurveyResponse',
      'setPropertyNewsletterSubscribed',
      'setPropertyNewsletterNotSubscribed',
      'setPropertyImageSearchDonor',
      'setPropertyDarkmodeSetting',
      'removeViewCounterProperties',
      'handleWarningsRefinementsApplied',
    ]),
  );
});

/**
 * Sums over all fakes, because an operation may use any of them.
 */
const platformCalls = () =>
  Object.values(analytics).reduce((sum, mock) => sum + mock.mock.calls.length, 0);

test.each(operations)(
  '%s reaches the failing platform and completes with no value',
  async (name) => {
    const operation = (
      AnalyticsService as unknown as Record<string, (...args: unknown[]) => unknown>
    )[name]!;
    const args = ARGUMENTS[name] ?? ['value', 'value', 'value'];
    const before = platformCalls();
    // A synchronous throw from `operation` would fail the test before `Promise.resolve` gets a
    // value.
    await expect(Promise.resolve(operation(...args))).resolves.toBeUndefined();
    // Without this check, an operation that did nothing would pass too.
    expect(platformCalls()).toBeGreaterThan(before);
  },
);

test('withPredefinedReturnValue gives its value while the platform fails', async () => {
  expect(
    AnalyticsService.withPredefinedReturnValue(() => AnalyticsService.logImageSearchZoom(), 'x'),
  ).toBe('x');
});
