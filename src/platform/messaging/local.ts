// Local messaging: nothing is sent to this machine, so nothing arrives; every call succeeds
// quietly. Tests may hand a message to the listeners with deliver().
import type { Messaging, PushMessage } from './types';

export class LocalMessaging implements Messaging {
  private listeners = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async registerDeviceForRemoteMessages(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  onMessage(listener: (message: PushMessage) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
