// Firebase Cloud Messaging on Android and iOS, through @react-native-firebase.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { Messaging, PushMessage } from './types';

/**
 * Adapts the native messaging module to the app's Messaging interface. One messaging instance is
 * taken at creation and handed to each SDK call, and incoming messages are reduced to the three
 * fields of PushMessage before the listener gets them.
 */
export async function createFirebaseMessaging(): Promise<Messaging> {
  const messaging = getMessaging();
  return {
    async requestPermission() {
      // This calls the imported function, since a method's name is not in scope inside its own
      // body.
      const status = await requestPermission(messaging);
      return (
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      );
    },
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging),
    getToken: () => getToken(messaging),
    onMessage: (listener) =>
      onMessage(messaging, (message) =>
        listener({
          messageId: message.messageId,
          data: message.data,
          notification: message.notification ? { ...message.notification } : undefined,
        } satisfies PushMessage),
      ),
  };
}
