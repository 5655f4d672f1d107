export interface InAppMessaging {
  /** Tells the in-app messaging service that an event happened; campaigns may show on it. */
  triggerEvent(eventId: string): Promise<void>;
}
