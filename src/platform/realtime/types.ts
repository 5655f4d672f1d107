// The realtime database in the app's own terms: slash-separated paths
// ("database/saferUse/en/mdma", "database/about"), read once or live.
export type Unsubscribe = () => void;

export interface RealtimeSnapshot {
  /** The last segment of the path. */
  readonly key: string | null;
  /** False when nothing is stored at the path (the database keeps no empty nodes). */
  readonly exists: boolean;
  /** The node's value: texts, numbers, booleans, maps and lists; null when it does not exist. */
  val(): unknown;
}

export interface RealtimeError extends Error {
  code: string;
}

export interface Realtime {
  get(path: string): Promise<RealtimeSnapshot>;
  /** Hears the value once on subscribing and again after every change. */
  onValue(
    path: string,
    next: (snapshot: RealtimeSnapshot) => void,
    error?: (error: RealtimeError) => void,
  ): Unsubscribe;
  /** Keeps nodes read before on the device (Android and iOS); elsewhere it has no effect. */
  setPersistenceEnabled(enabled: boolean): void;
}
