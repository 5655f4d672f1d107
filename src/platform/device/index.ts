export { storage } from './storage';
export type { KeyValueStorage } from './storage';
export { inAppBrowser } from './browser';
export type { InAppBrowser, InAppBrowserColors } from './browser';
export { systemLinks } from './links';
export type { SystemLinks } from './links';
export { shareSheet } from './share';
export type { ShareResult } from './share';
export { localNotifications } from './notifications';
export type {
  AndroidNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './notifications';
export { backKey } from './backKey';
