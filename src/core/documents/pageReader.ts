// One page of an ordered document query, read after a cursor: the paged collections share it so
// that the end of a collection and a failed read look the same everywhere.
import { documents, type DocumentSnapshot, type Query } from '../../platform/documents';

export interface DocumentPage<Item> {
  newItems: Item[];
  /** The cursor of the next page; absent when the page is empty. */
  lastDocSnapshot?: DocumentSnapshot;
  /** A full page: there may be more after it. */
  hasMore: boolean;
  /** The answer came from the device's cache: the database could not be reached. */
  fromCache?: boolean;
}

export interface PageRequest<Item> {
  /** The ordered query, without limit or cursor. */
  query: Query;
  pageSize: number;
  toItem: (snapshot: DocumentSnapshot) => Item;
}

/** The first page, or null when it could not be read. */
export async function readFirstPage<Item>({
  query,
  pageSize,
  toItem,
}: PageRequest<Item>): Promise<DocumentPage<Item> | null> {
  try {
    const snapshot = await documents.getDocs(query.limit(pageSize));
    return pageOf(snapshot.docs, snapshot.fromCache === true, pageSize, toItem);
  } catch {
    return null;
  }
}

/** The page after `cursor`; null without a cursor (nothing is read) or when it could not be read. */
export async function readPageAfter<Item>(
  cursor: DocumentSnapshot | null | undefined,
  { query, pageSize, toItem }: PageRequest<Item>,
): Promise<DocumentPage<Item> | null> {
  if (!cursor) return null;
  try {
    const snapshot = await documents.getDocs(query.startAfter(cursor).limit(pageSize));
    return pageOf(snapshot.docs, snapshot.fromCache === true, pageSize, toItem);
  } catch {
    return null;
  }
}

function pageOf<Item>(
  docs: readonly DocumentSnapshot[],
  fromCache: boolean,
  pageSize: number,
  toItem: (snapshot: DocumentSnapshot) => Item,
): DocumentPage<Item> {
  const page: DocumentPage<Item> = {
    newItems: docs.map(toItem),
    hasMore: docs.length === pageSize,
  };
  const last = docs[docs.length - 1];
  if (last) page.lastDocSnapshot = last;
  if (fromCache) page.fromCache = true;
  return page;
}
