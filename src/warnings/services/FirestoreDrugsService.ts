// Pages of warnings from `drugs`, newest test first, 18 at a time: all of them for the feed,
// or those whose pill classification matches an image-search result. European users (and
// those not yet determined) see only warnings marked European.
import { isUserEuropeanSelector } from '../../core/remoteConfig/selectors';
import { store } from '../../core/store/store';
import { collectionQuery, type DocumentSnapshot, type Query } from '../../platform/documents';
import { recordOf } from '../../core/documents/fields';
import { readFirstPage, readPageAfter, type PageRequest } from '../../core/documents/pageReader';
import type { ImageSearchClassification, Warning, WarningSearchHit, WarningsPage } from '../types';
import { warningDocumentOf } from './warningSchema';

export const DRUGS_COLLECTION = 'drugs';
export const WARNINGS_PAGE_SIZE = 18;

// Image search tells these two apart badly, so each matches the other.
const MATCHING_COLORS: Readonly<Record<string, readonly string[]>> = {
  pink: ['pink', 'purple'],
  purple: ['pink', 'purple'],
};

/** A warning read from `drugs`: its fields, with the document id as `firestoreKey`. */
export function warningFromSnapshot(snapshot: DocumentSnapshot): Warning {
  return { ...warningDocumentOf(snapshot.data()), firestoreKey: snapshot.id };
}

/**
 * A search hit as a warning to open: it keeps the `firestoreKey` its index document holds,
 * else takes the hit's document id, so the share link and analytics name the warning.
 */
export function warningFromSearchHit(hit: WarningSearchHit): Warning & WarningSearchHit {
  const fields = warningDocumentOf(hit);
  const documentId = typeof hit.objectID === 'string' ? hit.objectID : '';
  const highlights = recordOf(hit._highlightResult);
  return {
    ...fields,
    objectID: documentId,
    ...(highlights ? { _highlightResult: highlights } : {}),
    firestoreKey: fields.firestoreKey || documentId,
  };
}

export class FirestoreDrugsService {
  constructor(readonly classification: ImageSearchClassification | null = null) {}

  /** Read at every query, so a change of remote configuration applies from the next page. */
  isUserEuropean(): boolean {
    return isUserEuropeanSelector(store.getState());
  }

  getColorToQuery(): string[] {
    const color = this.classification?.color as string;
    return [...(MATCHING_COLORS[color] ?? [color])];
  }

  getBaseQuery(): Query {
    let query = collectionQuery(DRUGS_COLLECTION);
    if (this.isUserEuropean()) query = query.where('isEuropean', '==', true);
    if (!this.classification) return query;
    return query
      .where('classification.label', '==', this.classification.label)
      .where('classification.color', 'array-contains-any', this.getColorToQuery())
      .where('classification.thresholdMet', '==', true);
  }

  private orderedQuery(): Query {
    return this.getBaseQuery().orderBy('parsedDateTested', 'desc');
  }

  private pageRequest(): PageRequest<Warning> {
    return { query: this.orderedQuery(), pageSize: WARNINGS_PAGE_SIZE, toItem: warningFromSnapshot };
  }

  runInitialQuery(): Promise<WarningsPage | null> {
    return readFirstPage(this.pageRequest());
  }

  runSubsequentQuery(
    lastDocSnapshot: DocumentSnapshot | null | undefined,
  ): Promise<WarningsPage | null> {
    return readPageAfter(lastDocSnapshot, this.pageRequest());
  }
}
