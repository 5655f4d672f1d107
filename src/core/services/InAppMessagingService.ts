import { inAppMessaging } from '../../platform/in-app-messaging';

// Campaigns of the in-app messaging service start on this event, sent when the feed mounts.
export const IN_APP_MESSAGING_LISTENER_ADDED = 'inAppMessagingListenerAdded';

export const InAppMessagingService = {
  /** Never fails: a campaign that cannot show is no concern of the screen. */
  async triggerEvent(eventId: string): Promise<void> {
    try {
      await inAppMessaging.triggerEvent(eventId);
    } catch {
      // Nothing to show then.
    }
  },
};
