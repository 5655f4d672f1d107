// Analytics: events, screen views, user properties, the user id. Callers swallow failures.
import { byBackend } from '../backend';
import { lazy } from '../lazy';
import { createLocalAnalytics } from './local';
import type { Analytics } from './types';

export type * from './types';
export { clearRecordedAnalytics, getRecordedAnalytics } from './local';

function lazyAnalytics(load: () => Promise<Analytics>): Analytics {
  const loaded = lazy(load);
  return {
    logEvent: async (name, params) => (await loaded()).logEvent(name, params),
    logScreenView: async (view) => (await loaded()).logScreenView(view),
    setUserProperty: async (name, value) => (await loaded()).setUserProperty(name, value),
    setUserId: async (id) => (await loaded()).setUserId(id),
    setAnalyticsCollectionEnabled: async (enabled) =>
      (await loaded()).setAnalyticsCollectionEnabled(enabled),
  };
}

export const analytics: Analytics = byBackend<Analytics>({
  local: createLocalAnalytics,
  firebase: () =>
    lazyAnalytics(() => import('./firebase').then((module) => module.createFirebaseAnalytics())),
});
