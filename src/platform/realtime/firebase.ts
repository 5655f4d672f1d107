// Firebase Realtime Database through the modular JS SDK. The JS SDK keeps no offline copy
// on the device, so switching persistence on has no effect here.
import {
  get,
  getDatabase,
  onValue,
  ref,
  type Database,
  type DataSnapshot,
} from 'firebase/database';
import { getFirebaseApp } from '../firebaseApp';
import type { Realtime, RealtimeError, RealtimeSnapshot } from './types';

function wrap(snapshot: DataSnapshot): RealtimeSnapshot {
  return { key: snapshot.key, exists: snapshot.exists(), val: () => snapshot.val() as unknown };
}

function toRealtimeError(error: unknown): RealtimeError {
  const failure = (error instanceof Error ? error : new Error(String(error))) as RealtimeError;
  if (typeof failure.code !== 'string') failure.code = 'unknown';
  return failure;
}

export function createFirebaseRealtime(
  getDb: () => Database = () => getDatabase(getFirebaseApp()),
): Realtime {
  let db: Database | null = null;
  const database = () => (db ??= getDb());
  return {
    async get(path) {
      try {
        return wrap(await get(ref(database(), path)));
      } catch (error) {
        throw toRealtimeError(error);
      }
    },
    onValue(path, next, error) {
      try {
        return onValue(
          ref(database(), path),
          (snapshot) => next(wrap(snapshot)),
          (failure) => error?.(toRealtimeError(failure)),
        );
      } catch (failure) {
        error?.(toRealtimeError(failure));
        return () => undefined;
      }
    },
    setPersistenceEnabled() {
      // Nothing to switch in the JS SDK.
    },
  };
}
