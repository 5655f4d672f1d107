import { useEffect } from 'react';
import { Platform } from 'react-native';

import {
  localNotifications,
  type AndroidNotificationSettings,
  type LocalNotifications,
  type NotificationChannel,
} from '../../platform/device';
import { messaging, type Messaging, type PushMessage } from '../../platform/messaging';

const NOTIFICATIONS_SETUP_DELAY_MS = 1500;

const ANDROID_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'quarvelin',
  name: 'Notification channel',
  importance: 'high',
};

// Replace whatever Android settings a message brings.
export const ANDROID_NOTIFICATION_SETTINGS: AndroidNotificationSettings = {
  channelId: ANDROID_NOTIFICATION_CHANNEL.id,
  smallIcon: 'ic_stat_ic_notification',
  color: '#000000',
};

export interface PushNotificationSources {
  messaging: Messaging;
  notifications: LocalNotifications;
  os: string;
}

/** The set-up of one mounted provider; `dispose` ends it, also while it is still running. */
export class PushNotificationSetup {
  private unsubscribe: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly sources: PushNotificationSources = {
      messaging,
      notifications: localNotifications,
      os: Platform.OS,
    },
  ) {}

  /** Never fails: a failed step ends the set-up there, without a foreground listener. */
  handleNotificationsSetup = async (): Promise<void> => {
    const { os, messaging: source, notifications } = this.sources;
    try {
      if (os === 'android') {
        try {
          await notifications.requestPermission();
        } catch {
          // A refused or failed request does not stop the rest.
        }
      }
      if (os === 'ios') {
        await source.requestPermission();
        await source.registerDeviceForRemoteMessages();
      }
      await this.createAndroidChannel();
      this.createNotificationListeners();
    } catch {
      // Nothing is shown to the user; this mount just shows no foreground messages.
    }
  };

  createAndroidChannel = async (): Promise<void> => {
    if (this.sources.os !== 'android') return;
    await this.sources.notifications.createChannel(ANDROID_NOTIFICATION_CHANNEL);
  };

  createNotificationListeners = (): void => {
    // A provider gone while the set-up was under way subscribes nothing.
    if (this.disposed || this.unsubscribe) return;
    this.unsubscribe = this.sources.messaging.onMessage((message) => {
      void this.displayForegroundNotification(message);
    });
  };

  displayForegroundNotification = async (
    message: PushMessage | null | undefined,
  ): Promise<void> => {
    const notification = message?.notification;
    if (!notification) return;
    try {
      await this.sources.notifications.display({
        ...notification,
        android: { ...ANDROID_NOTIFICATION_SETTINGS },
      });
    } catch {
      // A notification that cannot be shown is dropped.
    }
  };

  get isListening(): boolean {
    return this.unsubscribe !== null;
  }

  dispose = (): void => {
    this.disposed = true;
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = null;
    unsubscribe?.();
  };
}

/** Shows push messages that arrive in the foreground while it is mounted. Draws nothing. */
export function PushNotificationProvider(): null {
  useEffect(() => {
    const setup = new PushNotificationSetup();
    const timer = setTimeout(() => {
      void setup.handleNotificationsSetup();
    }, NOTIFICATIONS_SETUP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setup.dispose();
    };
  }, []);
  return null;
}
