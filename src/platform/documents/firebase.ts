// Cloud Firestore through the modular JS SDK. The Firestore instance is handed in, so the
// same code also runs over an offline SDK instance in the tests.
import {
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  collection,
  deleteDoc,
  doc,
  endAt,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query as sdkQuery,
  setDoc,
  startAfter,
  startAt,
  updateDoc,
  where,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';
import { getFirebaseApp } from '../firebaseApp';
import { runGeoQuery } from './geo';
import type { Cursor, Query } from './query';
import type {
  DocumentData,
  Documents,
  DocumentSnapshot,
  DocumentsError,
  QuerySnapshot,
  Unsubscribe,
} from './types';
import {
  ArrayTransform,
  documentPath,
  documentsError,
  isPlainObject,
  validateData,
} from './values';

/**
 * Swaps our array markers for the SDK's own, going down through nested plain objects and building
 * new ones on the way, so the caller's data is not changed. Arrays and other values pass through
 * as they are, without a look inside.
 */
function toSdkValue(value: unknown): unknown {
  if (value instanceof ArrayTransform) {
    return value.kind === 'union'
      ? sdkArrayUnion(...value.elements)
      : sdkArrayRemove(...value.elements);
  }
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) result[key] = toSdkValue(inner);
    return result;
  }
  return value;
}

/**
 * Validation runs on our own values, before the markers are replaced by SDK objects.
 */
function toSdkData(data: DocumentData): Record<string, unknown> {
  validateData(data);
  return toSdkValue(data) as Record<string, unknown>;
}

/**
 * An Error that already carries a string code, from the SDK or from `documentsError`, passes
 * through as the same object with its code. Everything else becomes 'unknown', also a thrown value
 * that is no Error.
 */
function toDocumentsError(error: unknown): DocumentsError {
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
    return error as DocumentsError;
  }
  return documentsError('unknown', error instanceof Error ? error.message : String(error));
}

/** Our snapshots over the SDK's, which keep the SDK's own at hand for cursors. */
function createSnapshotWrappers() {
  // Keyed by the wrapper object itself, so a spread copy of a snapshot is not found again. The
  // weak keys let an SDK snapshot be collected once its wrapper is no longer in use.
  const sdkSnapshots = new WeakMap<DocumentSnapshot, SdkDocumentSnapshot>();

  const wrapDocument = (snapshot: SdkDocumentSnapshot): DocumentSnapshot => {
    const metadata = {
      fromCache: snapshot.metadata.fromCache,
      hasPendingWrites: snapshot.metadata.hasPendingWrites,
    };
    const wrapped: DocumentSnapshot = {
      id: snapshot.id,
      path: snapshot.ref.path,
      exists: snapshot.exists(),
      metadata,
      fromCache: metadata.fromCache,
      // Reads from the SDK snapshot on demand, so nothing is converted for a caller who only looks
      // at `exists` or the metadata.
      data: () => snapshot.data() as DocumentData | undefined,
      get: (fieldPath) => (snapshot.exists() ? (snapshot.get(fieldPath) as unknown) : undefined),
    };
    sdkSnapshots.set(wrapped, snapshot);
    return wrapped;
  };

  const wrapQuery = (snapshot: SdkQuerySnapshot): QuerySnapshot => {
    // Going through `wrapDocument` also registers the documents of a query result, so any of them
    // can serve as a cursor for the next page.
    const docs = snapshot.docs.map(wrapDocument);
    const metadata = {
      fromCache: snapshot.metadata.fromCache,
      hasPendingWrites: snapshot.metadata.hasPendingWrites,
    };
    return {
      docs,
      size: docs.length,
      empty: docs.length === 0,
      metadata,
      fromCache: metadata.fromCache,
    };
  };

  const sdkSnapshotOf = (snapshot: DocumentSnapshot) => sdkSnapshots.get(snapshot);
  return { wrapDocument, wrapQuery, sdkSnapshotOf };
}

type SdkSnapshotOf = (snapshot: DocumentSnapshot) => SdkDocumentSnapshot | undefined;

function cursorConstraint(
  cursor: Cursor,
  kind: 'start' | 'end',
  sdkSnapshotOf: SdkSnapshotOf,
): QueryConstraint {
  const make = kind === 'end' ? endAt : cursor.inclusive ? startAt : startAfter;
  if (cursor.kind === 'values') return make(...cursor.values);
  // The SDK needs its own snapshot to place a cursor. One built by hand, or returned by another
  // Documents instance with its own map, has no entry and is refused.
  const sdkSnapshot = sdkSnapshotOf(cursor.snapshot);
  if (!sdkSnapshot) {
    throw documentsError(
      'invalid-argument',
      'The cursor is not a snapshot this database returned.',
    );
  }
  return make(sdkSnapshot);
}

function toSdkQuery(db: Firestore, query: Query, sdkSnapshotOf: SdkSnapshotOf) {
  const { spec } = query;
  // The SDK applies constraints in sequence and rejects an orderBy that follows a cursor, so
  // filters and orders go in before the start and end.
  const constraints: QueryConstraint[] = [
    ...spec.filters.map((filter) => where(filter.field, filter.op, filter.value)),
    ...spec.orders.map((order) => orderBy(order.field, order.direction)),
  ];
  if (spec.start) constraints.push(cursorConstraint(spec.start, 'start', sdkSnapshotOf));
  if (spec.end) constraints.push(cursorConstraint(spec.end, 'end', sdkSnapshotOf));
  if (spec.limit !== null) constraints.push(limit(spec.limit));
  return sdkQuery(collection(db, spec.collection), ...constraints);
}

/** An SDK call whose failure comes out as one of our errors. */
async function translated<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection leave this function
    // without passing the catch. Since the work is handed over as a function, a bad path or
    // refused data thrown before the SDK call is translated too.
    return await call();
  } catch (error) {
    throw toDocumentsError(error);
  }
}

/** A listener whose failures, also one in setting it up, reach `error` as our errors. */
function listening(
  subscribe: (onFailure: (failure: unknown) => void) => Unsubscribe,
  error: ((failure: DocumentsError) => void) | undefined,
): Unsubscribe {
  // Without an error callback the failure is dropped here and does not surface as an exception.
  const onFailure = (failure: unknown) => error?.(toDocumentsError(failure));
  try {
    return subscribe(onFailure);
  } catch (failure) {
    // The error callback runs before `listening` has returned, so a caller must not count on
    // holding its unsubscribe function by then. The empty function returned next can be called
    // like a real one.
    onFailure(failure);
    return () => undefined;
  }
}

/**
 * `getDb` is called per operation and not here, so creating the object needs no Firestore instance
 * yet, and a failure to get one comes out as an error of that operation. The one set of wrappers
 * is shared by reads and listeners, so a snapshot from either can be a cursor in a later query.
 */
export function createFirestoreDocuments(getDb: () => Firestore): Documents {
  const { wrapDocument, wrapQuery, sdkSnapshotOf } = createSnapshotWrappers();
  const reference = (path: string) => doc(getDb(), documentPath(path));
  const queryOf = (query: Query) => toSdkQuery(getDb(), query, sdkSnapshotOf);
  // Off unless asked for with true: a listener then hears nothing when only the metadata changes,
  // for example when the server confirms data already delivered from the cache.
  const metadataOption = (options?: { includeMetadataChanges?: boolean }) => ({
    includeMetadataChanges: options?.includeMetadataChanges === true,
  });

  const documents: Documents = {
    // Inside these functions `getDoc`, `setDoc` and the others are the SDK's imports, not the
    // properties defined here, so nothing calls itself.
    getDoc: (path) => translated(async () => wrapDocument(await getDoc(reference(path)))),
    setDoc: (path, data, options) =>
      translated(() =>
        setDoc(reference(path), toSdkData(data), { merge: options?.merge === true }),
      ),
    // Path and data are prepared inside the function given to `translated`, so that a validation
    // error arrives as a rejected promise and not as a synchronous throw.
    updateDoc: (path, data) => translated(() => updateDoc(reference(path), toSdkData(data))),
    deleteDoc: (path) => translated(() => deleteDoc(reference(path))),
    getDocs: (query) => translated(async () => wrapQuery(await getDocs(queryOf(query)))),
    onDocSnapshot: (path, next, error, options) =>
      listening(
        (onFailure) =>
          onSnapshot(
            reference(path),
            metadataOption(options),
            (snapshot) => next(wrapDocument(snapshot)),
            onFailure,
          ),
        error,
      ),
    // The query is built inside the subscribe function, so a refused cursor reaches the error
    // callback and does not throw at the caller.
    onQuerySnapshot: (query, next, error, options) =>
      listening(
        (onFailure) =>
          onSnapshot(
            queryOf(query),
            metadataOption(options),
            (snapshot) => next(wrapQuery(snapshot)),
            onFailure,
          ),
        error,
      ),
    // The geo search runs its queries through `getDocs` above, which gives it wrapped snapshots
    // and translated errors like any other query.
    geoQuery: (options) => runGeoQuery((query) => documents.getDocs(query), options),
  };
  return documents;
}

/** The production database of the configured Firebase project. */
export function createFirebaseDocuments(): Documents {
  // Filled by the first operation and reused afterwards. If obtaining the instance throws, this
  // stays null and the next operation tries again.
  let db: Firestore | null = null;
  return createFirestoreDocuments(() => (db ??= getFirestore(getFirebaseApp())));
}
