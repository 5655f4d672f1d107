// Firebase In-App Messaging on Android and iOS, through @react-native-firebase.
import { getInAppMessaging, triggerEvent } from '@react-native-firebase/in-app-messaging';

import type { InAppMessaging } from './types';

export async function createFirebaseInAppMessaging(): Promise<InAppMessaging> {
  const service = getInAppMessaging();
  return {
    async triggerEvent(eventId) {
      await triggerEvent(service, eventId);
    },
  };
}
