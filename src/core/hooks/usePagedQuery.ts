// A list read page by page: the first page when mounted or when its key changes, the next one on
// demand, one read at a time. Answers for a key that has been replaced, or after unmount, are
// dropped, so a screen never sees a page of a query it no longer shows.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface Page<Item, Cursor> {
  newItems: readonly Item[];
  hasMore: boolean;
  /** Where the next page starts; left out by readers that keep their own place. */
  lastDocSnapshot?: Cursor;
  /** The answer came from the device's cache. */
  fromCache?: boolean;
}

/** Reads the page after `cursor` (the first page without one); null when it could not be read. */
export type PageReader<Item, Cursor> = (
  cursor: Cursor | undefined,
) => Promise<Page<Item, Cursor> | null>;

export type PagedStatus = 'loading' | 'loaded' | 'failed';

export interface PagedQuery<Item> {
  /** Every page read for the current key, in order. */
  items: readonly Item[];
  /** Of the first page: shown while `loading`, nothing to show when `failed`. */
  status: PagedStatus;
  loadingMore: boolean;
  /** False once a page said it was the last. */
  hasMore: boolean;
  /** The last read, of any page, failed; cleared by the next successful one. */
  failed: boolean;
  /** The first page came from the device's cache. */
  fromCache: boolean;
  /** Asks for the next page; after a failed read, asks for that page again. */
  loadMore: () => void;
  /** Asks again for the page whose read failed. */
  retry: () => void;
  /** Drops what was read and starts from the first page. */
  refresh: () => void;
}

export interface PagedQueryOptions<Item, Cursor> {
  /** Called for each page taken into the list (never for a dropped one). */
  onPage?: (page: Page<Item, Cursor>, first: boolean) => void;
  /**
   * After the last page, the next demand still reads once after its last item (warnings written
   * since then come in), and stops at an empty page.
   */
  askAfterLastPage?: boolean;
}

interface PagedState<Item, Cursor> {
  key: string;
  items: readonly Item[];
  status: PagedStatus;
  loadingMore: boolean;
  hasMore: boolean;
  failed: boolean;
  fromCache: boolean;
  cursor: Cursor | undefined;
}

const initialState = <Item, Cursor>(key: string): PagedState<Item, Cursor> => ({
  key,
  items: [],
  status: 'loading',
  loadingMore: false,
  hasMore: true,
  failed: false,
  fromCache: false,
  cursor: undefined,
});

/** The reader's answer, with a throw or a rejection taken as a page that could not be read. */
function askReader<Item, Cursor>(
  read: PageReader<Item, Cursor>,
  cursor: Cursor | undefined,
): Promise<Page<Item, Cursor> | null> {
  let answer: Promise<Page<Item, Cursor> | null>;
  try {
    answer = read(cursor);
  } catch {
    answer = Promise.resolve(null);
  }
  return answer.catch(() => null);
}

/** The state once a read has answered: a failure keeps what is shown, a page is taken in. */
function answered<Item, Cursor>(
  shown: PagedState<Item, Cursor>,
  page: Page<Item, Cursor> | null,
  first: boolean,
): PagedState<Item, Cursor> {
  if (!page) {
    return {
      ...shown,
      status: first ? 'failed' : shown.status,
      loadingMore: false,
      failed: true,
    };
  }
  return {
    key: shown.key,
    items: first ? [...page.newItems] : [...shown.items, ...page.newItems],
    status: 'loaded',
    loadingMore: false,
    hasMore: page.hasMore,
    failed: false,
    fromCache: first ? page.fromCache === true : shown.fromCache,
    cursor: page.lastDocSnapshot,
  };
}

/**
 * `read` may be a new function at each render: the one of the latest render is called. `key`
 * names the query inputs; when it changes, the list starts again from its first page.
 */
export function usePagedQuery<Item, Cursor = unknown>(
  key: string,
  read: PageReader<Item, Cursor>,
  options: PagedQueryOptions<Item, Cursor> = {},
): PagedQuery<Item> {
  const [state, setState] = useState<PagedState<Item, Cursor>>(() => initialState(key));
  // Between renders the guards need what was last committed, not what was last drawn.
  const current = useRef(state);
  const latestRead = useRef(read);
  latestRead.current = read;
  const latestOnPage = useRef(options.onPage);
  latestOnPage.current = options.onPage;
  // Each start (mount, key change, refresh) opens a new session; answers of older ones are dropped.
  const session = useRef(0);
  const inFlight = useRef(false);

  const commit = useCallback((next: PagedState<Item, Cursor>) => {
    current.current = next;
    setState(next);
  }, []);

  const readPage = useCallback(
    (first: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const opened = session.current;
      const before = current.current;
      commit(first ? { ...before, status: 'loading' } : { ...before, loadingMore: true });
      void askReader(latestRead.current, first ? undefined : before.cursor).then((page) => {
        if (opened !== session.current) return;
        inFlight.current = false;
        const shown = current.current;
        if (page) latestOnPage.current?.(page, first);
        commit(answered(shown, page, first));
      });
    },
    [commit],
  );

  const start = useCallback(
    (startKey: string) => {
      session.current += 1;
      inFlight.current = false;
      commit(initialState(startKey));
      readPage(true);
    },
    [commit, readPage],
  );

  useEffect(() => {
    start(key);
    return () => {
      session.current += 1;
      inFlight.current = false;
    };
  }, [key, start]);

  const retry = useCallback(() => {
    const shown = current.current;
    if (!shown.failed) return;
    readPage(shown.status === 'failed');
  }, [readPage]);

  const askAfterLastPage = options.askAfterLastPage === true;
  const loadMore = useCallback(() => {
    const shown = current.current;
    if (shown.failed) {
      retry();
      return;
    }
    const more = shown.hasMore || (askAfterLastPage && shown.cursor !== undefined);
    if (shown.status !== 'loaded' || !more) return;
    readPage(false);
  }, [askAfterLastPage, readPage, retry]);

  const refresh = useCallback(() => start(current.current.key), [start]);

  // Until the effect has started the new key, the old key's pages are not shown under it.
  const visible = state.key === key ? state : initialState<Item, Cursor>(key);
  // One object while nothing changed, so a list drawn from it is not drawn again for nothing.
  return useMemo(
    () => ({
      items: visible.items,
      status: visible.status,
      loadingMore: visible.loadingMore,
      hasMore: visible.hasMore,
      failed: visible.failed,
      fromCache: visible.fromCache,
      loadMore,
      retry,
      refresh,
    }),
    [visible, loadMore, retry, refresh],
  );
}
