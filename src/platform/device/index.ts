export { storage, createKeyValueStorage } from './storage';
export type { KeyValueStorage, StorageBackend, StorageRead, StorageResult } from './storage';
export { inAppBrowser, IN_APP_BROWSER_OPTIONS } from './browser';
export type { InAppBrowser, InAppBrowserColors } from './browser';
export { systemLinks } from './links';
export type { SystemLinks } from './links';
export { shareSheet } from './share';
export type { ShareResult, ShareSheet } from './share';
export { localNotifications } from './notifications';
export type {
  AndroidNotificationSettings,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './notifications';
export { backKey } from './backKey';
