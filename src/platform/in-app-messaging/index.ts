// In-app messaging: trigger events for the campaigns of the messaging service.
import { byBackend } from '../backend';
import { lazy } from '../lazy';
import type { InAppMessaging } from './types';

export type * from './types';

// Locally there are no campaigns: an event goes nowhere and never fails.
const localInAppMessaging: InAppMessaging = { triggerEvent: async () => undefined };

function lazyInAppMessaging(load: () => Promise<InAppMessaging>): InAppMessaging {
  const loaded = lazy(load);
  return { triggerEvent: async (eventId) => (await loaded()).triggerEvent(eventId) };
}

export const inAppMessaging: InAppMessaging = byBackend<InAppMessaging>({
  local: () => localInAppMessaging,
  firebase: () =>
    lazyInAppMessaging(() =>
      import('./firebase').then((module) => module.createFirebaseInAppMessaging()),
    ),
});
