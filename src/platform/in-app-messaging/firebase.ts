// The Firebase JS SDK has no in-app messaging for the web: events there go nowhere.
import type { InAppMessaging } from './types';

export async function createFirebaseInAppMessaging(): Promise<InAppMessaging> {
  return { triggerEvent: async () => undefined };
}
