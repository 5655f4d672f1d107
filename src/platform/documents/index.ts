// The document database: get, set (with merge), update, delete, list sentinels, queries
// with where/orderBy/limit/cursors, live listeners and radius queries.
import { byBackend } from '../backend';
import { storage } from '../device/storage';
import { lazy, lazySubscription } from '../lazy';
import { fetchLocalJson } from '../localServices';
import { LocalDocuments, type DocumentsSeed } from './local';
import type { Documents, DocumentsError } from './types';
import { documentsError } from './values';

export type * from './types';
export { collectionQuery, DOCUMENT_ID_FIELD, Query } from './query';
export type { Cursor, Filter, Order, OrderDirection, QuerySpec, WhereOperator } from './query';
export { arrayRemove, arrayUnion } from './values';
export { DEFAULT_GEOHASH_FIELD, DEFAULT_GEOPOINT_FIELD } from './geo';

function loadError(error: unknown): DocumentsError {
  return documentsError('unavailable', error instanceof Error ? error.message : String(error));
}

function lazyDocuments(load: () => Promise<Documents>): Documents {
  const get = lazy(load);
  return {
    getDoc: async (path) => (await get()).getDoc(path),
    setDoc: async (path, data, options) => (await get()).setDoc(path, data, options),
    updateDoc: async (path, data) => (await get()).updateDoc(path, data),
    deleteDoc: async (path) => (await get()).deleteDoc(path),
    getDocs: async (query) => (await get()).getDocs(query),
    geoQuery: async (options) => (await get()).geoQuery(options),
    onDocSnapshot: (path, next, error, options) =>
      lazySubscription(
        get,
        (loaded) => loaded.onDocSnapshot(path, next, error, options),
        (failure) => error?.(loadError(failure)),
      ),
    onQuerySnapshot: (query, next, error, options) =>
      lazySubscription(
        get,
        (loaded) => loaded.onQuerySnapshot(query, next, error, options),
        (failure) => error?.(loadError(failure)),
      ),
  };
}

export const documents: Documents = byBackend<Documents>({
  local: () =>
    new LocalDocuments({
      loadSeed: () => fetchLocalJson('/local/documents') as Promise<DocumentsSeed>,
      storage,
    }),
  firebase: () =>
    lazyDocuments(() => import('./firebase').then((module) => module.createFirebaseDocuments())),
});
