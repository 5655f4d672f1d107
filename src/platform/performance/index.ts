// Performance monitoring: one switch, set at start-up. (Not named `performance`, which
// would hide the global of that name.)
import { byBackend } from '../backend';
import { lazy } from '../lazy';
import { LocalPerformance } from './local';
import type { Performance } from './types';

export type * from './types';

export const performanceMonitoring: Performance = byBackend<Performance>({
  local: () => new LocalPerformance(),
  firebase: () => {
    const loaded = lazy(() =>
      import('./firebase').then((module) => module.createFirebasePerformance()),
    );
    return {
      setPerformanceCollectionEnabled: async (enabled) =>
        (await loaded()).setPerformanceCollectionEnabled(enabled),
    };
  },
});
