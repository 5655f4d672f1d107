// The local sink the browser journeys read. Loading the facility in local mode must not
// load the native analytics SDK (it has no native side here).
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('the native analytics SDK was loaded in local mode');
});

import { analytics, clearRecordedAnalytics, getRecordedAnalytics } from '../index';

beforeEach(clearRecordedAnalytics);

test('records events, screen views, user properties and the user id in call order', async () => {
  const params = { method: 'anonymous' };
  await Promise.all([
    analytics.logEvent('sign_up', params),
    analytics.logScreenView({ screen_name: 'warnings', screen_class: 'warnings' }),
    analytics.setUserProperty('sign_up_method', 'anonymous'),
    analytics.setUserProperty('imagesearch_donor', null),
    analytics.setUserId('uid-1'),
    analytics.logEvent('Page_warnings', {}),
    analytics.logEvent('tutorial_begin'),
    analytics.setAnalyticsCollectionEnabled(true),
  ]);
  params.method = 'changed later';
  expect(getRecordedAnalytics()).toEqual([
    { kind: 'event', name: 'sign_up', params: { method: 'anonymous' } },
    { kind: 'screen_view', screen_name: 'warnings', screen_class: 'warnings' },
    { kind: 'user_property', name: 'sign_up_method', value: 'anonymous' },
    { kind: 'user_property', name: 'imagesearch_donor', value: null },
    { kind: 'user_id', id: 'uid-1' },
    { kind: 'event', name: 'Page_warnings', params: {} },
    { kind: 'event', name: 'tutorial_begin', params: undefined },
    { kind: 'collection_enabled', enabled: true },
  ]);
  // The journeys read the same records from the page.
  expect((globalThis as { __quarvelinAnalytics?: unknown[] }).__quarvelinAnalytics).toHaveLength(8);
});
