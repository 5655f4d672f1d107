// Firebase Performance Monitoring on Android and iOS, through @react-native-firebase.
import { getPerformance } from '@react-native-firebase/perf';
import type { Performance } from './types';

// The instance's own switch can be awaited; the modular setter cannot.
type WithSwitch = { setPerformanceCollectionEnabled(enabled: boolean): Promise<unknown> };

export async function createFirebasePerformance(): Promise<Performance> {
  const performance = getPerformance();
  return {
    async setPerformanceCollectionEnabled(enabled) {
      await (performance as unknown as WithSwitch).setPerformanceCollectionEnabled(enabled);
    },
  };
}
