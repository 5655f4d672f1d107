// Firebase Cloud Messaging on the web, through the modular JS SDK. Tokens need the
// project's VAPID key (setting firebaseVapidKey) and the messaging service worker.
import {
  getMessaging,
  getToken,
  isSupported,
  onMessage,
  type MessagePayload,
} from 'firebase/messaging';
import { FIREBASE_VAPID_KEY } from '../settings';
import { getFirebaseApp } from '../firebaseApp';
import type { Messaging, PushMessage } from './types';

/**
 * Reduces an SDK payload to the app's PushMessage, for the adapter that createFirebaseMessaging
 * builds around one messaging instance. The notification part is copied into a new object, and
 * stays undefined when the payload has none.
 */
function toPushMessage(payload: MessagePayload): PushMessage {
  return {
    messageId: payload.messageId,
    data: payload.data,
    notification: payload.notification ? { ...payload.notification } : undefined,
  };
}

export async function createFirebaseMessaging(): Promise<Messaging> {
  // The check comes before getMessaging, which needs browser features that may be absent. Throwing
  // here rejects the whole creation, so no half-working adapter is returned.
  if (!(await isSupported())) throw new Error('Messaging is not supported in this browser.');
  const messaging = getMessaging(getFirebaseApp());
  return {
    async requestPermission() {
      if (typeof Notification === 'undefined') return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    async registerDeviceForRemoteMessages() {},
    async getToken() {
      // An empty key setting passes no options, not an empty key.
      return getToken(messaging, FIREBASE_VAPID_KEY ? { vapidKey: FIREBASE_VAPID_KEY } : undefined);
    },
    onMessage: (listener) => onMessage(messaging, (payload) => listener(toPushMessage(payload))),
  };
}
