// Push messaging: permission, registration, token and foreground messages.
import { byBackend } from '../backend';
import { lazy, lazySubscription } from '../lazy';
import { LocalMessaging } from './local';
import type { Messaging } from './types';

export type * from './types';

function lazyMessaging(load: () => Promise<Messaging>): Messaging {
  const loaded = lazy(load);
  return {
    requestPermission: async () => (await loaded()).requestPermission(),
    registerDeviceForRemoteMessages: async () => (await loaded()).registerDeviceForRemoteMessages(),
    getToken: async () => (await loaded()).getToken(),
    // A platform without messaging simply never calls the listener.
    onMessage: (listener) => lazySubscription(loaded, (messaging) => messaging.onMessage(listener)),
  };
}

export const messaging: Messaging = byBackend<Messaging>({
  local: () => new LocalMessaging(),
  firebase: () =>
    lazyMessaging(() => import('./firebase').then((module) => module.createFirebaseMessaging())),
});
