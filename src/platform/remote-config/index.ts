// Remote configuration: defaults, fetch-and-activate, values as texts.
import { byBackend } from '../backend';
import { storage } from '../device/storage';
import { lazy } from '../lazy';
import { fetchLocalJson } from '../localServices';
import { LocalRemoteConfig } from './local';
import type { RemoteConfig, RemoteConfigDefaults } from './types';

export type * from './types';

// Until the SDK is loaded (it loads with the first defaults), the defaults are what is active.
function lazyRemoteConfig(load: () => Promise<RemoteConfig>): RemoteConfig {
  const loaded = lazy(load);
  let defaults: RemoteConfigDefaults = {};
  let ready: RemoteConfig | null = null;
  return {
    async setDefaults(values) {
      defaults = { ...values };
      ready = await loaded();
      await ready.setDefaults(values);
    },
    async fetchAndActivate() {
      ready = await loaded();
      return ready.fetchAndActivate();
    },
    getAll() {
      if (ready) return ready.getAll();
      return Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [key, String(value)]),
      );
    },
  };
}

export const remoteConfig: RemoteConfig = byBackend<RemoteConfig>({
  local: () =>
    new LocalRemoteConfig({ fetchValues: () => fetchLocalJson('/local/remote-config'), storage }),
  firebase: () =>
    lazyRemoteConfig(() =>
      import('./firebase').then((module) => module.createFirebaseRemoteConfig()),
    ),
});
