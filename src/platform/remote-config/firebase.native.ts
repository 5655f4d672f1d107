// Firebase Remote Config on Android and iOS, through @react-native-firebase.
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';
import type { RemoteConfig, RemoteConfigDefaults } from './types';

// The instance's own setDefaults can be awaited; the modular API only offers the setter.
type WithSetDefaults = { setDefaults(defaults: RemoteConfigDefaults): Promise<unknown> };

export async function createFirebaseRemoteConfig(): Promise<RemoteConfig> {
  const config = getRemoteConfig();
  return {
    async setDefaults(defaults) {
      await (config as unknown as WithSetDefaults).setDefaults({ ...defaults });
    },
    fetchAndActivate: () => fetchAndActivate(config),
    getAll() {
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(getAll(config))) texts[key] = value.asString();
      return texts;
    },
  };
}
