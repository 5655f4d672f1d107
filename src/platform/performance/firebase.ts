// Firebase Performance Monitoring on the web, through the modular JS SDK.
import { getPerformance } from 'firebase/performance';
import { getFirebaseApp } from '../firebaseApp';
import type { Performance } from './types';

export async function createFirebasePerformance(): Promise<Performance> {
  const performance = getPerformance(getFirebaseApp());
  return {
    async setPerformanceCollectionEnabled(enabled) {
      performance.dataCollectionEnabled = enabled;
      performance.instrumentationEnabled = enabled;
    },
  };
}
