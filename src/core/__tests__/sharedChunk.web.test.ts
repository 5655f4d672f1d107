// The web module on purpose: Jest resolves the phones' files otherwise.
import { loadSharedChunkWithItsUsers, SHARED_CHUNK_MANIFEST_ID } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const USER = '/_expo/static/js/web/about-2.js';
const OTHER = '/_expo/static/js/web/de-3.js';

type Loader = (path: string) => Promise<void>;
const scope = globalThis as unknown as { document?: unknown; __loadBundleAsync?: Loader };

/** A page with the export's manifest, and Expo's loader that the test answers path by path. */
function pageWithManifest(manifest: string) {
  // Each path holds a queue of its unanswered loads, so loading the same path twice leaves two
  // promises that are settled separately, the older first.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const loaded: string[] = [];
  scope.__loadBundleAsync = (path) =>
    new Promise<void>((resolve, reject) => {
      loaded.push(path);
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  scope.document = {
    getElementById: (id: string) =>
      id === SHARED_CHUNK_MANIFEST_ID ? { textContent: manifest } : null,
  };
  loadSharedChunkWithItsUsers();
  // Settles the oldest open load of a path, rejecting it when an error is given. With nothing open
  // for that path the optional chain stops and nothing happens.
  const answer = (path: string, error?: Error) =>
    pending
      .get(path)
      ?.shift()
      ?.[error ? 'reject' : 'resolve'](error as Error);
  return { load: scope.__loadBundleAsync, loaded, answer };
}

// The globals outlive a test, so they are removed to keep one page's loader and manifest out of
// the next.
afterEach(() => {
  delete scope.document;
  delete scope.__loadBundleAsync;
});

const manifest = JSON.stringify({ src: SHARED, users: [USER] });
/**
 * Reads a promise without hanging on it: promise callbacks run before a zero timeout, so a settled
 * promise wins with 'done' or 'failed', and one still open gives 'waiting'.
 */
const state = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'done',
      () => 'failed',
    ),
    new Promise((r) => setTimeout(() => r('waiting'), 0)),
  ]);

it('loads the shared chunk beside the first chunk that needs it, once, and leaves the others alone', async () => {
  const page = pageWithManifest(manifest);
  const user = page.load(USER);
  const other = page.load(OTHER);
  expect(page.loaded).toEqual([SHARED, USER, OTHER]);
  page.answer(USER);
  page.answer(OTHER);
  expect(await state(other)).toBe('done');
  // Its own chunk alone is not enough.
  expect(await state(user)).toBe('waiting');
  page.answer(SHARED);
  expect(await state(user)).toBe('done');
  const again = page.load(USER);
  // The second load adds USER alone: the shared chunk has already arrived and is not requested
  // again.
  expect(page.loaded).toEqual([SHARED, USER, OTHER, USER]);
  page.answer(USER);
  expect(await state(again)).toBe('done');
});

it('fetches the shared chunk again after a failure', async () => {
  const page = pageWithManifest(manifest);
  const first = page.load(USER);
  page.answer(SHARED, new Error('offline'));
  // The user's own chunk succeeds here, so the failure below can come only from the shared one.
  page.answer(USER);
  expect(await state(first)).toBe('failed');
  const retry = page.load(USER);
  page.answer(SHARED);
  page.answer(USER);
  expect(await state(retry)).toBe('done');
  expect(page.loaded).toEqual([SHARED, USER, SHARED, USER]);
});

it.each([
  ['no manifest', null],
  ['a broken manifest', '{"src":'],
])('keeps the loader as it is with %s', (_case, text) => {
  const original: Loader = () => Promise.resolve();
  scope.__loadBundleAsync = original;
  scope.document = { getElementById: () => (text === null ? null : { textContent: text }) };
  loadSharedChunkWithItsUsers();
  expect(scope.__loadBundleAsync).toBe(original);
});
