// Reads of the substance collection of the device's content locale: the list pages (20 by
// name, optionally within one category) and single entries by key.
import { store } from '../../core/store/store';
import { cacheSubstanceDataAction } from '../../core/store/slices/cache';
import { getSubstancesLocale } from '../../localisation';
import {
  collectionQuery,
  documents,
  type DocumentSnapshot,
  type Query,
} from '../../platform/documents';
import {
  readFirstPage,
  readPageAfter,
  type DocumentPage,
  type PageRequest,
} from '../../core/documents/pageReader';
import type { SubstanceDocument, SubstanceEntry, SubstancePart, SubstancesPage } from '../types';
import { isSafeDocumentId } from './documentIds';
import { substanceDocumentOf, substancePartOf } from './substanceSchema';

const SUBSTANCES_PAGE_SIZE = 20;

/** The collection is worked out at each call, so a change of device language applies at once. */
export const getSubstancesCollection = (): string => `substances-${getSubstancesLocale()}`;

type SubstanceRead =
  | { status: 'found'; data: SubstanceDocument }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

/** One read of `substances-<locale>/<key>` that tells a missing document from a failed read. */
async function readSubstanceDocument(key: string): Promise<SubstanceRead> {
  if (!isSafeDocumentId(key)) return { status: 'missing' };
  try {
    const snapshot = await documents.getDoc(`${getSubstancesCollection()}/${key}`);
    const data = snapshot.exists ? snapshot.data() : undefined;
    // A document without fields counts as missing: there is nothing of it to show.
    if (!data || Object.keys(data).length === 0) return { status: 'missing' };
    return { status: 'found', data: substanceDocumentOf(data) };
  } catch (error) {
    return { status: 'failed', error };
  }
}

const substanceEntryOf = (doc: DocumentSnapshot): SubstanceEntry => ({
  ...substanceDocumentOf(doc.data()),
  firestoreKey: doc.id,
});

// The list shows what it has either way, so its pages do not say where they came from.
const withoutCacheFlag = (page: DocumentPage<SubstanceEntry> | null): SubstancesPage | null => {
  if (!page) return null;
  const { fromCache: _fromCache, ...rest } = page;
  return rest;
};

export class FirestoreSubstancesService {
  readonly queryOrder = ['name', 'ASC'] as const;

  constructor(
    readonly category: string | null = null,
    readonly lastDocSnapshot: DocumentSnapshot | null = null,
  ) {}

  getBaseQuery(): Query {
    const query = collectionQuery(getSubstancesCollection());
    return this.category ? query.where('categories', 'array-contains', this.category) : query;
  }

  private orderedQuery(): Query {
    const [field, direction] = this.queryOrder;
    return this.getBaseQuery().orderBy(field, direction === 'ASC' ? 'asc' : 'desc');
  }

  runQuery(): Promise<SubstancesPage | null> {
    return this.lastDocSnapshot ? this.runSubsequentQuery() : this.runInitialQuery();
  }

  private pageRequest(): PageRequest<SubstanceEntry> {
    return { query: this.orderedQuery(), pageSize: SUBSTANCES_PAGE_SIZE, toItem: substanceEntryOf };
  }

  runInitialQuery(): Promise<SubstancesPage | null> {
    return readFirstPage(this.pageRequest()).then(withoutCacheFlag);
  }

  runSubsequentQuery(): Promise<SubstancesPage | null> {
    return readPageAfter(this.lastDocSnapshot, this.pageRequest()).then(withoutCacheFlag);
  }

  /** The entry's fields, or null when there is none; a failed read also gives null. */
  async getSubstanceDataById(key: string): Promise<SubstanceDocument | null> {
    const read = await readSubstanceDocument(key);
    return read.status === 'found' ? read.data : null;
  }

  /**
   * The part of a substance that a warning shows, through the `Cache` slice: read at most
   * once per run when found or known to be missing. A failed read is not remembered, so the
   * next opening reads the substance again.
   */
  async getSubstancePart(key: string): Promise<SubstancePart | null> {
    const cached = store.getState().Cache.substanceData;
    if (Object.prototype.hasOwnProperty.call(cached, key)) {
      return (cached[key] as SubstancePart | null | undefined) ?? null;
    }
    const read = await readSubstanceDocument(key);
    if (read.status === 'failed') return null;
    if (read.status === 'missing') {
      store.dispatch(cacheSubstanceDataAction(key, null));
      return null;
    }
    const part = substancePartOf(read.data);
    store.dispatch(cacheSubstanceDataAction(key, part));
    return part;
  }
}

export const firestoreSubstancesService = new FirestoreSubstancesService();
