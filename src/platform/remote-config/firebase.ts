// Firebase Remote Config on the web, through the modular JS SDK.
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  isSupported,
  type RemoteConfig as SdkRemoteConfig,
} from 'firebase/remote-config';
import { getFirebaseApp } from '../firebaseApp';
import type { RemoteConfig } from './types';

// Without IndexedDB the SDK cannot run: the defaults alone stay active.
function defaultsOnly(): RemoteConfig {
  let defaults: Record<string, string> = {};
  return {
    async setDefaults(values) {
      // Values become texts here, so this client answers getAll in the same form as the SDK-backed
      // one: true turns into "true" and 150 into "150". The map is replaced as a whole, so keys of
      // an earlier call do not linger.
      defaults = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, String(value)]),
      );
    },
    async fetchAndActivate() {
      const error = new Error('Remote Config is not supported in this browser.') as Error & {
        code: string;
      };
      error.code = 'remoteconfig/unsupported';
      throw error;
    },
    // A copy goes out, so a caller that edits the result does not change the kept defaults.
    getAll: () => ({ ...defaults }),
  };
}

export async function createFirebaseRemoteConfig(): Promise<RemoteConfig> {
  // The support check is awaited before getRemoteConfig runs, so an unsupported browser does not
  // reach the SDK instance.
  if (!(await isSupported())) return defaultsOnly();
  const config: SdkRemoteConfig = getRemoteConfig(getFirebaseApp());
  return {
    async setDefaults(defaults) {
      config.defaultConfig = { ...defaults };
    },
    fetchAndActivate: () => fetchAndActivate(config),
    getAll() {
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(getAll(config))) texts[key] = value.asString();
      return texts;
    },
  };
}
