/*
 * Drives the paging hook with a reader whose promises stay pending until a test settles them, so
 * each test chooses the order of answers and can look at the states in between. Every read is
 * logged with its key and cursor, and the tests judge the hook by that log, by the value it
 * returns and by the calls to `onPage`. A test usually renders, settles the newest read, then asks
 * for more, retries, refreshes, changes the key or unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedQuery, type Page, type PageReader } from '../usePagedQuery';

type TestPage = Page<string, number>;

interface Call {
  key: string;
  cursor: number | undefined;
  answer: (page: TestPage | null) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

/** A reader whose answers the test gives, one call at a time, in any order. */
function controlledReader() {
  // One log for the readers of all keys, in the order the reads were made, so its length also
  // proves that a demand caused no read.
  const calls: Call[] = [];
  const readFor =
    (key: string): PageReader<string, number> =>
    (cursor) =>
      new Promise<TestPage | null>((resolve, reject) => {
        // Settling inside an async `act` lets the hook's promise chain run and its state update
        // render before the awaiting test goes on to its expectations.
        const settle = async (run: () => void) => {
          await act(async () => {
            run();
            await Promise.resolve();
          });
        };
        calls.push({
          key,
          cursor,
          answer: (page) => settle(() => resolve(page)),
          fail: (error) => settle(() => reject(error)),
        });
      });
  return { calls, readFor };
}

/**
 * The cursor is the number of the page's last item: `page(0, 2)` holds item-0 and item-1 and ends
 * at cursor 1. An empty page carries no cursor, which the hook stores as undefined.
 */
const page = (from: number, count: number, hasMore = true, fromCache = false): TestPage => ({
  newItems: Array.from({ length: count }, (_, i) => `item-${from + i}`),
  hasMore,
  ...(count > 0 ? { lastDocSnapshot: from + count - 1 } : {}),
  ...(fromCache ? { fromCache: true } : {}),
});

/**
 * `readFor` gives a new function at each render, so the hook must call the latest one without
 * taking the change for a new query.
 */
function setUp(initialKey = 'a', askAfterLastPage = false) {
  const reader = controlledReader();
  const onPage = jest.fn();
  const hook = renderHook(
    ({ queryKey }: { queryKey: string }) =>
      usePagedQuery(queryKey, reader.readFor(queryKey), { onPage, askAfterLastPage }),
    { initialProps: { queryKey: initialKey } },
  );
  // Looks the call up each time, so a test that needs an older read must hold on to it before
  // causing another.
  const last = (): Call => {
    const call = reader.calls[reader.calls.length - 1];
    if (!call) throw new Error('no read was made');
    return call;
  };
  return { ...reader, hook, onPage, last };
}

describe('usePagedQuery', () => {
  it('reads the first page, then each next page after the last cursor, until the end', async () => {
    const { hook, calls, last, onPage } = setUp();
    expect(hook.result.current.status).toBe('loading');
    expect(calls).toHaveLength(1);
    expect(last().cursor).toBeUndefined();

    await last().answer(page(0, 2));
    expect(hook.result.current).toMatchObject({
      status: 'loaded',
      items: ['item-0', 'item-1'],
      hasMore: true,
      loadingMore: false,
    });

    act(() => hook.result.current.loadMore());
    expect(hook.result.current.loadingMore).toBe(true);
    expect(last().cursor).toBe(1);
    await last().answer(page(2, 1, false));
    expect(hook.result.current.items).toEqual(['item-0', 'item-1', 'item-2']);
    expect(hook.result.current.hasMore).toBe(false);
    expect(onPage.mock.calls.map(([, first]) => first)).toEqual([true, false]);

    // The end is reached: no further read.
    act(() => hook.result.current.loadMore());
    // With `hasMore` false and `askAfterLastPage` off, `loadMore` returns before it reaches the
    // reader.
    expect(calls).toHaveLength(2);
  });

  it('asked to, reads once more after the last page and stops at an empty one', async () => {
    const { hook, calls, last } = setUp('a', true);
    await last().answer(page(0, 2, false));
    expect(hook.result.current.hasMore).toBe(false);
    act(() => hook.result.current.loadMore());
    // The last page still left cursor 1, and with the option on that is enough for one more read.
    expect(last().cursor).toBe(1);
    // The empty page clears the cursor, so the next demand finds neither `hasMore` nor a place to
    // read from.
    await last().answer(page(2, 0, false));
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(2);
    expect(hook.result.current.items).toHaveLength(2);
  });

  it('asks for one page at a time, and for none before the first page is in', async () => {
    const { hook, calls, last } = setUp();
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(1);
    await last().answer(page(0, 2));
    // Both demands fall in one `act`, with no render between them: the second is stopped by the
    // in-flight ref, which the first sets at once.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
  });

  // Both failures reach the hook's state as null, because a rejection is caught and turned into
  // one.
  it.each([
    ['null answer', (call: Call) => call.answer(null)],
    ['rejected read', (call: Call) => call.fail(new Error('offline'))],
  ])('a failed first page (%s) is a value, and retry reads it again', async (_name, failIt) => {
    const { hook, calls, last, onPage } = setUp();
    await failIt(last());
    expect(hook.result.current).toMatchObject({ status: 'failed', failed: true, items: [] });
    expect(onPage).not.toHaveBeenCalled();

    // The status is `failed`, so `retry` reads the first page, without a cursor.
    act(() => hook.result.current.retry());
    expect(calls).toHaveLength(2);
    expect(last().cursor).toBeUndefined();
    expect(hook.result.current.status).toBe('loading');
    await last().answer(page(0, 1, false));
    expect(hook.result.current).toMatchObject({ status: 'loaded', failed: false, items: ['item-0'] });
  });

  it('a failed next page keeps what was shown; the next demand asks for the same page again', async () => {
    const { hook, calls, last } = setUp();
    await last().answer(page(0, 2));
    act(() => hook.result.current.loadMore());
    await last().answer(null);
    expect(hook.result.current).toMatchObject({
      status: 'loaded',
      failed: true,
      loadingMore: false,
      items: ['item-0', 'item-1'],
    });

    // After a failure `loadMore` hands over to `retry`. The status is still `loaded` and the
    // failed read left cursor 1 in place, so page two is asked for, not page one.
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(3);
    expect(last().cursor).toBe(1);
    await last().answer(page(2, 2));
    expect(hook.result.current.failed).toBe(false);
    expect(hook.result.current.items).toHaveLength(4);
  });

  it('a key change starts again from the first page and drops the old key’s late answer', async () => {
    const { hook, calls, last, onPage } = setUp('a');
    const oldRead = last();
    hook.rerender({ queryKey: 'b' });
    expect(hook.result.current.status).toBe('loading');
    expect(last()).toMatchObject({ key: 'b', cursor: undefined });

    // The key change moved the session on, so this answer is dropped before `onPage` or the list
    // can see it.
    await oldRead.answer(page(0, 3));
    expect(hook.result.current.items).toEqual([]);
    expect(hook.result.current.status).toBe('loading');
    expect(onPage).not.toHaveBeenCalled();

    await last().answer(page(10, 1, false));
    expect(hook.result.current.items).toEqual(['item-10']);
    expect(calls).toHaveLength(2);
  });

  // The first render under the new key comes before the effect that restarts the list, while the
  // state still holds the old pages. Each render is recorded because `result.current` shows only
  // the latest.
  it('no render under a new key shows the old key’s pages', async () => {
    const reader = controlledReader();
    const renders: { queryKey: string; items: readonly string[] }[] = [];
    const hook = renderHook(
      ({ queryKey }: { queryKey: string }) => {
        const pages = usePagedQuery(queryKey, reader.readFor(queryKey));
        renders.push({ queryKey, items: pages.items });
        return pages;
      },
      { initialProps: { queryKey: 'a' } },
    );
    await reader.calls[0]?.answer(page(0, 2));
    expect(hook.result.current.items).toHaveLength(2);
    hook.rerender({ queryKey: 'b' });
    const underB = renders.filter((render) => render.queryKey === 'b');
    // Without this check the next one would also pass on an empty list.
    expect(underB.length).toBeGreaterThan(0);
    expect(underB.every((render) => render.items.length === 0)).toBe(true);
  });

  it('refresh drops the pages read and a next page still under way', async () => {
    const { hook, calls, last } = setUp();
    await last().answer(page(0, 2, true, true));
    expect(hook.result.current.fromCache).toBe(true);
    act(() => hook.result.current.loadMore());
    const pending = last();

    // A refresh clears the in-flight mark, so its read goes out although page two is pending:
    // first page, next page and refreshed page make three calls.
    act(() => hook.result.current.refresh());
    expect(hook.result.current).toMatchObject({ status: 'loading', items: [], fromCache: false });
    expect(calls).toHaveLength(3);
    await pending.answer(page(2, 2));
    expect(hook.result.current.items).toEqual([]);
    await last().answer(page(0, 1));
    expect(hook.result.current.items).toEqual(['item-0']);
  });

  it('drops an answer that arrives after unmount', async () => {
    const { hook, last, onPage } = setUp();
    const pending = last();
    const shown = hook.result.current;
    // The effect's cleanup moves the session on, so the late answer stops before `onPage`.
    hook.unmount();
    await pending.answer(page(0, 2));
    expect(onPage).not.toHaveBeenCalled();
    expect(hook.result.current).toBe(shown);
  });
});
