// The realtime database: read a node once or live.
import { byBackend } from '../backend';
import { lazy, lazySubscription } from '../lazy';
import { fetchLocalJson } from '../localServices';
import { LocalRealtime } from './local';
import type { Realtime, RealtimeError } from './types';

export type * from './types';

function lazyRealtime(load: () => Promise<Realtime>): Realtime {
  const loaded = lazy(load);
  let persistence: boolean | null = null;
  return {
    get: async (path) => (await loaded()).get(path),
    onValue: (path, next, error) =>
      lazySubscription(
        loaded,
        (realtime) => realtime.onValue(path, next, error),
        (failure) => {
          const realtimeError = (
            failure instanceof Error ? failure : new Error(String(failure))
          ) as RealtimeError;
          realtimeError.code ??= 'unavailable';
          error?.(realtimeError);
        },
      ),
    setPersistenceEnabled(enabled) {
      persistence = enabled;
      loaded().then(
        (realtime) => persistence !== null && realtime.setPersistenceEnabled(persistence),
        () => undefined,
      );
    },
  };
}

export const realtime: Realtime = byBackend<Realtime>({
  local: () => new LocalRealtime({ loadTree: () => fetchLocalJson('/local/realtime') }),
  firebase: () =>
    lazyRealtime(() => import('./firebase').then((module) => module.createFirebaseRealtime())),
});
