// Google Analytics for Firebase on Android and iOS, through @react-native-firebase.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import type { Analytics } from './types';

/**
 * Being async, this turns a failure of getAnalytics into a rejected promise.
 */
export async function createFirebaseAnalytics(): Promise<Analytics> {
  // One instance is fetched here and shared by the methods below.
  const analytics = getAnalytics();
  return {
    async logEvent(name, params) {
      // The cast changes only the type: params left out still reach the SDK as undefined.
      await logEvent(analytics, name, params as { [key: string]: unknown });
    },
    logScreenView: (view) => logScreenView(analytics, view),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
    setUserId: (id) => setUserId(analytics, id),
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
  };
}
