// The document database in the app's own terms. Paths are slash-separated texts:
// "drugs" names a collection, "users/<uid>" a document. Values are plain data: texts,
// numbers, booleans, null, lists and maps (times are milliseconds since the epoch).
import type { Query } from './query';

export type DocumentValue =
  string | number | boolean | null | DocumentValue[] | { [field: string]: DocumentValue };

export type DocumentData = { [field: string]: unknown };

export type Unsubscribe = () => void;

export interface SnapshotMetadata {
  /** True when the answer came from the device's cache instead of the server. */
  readonly fromCache: boolean;
  /** True while the snapshot holds local writes the server has not confirmed. */
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  /** Shorthand for metadata.fromCache. */
  readonly fromCache: boolean;
  /** A fresh copy of the document's fields, or undefined when it does not exist. */
  data(): DocumentData | undefined;
  /** The value at a dotted field path ("d.location.country"), or undefined. */
  get(fieldPath: string): unknown;
}

export interface QuerySnapshot {
  readonly docs: readonly DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  readonly fromCache: boolean;
}

/** A failure of the document database: `code` is the database's own code ("not-found", "unavailable", ...). */
export interface DocumentsError extends Error {
  code: string;
}

export interface SetOptions {
  /** Change only the fields given (nested maps field by field); a missing document is created. */
  merge?: boolean;
}

export interface ListenOptions {
  /** Also report snapshots whose data is unchanged but whose metadata (fromCache, pending writes) changed. */
  includeMetadataChanges?: boolean;
}

export interface GeoPointValue {
  latitude: number;
  longitude: number;
}

export interface GeoQueryOptions {
  collection: string;
  center: GeoPointValue;
  radiusKm: number;
  /** Field holding the geohash text; default "g". */
  geohashField?: string;
  /** Field holding the point ({latitude, longitude}); default "l". */
  geopointField?: string;
  /** Equality filters applied by the database together with the geohash ranges. */
  where?: readonly (readonly [fieldPath: string, value: unknown])[];
}

export interface GeoQueryHit {
  snapshot: DocumentSnapshot;
  /** Distance from the centre in kilometres. */
  distanceKm: number;
}

export interface Documents {
  getDoc(path: string): Promise<DocumentSnapshot>;
  setDoc(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the given fields (keys may be dotted paths); fails with "not-found" when the document is missing. */
  updateDoc(path: string, data: DocumentData): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  getDocs(query: Query): Promise<QuerySnapshot>;
  onDocSnapshot(
    path: string,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (error: DocumentsError) => void,
    options?: ListenOptions,
  ): Unsubscribe;
  onQuerySnapshot(
    query: Query,
    next: (snapshot: QuerySnapshot) => void,
    error?: (error: DocumentsError) => void,
    options?: ListenOptions,
  ): Unsubscribe;
  /** Documents within radiusKm of the centre, nearest first, read once. */
  geoQuery(options: GeoQueryOptions): Promise<GeoQueryHit[]>;
}
