// Local notifications on the phone (expo-notifications): the Android permission to post,
// channels, and showing a notification at once.
import type * as ExpoNotifications from 'expo-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
}

export interface AndroidNotificationSettings {
  channelId: string;
  /** A drawable resource of the Android app. */
  smallIcon: string;
  color: string;
}

/** The notification part of a message, with the app's own Android settings. */
export interface LocalNotification {
  title?: unknown;
  body?: unknown;
  android: AndroidNotificationSettings;
  [field: string]: unknown;
}

export interface LocalNotifications {
  /** Android's runtime permission to post notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
}

// Loaded on first use, so screens that never notify do not load the module.
let loaded: typeof ExpoNotifications | null = null;
const expoNotifications = (): typeof ExpoNotifications =>
  (loaded ??= require('expo-notifications') as typeof ExpoNotifications);

// A notification the app presents while it is in the foreground shows only when the
// foreground handler says so; set it once, before the first one.
let foregroundHandlerSet = false;
function ensureForegroundHandler(notifications: typeof ExpoNotifications): void {
  if (foregroundHandlerSet) return;
  notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  foregroundHandlerSet = true;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const notifications = expoNotifications();
    const { granted } = await notifications.requestPermissionsAsync();
    return granted;
  },
  async createChannel({ id, name, importance }) {
    const notifications = expoNotifications();
    const levels = {
      high: notifications.AndroidImportance.HIGH,
      default: notifications.AndroidImportance.DEFAULT,
      low: notifications.AndroidImportance.LOW,
    };
    await notifications.setNotificationChannelAsync(id, { name, importance: levels[importance] });
  },
  async display(notification) {
    const notifications = expoNotifications();
    ensureForegroundHandler(notifications);
    // The small icon is the app's notification icon of its build configuration.
    await notifications.scheduleNotificationAsync({
      content: {
        title: text(notification.title) ?? null,
        body: text(notification.body) ?? null,
        color: notification.android.color,
      },
      trigger: { channelId: notification.android.channelId },
    });
  },
};
