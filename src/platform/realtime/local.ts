// The embedded realtime database: the tree of local/data/realtime.json, fetched from the
// local services on first use, held in memory. Without the services it behaves like the
// real client offline with nothing cached: a read fails with "Client is offline." and a
// listener hears nothing until the tree can be had.
import { child, exportValue, normalise, pathSegments, withChild, type Tree } from './tree';
import type { Realtime, RealtimeError, RealtimeSnapshot, Unsubscribe } from './types';

export interface LocalRealtimeOptions {
  /** Resolves the whole tree, or rejects when it cannot be had. */
  loadTree: () => Promise<unknown>;
  /** A failed load is tried again by the next operation once this much time has passed. */
  retryAfterMs?: number;
}

function realtimeError(code: string, message: string): RealtimeError {
  const error = new Error(message) as RealtimeError;
  error.code = code;
  return error;
}

function snapshotOf(segments: readonly string[], tree: Tree | undefined): RealtimeSnapshot {
  const value = child(tree, segments);
  return {
    key: segments.length > 0 ? (segments[segments.length - 1] as string) : null,
    exists: value !== undefined,
    val: () => exportValue(value),
  };
}

interface Listener {
  segments: string[];
  next: (snapshot: RealtimeSnapshot) => void;
  last: string | null;
  active: boolean;
}

export class LocalRealtime implements Realtime {
  private tree: Tree | undefined;
  private online = false;
  private attempt: Promise<void> | null = null;
  private lastFailure = Number.NEGATIVE_INFINITY;
  private listeners = new Set<Listener>();
  private readonly retryAfterMs: number;

  constructor(private readonly options: LocalRealtimeOptions) {
    this.retryAfterMs = options.retryAfterMs ?? 3000;
  }

  private async ready(): Promise<void> {
    if (this.online) return;
    if (!this.attempt && Date.now() - this.lastFailure >= this.retryAfterMs) {
      this.attempt = this.options
        .loadTree()
        .then((loaded) => {
          this.tree = normalise(loaded);
          this.online = true;
          this.notify();
        })
        .catch(() => {
          this.lastFailure = Date.now();
        })
        .finally(() => {
          this.attempt = null;
        });
    }
    if (this.attempt) await this.attempt;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      if (!listener.active) continue;
      const snapshot = snapshotOf(listener.segments, this.tree);
      const text = JSON.stringify(snapshot.val());
      if (text === listener.last) continue;
      listener.last = text;
      listener.next(snapshot);
    }
  }

  async get(path: string): Promise<RealtimeSnapshot> {
    await this.ready();
    if (!this.online) throw realtimeError('unavailable', 'Client is offline.');
    return snapshotOf(pathSegments(path), this.tree);
  }

  onValue(
    path: string,
    next: (snapshot: RealtimeSnapshot) => void,
    _error?: (error: RealtimeError) => void,
  ): Unsubscribe {
    const listener: Listener = { segments: pathSegments(path), next, last: null, active: true };
    this.listeners.add(listener);
    void this.ready().then(() => {
      if (this.online) this.notify();
    });
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  setPersistenceEnabled(_enabled: boolean): void {
    // The local tree lives in memory and is fetched again at each start.
  }

  /** Replaces the value at a path (for tests and tools; the app itself only reads). */
  set(path: string, value: unknown): void {
    this.tree = withChild(this.tree, pathSegments(path), normalise(value));
    void Promise.resolve().then(() => this.notify());
  }
}
