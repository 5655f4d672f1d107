// Push messaging in the app's own terms: permission, device registration, token, and the
// messages that arrive while the app is in the foreground.
type Unsubscribe = () => void;

interface PushNotificationPart {
  title?: string;
  body?: string;
  [field: string]: unknown;
}

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  /** Absent for data-only messages. */
  notification?: PushNotificationPart;
}

export interface Messaging {
  /** Asks for permission to show notifications; true when granted (also provisionally). */
  requestPermission(): Promise<boolean>;
  /** Registers the device for remote messages (iOS; elsewhere nothing to do). */
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
