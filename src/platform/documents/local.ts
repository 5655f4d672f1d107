// The embedded document database: the collections in memory, seeded from the local
// services (local/data/documents), with the app's own writes kept as an overlay in device
// storage so they survive a reload. Without a seed it behaves like the real database
// offline with an empty cache: document reads fail as "unavailable", queries and listeners
// answer from what the device holds, marked as coming from the cache.
import type { KeyValueStorage } from '../device/storage';
import { evaluateQuery, type StoredDocument } from './evaluate';
import { runGeoQuery } from './geo';
import type { Query } from './query';
import type {
  DocumentData,
  Documents,
  DocumentSnapshot,
  DocumentsError,
  GeoQueryOptions,
  GeoQueryHit,
  ListenOptions,
  QuerySnapshot,
  SetOptions,
  SnapshotMetadata,
  Unsubscribe,
} from './types';
import { applySet, applyUpdate } from './writes';
import {
  cloneValue,
  documentPath,
  documentsError,
  fieldSegments,
  getField,
  isPlainObject,
  validateData,
} from './values';

/** collection -> document id -> document data */
export type DocumentsSeed = Record<string, Record<string, DocumentData>>;

export interface LocalDocumentsOptions {
  /** Resolves the seed, or rejects when it cannot be had (the services are stopped). */
  loadSeed: () => Promise<DocumentsSeed>;
  storage: KeyValueStorage;
  storageKey?: string;
  /** A failed seed is tried again by the next operation once this much time has passed. */
  retryAfterMs?: number;
}

/**
 * Saved writes are found again only under this key; changing it leaves earlier ones unread.
 */
export const LOCAL_DOCUMENTS_STORAGE_KEY = 'quarvelin.localDocuments';

/**
 * Needs a path with a slash: "drugs/abc" gives "drugs" here and "abc" from idOf().
 */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function idOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// Key order does not count when deciding whether a listener's answer changed.
function stableText(value: unknown): string {
  // Lists keep their order, so [1,2] and [2,1] differ, while {b:1,a:2} and {a:2,b:1} both become
  // {"a":2,"b":1}.
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (isPlainObject(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableText(value[key])}`)
      .join(',')}}`;
  }
  // JSON.stringify gives no text for undefined, so a word stands in and the result is always a
  // string.
  return JSON.stringify(value) ?? 'undefined';
}

/**
 * Fields are copied on the way in and again on each read. A caller may change what it receives
 * without touching the seed, the overlay or this snapshot, and later writes do not alter a
 * snapshot already handed out.
 */
class LocalSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly fromCache: boolean;
  readonly metadata: SnapshotMetadata;
  private readonly fields: DocumentData | undefined;

  constructor(
    readonly path: string,
    fields: DocumentData | undefined,
    fromCache: boolean,
  ) {
    this.id = idOf(path);
    // Undefined means the document does not exist; an empty document is {} and still has exists
    // set to true.
    this.fields = fields === undefined ? undefined : cloneValue(fields);
    this.exists = fields !== undefined;
    this.fromCache = fromCache;
    this.metadata = { fromCache, hasPendingWrites: false };
  }

  data(): DocumentData | undefined {
    return this.fields === undefined ? undefined : cloneValue(this.fields);
  }

  get(fieldPath: string): unknown {
    return cloneValue(getField(this.fields, fieldSegments(fieldPath)));
  }
}

function querySnapshot(docs: DocumentSnapshot[], fromCache: boolean): QuerySnapshot {
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: { fromCache, hasPendingWrites: false },
    fromCache,
  };
}

/**
 * Checks only the outer two levels, so an empty map passes and counts as a loaded seed. Single
 * documents are checked one by one in loadSeed().
 */
function isSeed(value: unknown): value is DocumentsSeed {
  return (
    isPlainObject(value) && Object.values(value).every((collection) => isPlainObject(collection))
  );
}

/**
 * One subscription. evaluate() works out the present answer without calling the subscriber, so
 * deliver() can compare its key with the last one and drop a repeat. `last` stays null until the
 * first answer has been worked out.
 */
interface Listener {
  evaluate(): { key: string; fromCache: boolean; deliver: () => void };
  error?: (error: DocumentsError) => void;
  includeMetadataChanges: boolean;
  last: { key: string; fromCache: boolean } | null;
  active: boolean;
}

export class LocalDocuments implements Documents {
  private seed = new Map<string, DocumentData>();
  /**
   * Writes made on this device, by path. Null marks a deleted document, which differs from a path
   * that is absent: absent falls through to the seed.
   */
  private overlay = new Map<string, DocumentData | null>();
  /**
   * Turns true once a seed has loaded and never goes back. Its opposite is what snapshots report
   * as fromCache.
   */
  private online = false;
  private overlayLoaded: Promise<void> | null = null;
  private seedAttempt: Promise<void> | null = null;
  /**
   * Minus infinity makes the very first attempt pass the waiting-time check.
   */
  private lastSeedFailure = Number.NEGATIVE_INFINITY;
  /**
   * The tail of the storage writes, so that each one starts after the one before it.
   */
  private persistChain: Promise<unknown> = Promise.resolve();
  private listeners = new Set<Listener>();
  private readonly storageKey: string;
  private readonly retryAfterMs: number;

  constructor(private readonly options: LocalDocumentsOptions) {
    this.storageKey = options.storageKey ?? LOCAL_DOCUMENTS_STORAGE_KEY;
    this.retryAfterMs = options.retryAfterMs ?? 3000;
  }

  // --- state ---------------------------------------------------------------------

  private async ready(): Promise<void> {
    this.overlayLoaded ??= this.loadOverlay();
    await this.overlayLoaded;
    if (this.online) return;
    // Callers arriving together share one attempt. With the default 3000 ms, after a failure at
    // 10000 an operation at 12000 goes on without a seed, and one at 13000 tries again.
    if (!this.seedAttempt && Date.now() - this.lastSeedFailure >= this.retryAfterMs) {
      this.seedAttempt = this.loadSeed().finally(() => {
        this.seedAttempt = null;
      });
    }
    if (this.seedAttempt) await this.seedAttempt;
  }

  private async loadOverlay(): Promise<void> {
    const text = await this.options.storage.getItem(this.storageKey);
    if (text === null) return;
    try {
      const stored: unknown = JSON.parse(text);
      if (!isPlainObject(stored)) return;
      for (const [path, data] of Object.entries(stored)) {
        // Null entries are kept because they record deletions; anything else that is not a map is
        // skipped.
        if (data === null || isPlainObject(data)) this.overlay.set(path, data);
      }
    } catch {
      // A damaged overlay is dropped; the seed still serves.
    }
  }

  private async loadSeed(): Promise<void> {
    try {
      const seed = await this.options.loadSeed();
      // Caught below like a failed fetch, so a malformed seed also leaves the database offline
      // until a later retry.
      if (!isSeed(seed)) throw new Error('The document seed is not a map of collections.');
      const documents = new Map<string, DocumentData>();
      for (const [collection, entries] of Object.entries(seed)) {
        for (const [id, data] of Object.entries(entries)) {
          // Kept as given: the seed is only read here (reads hand out copies, writes build new
          // values), and copying the whole seed at start-up costs more than anything else here.
          if (isPlainObject(data)) documents.set(`${collection}/${id}`, data);
        }
      }
      // The seed and the flag are both in place before listeners are told, since they evaluate
      // against them at once.
      this.seed = documents;
      this.online = true;
      this.notifyAll();
    } catch {
      this.lastSeedFailure = Date.now();
    }
  }

  private current(path: string): DocumentData | undefined {
    // Tests has() and not the value, because a stored null must hide the seed's document instead
    // of falling through to it.
    if (this.overlay.has(path)) return this.overlay.get(path) ?? undefined;
    return this.seed.get(path);
  }

  private collectionDocuments(collection: string): StoredDocument[] {
    // A set, because a document that was seeded and then changed here has its path in both maps.
    // current() then picks the version that counts and leaves out deleted ones.
    const paths = new Set<string>();
    for (const path of this.seed.keys()) if (parentOf(path) === collection) paths.add(path);
    for (const path of this.overlay.keys()) if (parentOf(path) === collection) paths.add(path);
    const documents: StoredDocument[] = [];
    for (const path of paths) {
      const data = this.current(path);
      if (data !== undefined) documents.push({ path, id: idOf(path), data });
    }
    return documents;
  }

  /**
   * Memory changes at once, so reads see the new data before storage has it; the returned promise
   * waits for storage. Callers await ready() first.
   */
  private write(path: string, data: DocumentData | null): Promise<void> {
    this.overlay.set(path, data);
    // Listeners hear of the write after the caller's turn, as with the real database.
    void Promise.resolve().then(() => this.notifyAll());
    // Turned to text now and not when its turn in the chain comes, so it holds this write and the
    // earlier ones but none made later. The whole overlay is stored each time, deletions included
    // as null.
    const snapshot = JSON.stringify(Object.fromEntries(this.overlay));
    const persisted = this.persistChain.then(() =>
      this.options.storage.setItem(this.storageKey, snapshot),
    );
    this.persistChain = persisted;
    return persisted.then(() => undefined);
  }

  // --- reads and writes ----------------------------------------------------------

  async getDoc(path: string): Promise<DocumentSnapshot> {
    const target = documentPath(path);
    await this.ready();
    const data = this.current(target);
    // Offline, the real database cannot tell a missing document from one it has not seen.
    if (!this.online && data === undefined) {
      throw documentsError('unavailable', 'Failed to get document because the client is offline.');
    }
    return new LocalSnapshot(target, data, !this.online);
  }

  async setDoc(path: string, data: DocumentData, options?: SetOptions): Promise<void> {
    const target = documentPath(path);
    // Checked before waiting, so refused data changes nothing.
    validateData(data);
    await this.ready();
    // current() is read and the overlay set in the same turn, with no await in between. Two merges
    // started together therefore build on each other instead of one losing the other's fields.
    await this.write(target, applySet(this.current(target), data, options?.merge === true));
  }

  async updateDoc(path: string, data: DocumentData): Promise<void> {
    const target = documentPath(path);
    validateData(data);
    // Keys may be dotted paths; the call serves only to check them, and its result is dropped.
    Object.keys(data).forEach(fieldSegments);
    await this.ready();
    const existing = this.current(target);
    if (existing === undefined)
      throw documentsError('not-found', `No document to update: ${target}`);
    await this.write(target, applyUpdate(existing, data));
  }

  async deleteDoc(path: string): Promise<void> {
    const target = documentPath(path);
    await this.ready();
    // Stores the deletion mark even when no such document exists, so deleting a missing document
    // succeeds.
    await this.write(target, null);
  }

  /**
   * Synchronous on purpose of its callers: listeners evaluate it in the middle of a notification,
   * while getDocs() awaits ready() beforehand.
   */
  private runQuery(query: Query): QuerySnapshot {
    const fromCache = !this.online;
    const results = evaluateQuery(query.spec, this.collectionDocuments(query.spec.collection));
    return querySnapshot(
      results.map((document) => new LocalSnapshot(document.path, document.data, fromCache)),
      fromCache,
    );
  }

  async getDocs(query: Query): Promise<QuerySnapshot> {
    await this.ready();
    return this.runQuery(query);
  }

  geoQuery(options: GeoQueryOptions): Promise<GeoQueryHit[]> {
    return runGeoQuery((query) => this.getDocs(query), options);
  }

  // --- listeners -----------------------------------------------------------------

  private listen(listener: Listener): Unsubscribe {
    // Registered before the data is ready; `last` being null keeps notifyAll() away until the
    // first answer. Both outcomes of ready() deliver, so a failed start still produces an answer.
    this.listeners.add(listener);
    this.ready().then(
      () => this.deliver(listener),
      () => this.deliver(listener),
    );
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  private deliver(listener: Listener): void {
    // Unsubscribing may happen while ready() is still pending, and the delivery waiting on it must
    // then do nothing.
    if (!listener.active) return;
    let answer: ReturnType<Listener['evaluate']>;
    try {
      answer = listener.evaluate();
    } catch (error) {
      // An evaluation that throws ends the subscription: the error is reported once and later
      // changes are ignored.
      listener.active = false;
      this.listeners.delete(listener);
      listener.error?.(error as DocumentsError);
      return;
    }
    const last = listener.last;
    const changed = last === null || last.key !== answer.key;
    const metadataChanged = last !== null && last.fromCache !== answer.fromCache;
    // Recorded even when nothing is delivered, so the next comparison is with the latest state. If
    // the seed arrives and the data is the same, fromCache goes from true to false, and only
    // listeners that asked for metadata changes are called.
    listener.last = { key: answer.key, fromCache: answer.fromCache };
    if (changed || (metadataChanged && listener.includeMetadataChanges)) answer.deliver();
  }

  /**
   * Walks a copy because a callback may subscribe or unsubscribe. One removed midway is still in
   * the copy, but its `active` flag stops it.
   */
  private notifyAll(): void {
    // Only listeners that already had their first answer; the others get it from listen().
    for (const listener of [...this.listeners]) if (listener.last !== null) this.deliver(listener);
  }

  onDocSnapshot(
    path: string,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (error: DocumentsError) => void,
    options?: ListenOptions,
  ): Unsubscribe {
    let target: string;
    // A bad path goes to the error callback instead of being thrown, and the caller still gets a
    // function it can call to unsubscribe.
    try {
      target = documentPath(path);
    } catch (failure) {
      error?.(failure as DocumentsError);
      return () => undefined;
    }
    return this.listen({
      evaluate: () => {
        const data = this.current(target);
        const fromCache = !this.online;
        const snapshot = new LocalSnapshot(target, data, fromCache);
        // A missing document has the key "null" and an empty one "{}", so creating an empty
        // document counts as a change.
        return { key: stableText(data ?? null), fromCache, deliver: () => next(snapshot) };
      },
      error,
      includeMetadataChanges: options?.includeMetadataChanges === true,
      last: null,
      active: true,
    });
  }

  onQuerySnapshot(
    query: Query,
    next: (snapshot: QuerySnapshot) => void,
    error?: (error: DocumentsError) => void,
    options?: ListenOptions,
  ): Unsubscribe {
    return this.listen({
      evaluate: () => {
        const snapshot = this.runQuery(query);
        // Paths and order are part of the key: a document entering, leaving or changing places is
        // reported even if no field changed.
        const key = stableText(snapshot.docs.map((doc) => [doc.path, doc.data() ?? null]));
        return { key, fromCache: snapshot.fromCache, deliver: () => next(snapshot) };
      },
      error,
      includeMetadataChanges: options?.includeMetadataChanges === true,
      last: null,
      active: true,
    });
  }
}
