// Google Analytics for Firebase on the web, through the modular JS SDK. The web SDK names
// the screen of a screen view firebase_screen and its class firebase_screen_class.
import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics as SdkAnalytics,
} from 'firebase/analytics';
import { getFirebaseApp } from '../firebaseApp';
import type { Analytics } from './types';

export async function createFirebaseAnalytics(): Promise<Analytics> {
  if (!(await isSupported())) throw new Error('Analytics is not supported in this browser.');
  const analytics: SdkAnalytics = getAnalytics(getFirebaseApp());
  return {
    async logEvent(name, params) {
      logEvent(analytics, name, params);
    },
    async logScreenView({ screen_name, screen_class }) {
      logEvent(analytics, 'screen_view', {
        firebase_screen: screen_name,
        firebase_screen_class: screen_class,
      });
    },
    async setUserProperty(name, value) {
      setUserProperties(analytics, { [name]: value });
    },
    async setUserId(id) {
      setUserId(analytics, id);
    },
    async setAnalyticsCollectionEnabled(enabled) {
      setAnalyticsCollectionEnabled(analytics, enabled);
    },
  };
}
