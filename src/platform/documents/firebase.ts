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

function toSdkData(data: DocumentData): Record<string, unknown> {
  validateData(data);
  return toSdkValue(data) as Record<string, unknown>;
}

function toDocumentsError(error: unknown): DocumentsError {
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
    return error as DocumentsError;
  }
  return documentsError('unknown', error instanceof Error ? error.message : String(error));
}

export function createFirestoreDocuments(getDb: () => Firestore): Documents {
  // Our snapshots keep the SDK's own, which cursors need.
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
      data: () => snapshot.data() as DocumentData | undefined,
      get: (fieldPath) => (snapshot.exists() ? (snapshot.get(fieldPath) as unknown) : undefined),
    };
    sdkSnapshots.set(wrapped, snapshot);
    return wrapped;
  };

  const wrapQuery = (snapshot: SdkQuerySnapshot): QuerySnapshot => {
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

  const cursorConstraint = (cursor: Cursor, kind: 'start' | 'end'): QueryConstraint => {
    const make = kind === 'end' ? endAt : cursor.inclusive ? startAt : startAfter;
    if (cursor.kind === 'values') return make(...cursor.values);
    const sdkSnapshot = sdkSnapshots.get(cursor.snapshot);
    if (!sdkSnapshot) {
      throw documentsError(
        'invalid-argument',
        'The cursor is not a snapshot this database returned.',
      );
    }
    return make(sdkSnapshot);
  };

  const toSdkQuery = (query: Query) => {
    const { spec } = query;
    const constraints: QueryConstraint[] = [
      ...spec.filters.map((filter) => where(filter.field, filter.op, filter.value)),
      ...spec.orders.map((order) => orderBy(order.field, order.direction)),
    ];
    if (spec.start) constraints.push(cursorConstraint(spec.start, 'start'));
    if (spec.end) constraints.push(cursorConstraint(spec.end, 'end'));
    if (spec.limit !== null) constraints.push(limit(spec.limit));
    return sdkQuery(collection(getDb(), spec.collection), ...constraints);
  };

  const reference = (path: string) => doc(getDb(), documentPath(path));

  const documents: Documents = {
    async getDoc(path) {
      try {
        return wrapDocument(await getDoc(reference(path)));
      } catch (error) {
        throw toDocumentsError(error);
      }
    },
    async setDoc(path, data, options) {
      try {
        await setDoc(reference(path), toSdkData(data), { merge: options?.merge === true });
      } catch (error) {
        throw toDocumentsError(error);
      }
    },
    async updateDoc(path, data) {
      try {
        await updateDoc(reference(path), toSdkData(data));
      } catch (error) {
        throw toDocumentsError(error);
      }
    },
    async deleteDoc(path) {
      try {
        await deleteDoc(reference(path));
      } catch (error) {
        throw toDocumentsError(error);
      }
    },
    async getDocs(query) {
      try {
        return wrapQuery(await getDocs(toSdkQuery(query)));
      } catch (error) {
        throw toDocumentsError(error);
      }
    },
    onDocSnapshot(path, next, error, options): Unsubscribe {
      try {
        return onSnapshot(
          reference(path),
          { includeMetadataChanges: options?.includeMetadataChanges === true },
          (snapshot) => next(wrapDocument(snapshot)),
          (failure) => error?.(toDocumentsError(failure)),
        );
      } catch (failure) {
        error?.(toDocumentsError(failure));
        return () => undefined;
      }
    },
    onQuerySnapshot(query, next, error, options): Unsubscribe {
      try {
        return onSnapshot(
          toSdkQuery(query),
          { includeMetadataChanges: options?.includeMetadataChanges === true },
          (snapshot) => next(wrapQuery(snapshot)),
          (failure) => error?.(toDocumentsError(failure)),
        );
      } catch (failure) {
        error?.(toDocumentsError(failure));
        return () => undefined;
      }
    },
    geoQuery: (options) => runGeoQuery((query) => documents.getDocs(query), options),
  };
  return documents;
}

/** The production database of the configured Firebase project. */
export function createFirebaseDocuments(): Documents {
  let db: Firestore | null = null;
  return createFirestoreDocuments(() => (db ??= getFirestore(getFirebaseApp())));
}
