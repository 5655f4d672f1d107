// The local analytics sink: every call is recorded in order, in memory, and never fails.
// The browser journeys read the records as globalThis.__quarvelinAnalytics; tests read
// them through getRecordedAnalytics().
import type { Analytics, AnalyticsRecord } from './types';

type WithSink = { __quarvelinAnalytics?: AnalyticsRecord[] };

function sink(): AnalyticsRecord[] {
  const holder = globalThis as WithSink;
  holder.__quarvelinAnalytics ??= [];
  return holder.__quarvelinAnalytics;
}

export function getRecordedAnalytics(): readonly AnalyticsRecord[] {
  return [...sink()];
}

export function clearRecordedAnalytics(): void {
  sink().length = 0;
}

export function createLocalAnalytics(): Analytics {
  const record = async (entry: AnalyticsRecord) => {
    sink().push(entry);
  };
  return {
    logEvent: (name, params) =>
      record({ kind: 'event', name, params: params === undefined ? undefined : { ...params } }),
    logScreenView: ({ screen_name, screen_class }) =>
      record({ kind: 'screen_view', screen_name, screen_class }),
    setUserProperty: (name, value) => record({ kind: 'user_property', name, value }),
    setUserId: (id) => record({ kind: 'user_id', id }),
    setAnalyticsCollectionEnabled: (enabled) => record({ kind: 'collection_enabled', enabled }),
  };
}
