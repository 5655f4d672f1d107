// Production implementations are loaded on first use, so a local build never carries
// the SDKs it does not use (on the web they become chunks of their own).
export type Unsubscribe = () => void;

/** Loads once; a failed load is tried again on the next call. */
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** Subscribes once the implementation is there; unsubscribing before that cancels it. */
export function lazySubscription<T>(
  implementation: () => Promise<T>,
  subscribe: (loaded: T) => Unsubscribe,
  onLoadError?: (error: unknown) => void,
): Unsubscribe {
  let cancelled = false;
  let unsubscribe: Unsubscribe | null = null;
  implementation().then(
    (loaded) => {
      if (!cancelled) unsubscribe = subscribe(loaded);
    },
    (error: unknown) => {
      if (!cancelled) onLoadError?.(error);
    },
  );
  return () => {
    cancelled = true;
    unsubscribe?.();
    unsubscribe = null;
  };
}
