// Notifications on the web: no channels and no Android permission; a page that was granted
// the browser's permission shows the notification itself.
import type { LocalNotifications } from './notifications';

export type {
  AndroidNotificationSettings,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './notifications';

export const localNotifications: LocalNotifications = {
  requestPermission: async () => false,
  createChannel: async () => undefined,
  async display(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const title = typeof notification.title === 'string' ? notification.title : '';
    const body = typeof notification.body === 'string' ? notification.body : undefined;
    new Notification(title, body === undefined ? {} : { body });
  },
};
