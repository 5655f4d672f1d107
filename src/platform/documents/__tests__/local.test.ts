// What only the local implementation does: its overlay in device storage, and its
// behaviour while the local services (the seed) cannot be reached.
import { createKeyValueStorage, type StorageBackend } from '../../device/storage';
import { LocalDocuments, LOCAL_DOCUMENTS_STORAGE_KEY, type DocumentsSeed } from '../local';
import { collectionQuery } from '../query';
import type { DocumentSnapshot, QuerySnapshot } from '../types';

/**
 * The keys a1 and a2 are the document ids; the `id` field inside is ordinary data. That is why a
 * query result is checked against 'a2' and not against 'overdose'. Most tests hand over this same
 * object, so an implementation that wrote into it would leak one test's changes into the next.
 */
const seed: DocumentsSeed = {
  'articles-en': {
    a1: { id: 'heat', category: 'emergency', display: true },
    a2: { id: 'overdose', category: 'emergency', display: true },
  },
};

/**
 * A fresh Map for every call, with `entries` exposed so that a test can plant or read the raw
 * strings behind the storage layer. Two LocalDocuments built over one backend stand for the app
 * before and after a reload.
 */
function memoryBackend(): StorageBackend & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A Map answers undefined for a missing key, which becomes null here; a stored empty string
    // would stay as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/**
 * Listener callbacks give no promise to await, so the condition is polled: once at once, then
 * about every 5 ms, until it holds or more than 3000 ms have passed. The check comes before the
 * time test, so a condition that turns true late still resolves. It should not throw: from a
 * timer, the error would not reach this promise.
 */
function waitFor(check: () => boolean): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > 3000) reject(new Error('condition not met in time'));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

/**
 * Both seed documents are in this category, so the size is 2 with the seed loaded, 1 after a1 is
 * deleted and 0 without the seed.
 */
const articles = collectionQuery('articles-en').where('category', '==', 'emergency');

describe("local documents: the app's writes survive a reload", () => {
  test('writes and deletions are kept in device storage and come back over the seed', async () => {
    const backend = memoryBackend();
    const first = new LocalDocuments({
      loadSeed: async () => seed,
      storage: createKeyValueStorage(backend),
    });
    await first.setDoc('users/u1', { email: 'a@example.org', consent: { imageRecognition: 1 } });
    // The dotted key reaches into `consent` and changes one nested field, so `email` has to be
    // there still after the reload.
    await first.updateDoc('users/u1', { 'consent.imageRecognition': 2 });
    // This document comes from the seed, so the deletion itself has to be stored; otherwise the
    // next load of the seed would bring it back.
    await first.deleteDoc('articles-en/a1');

    // The second instance shares no memory with the first, only the backend, so whatever it knows
    // beyond the seed was read from storage.
    const reloaded = new LocalDocuments({
      loadSeed: async () => seed,
      storage: createKeyValueStorage(backend),
    });
    expect((await reloaded.getDoc('users/u1')).data()).toEqual({
      email: 'a@example.org',
      consent: { imageRecognition: 2 },
    });
    expect((await reloaded.getDoc('articles-en/a1')).exists).toBe(false);
    expect((await reloaded.getDocs(articles)).docs.map((doc) => doc.id)).toEqual(['a2']);
    // Only the app's own writes are stored, never the seed.
    expect(
      Object.keys(JSON.parse(backend.entries.get(LOCAL_DOCUMENTS_STORAGE_KEY) ?? '{}')),
    ).toEqual(['users/u1', 'articles-en/a1']);
  });

  test('the seed it was handed is never changed, whatever is written or read', async () => {
    const given: DocumentsSeed = {
      'articles-en': { a1: { id: 'heat', tags: ['hot'], meta: { views: 1 } } },
    };
    // Comparing serialised text also catches a change deep inside, such as in `tags` or `meta`,
    // which a comparison of references would miss.
    const before = JSON.stringify(given);
    const documents = new LocalDocuments({
      loadSeed: async () => given,
      storage: createKeyValueStorage(memoryBackend()),
    });
    const read = (await documents.getDoc('articles-en/a1')).data() as { tags: string[] };
    // The push may only touch the reader's own copy: the later read still expects `tags` to be
    // ['hot'].
    read.tags.push('changed by the reader');
    await documents.updateDoc('articles-en/a1', { 'meta.views': 2, id: 'cold' });
    // The merge has to go into `meta` and not replace it: `views`, set to 2 by the update before,
    // must stand beside the new `shared`.
    await documents.setDoc('articles-en/a1', { meta: { shared: true } }, { merge: true });
    expect((await documents.getDoc('articles-en/a1')).data()).toEqual({
      id: 'cold',
      tags: ['hot'],
      meta: { views: 2, shared: true },
    });
    expect(JSON.stringify(given)).toBe(before);
  });

  test('a damaged overlay is dropped and the seed still serves', async () => {
    const backend = memoryBackend();
    // Planted directly in the Map, because a write through the storage layer would not produce
    // text that JSON.parse rejects.
    backend.entries.set(LOCAL_DOCUMENTS_STORAGE_KEY, '{not json');
    const documents = new LocalDocuments({
      loadSeed: async () => seed,
      storage: createKeyValueStorage(backend),
    });
    expect((await documents.getDocs(articles)).size).toBe(2);
  });

  test('a storage that fails does not fail the write', async () => {
    // Both reading and writing reject, so the stored overlay can neither be loaded nor saved. The
    // write must resolve all the same, and the same instance must then answer from memory.
    const failing: StorageBackend = {
      getItem: async () => {
        throw new Error('broken');
      },
      setItem: async () => {
        throw new Error('full');
      },
      removeItem: async () => undefined,
    };
    const documents = new LocalDocuments({
      loadSeed: async () => seed,
      storage: createKeyValueStorage(failing),
    });
    await documents.setDoc('users/u1', { role: 'user' });
    expect((await documents.getDoc('users/u1')).get('role')).toBe('user');
  });

  test('an update of a missing document fails with not-found and changes nothing', async () => {
    const documents = new LocalDocuments({
      loadSeed: async () => seed,
      storage: createKeyValueStorage(memoryBackend()),
    });
    await expect(documents.updateDoc('users/nobody', { newsletter: true })).rejects.toMatchObject({
      code: 'not-found',
    });
    // Guards against an update that reports the error but leaves an empty or partial document
    // behind.
    expect((await documents.getDoc('users/nobody')).exists).toBe(false);
  });
});

describe('local documents without the local services: like the real database offline', () => {
  test('reads fail or answer from the cache at once; writes still count', async () => {
    const documents = new LocalDocuments({
      loadSeed: () => Promise.reject(new Error('connection refused')),
      storage: createKeyValueStorage(memoryBackend()),
    });
    // With no seed and no local write, nothing tells whether this document exists, so a single
    // read rejects. The query below resolves instead, with an empty result marked as coming from
    // the cache.
    await expect(documents.getDoc('articles-en/a1')).rejects.toMatchObject({ code: 'unavailable' });
    const empty = await documents.getDocs(articles);
    expect([empty.size, empty.fromCache]).toEqual([0, true]);

    const seen: DocumentSnapshot[] = [];
    const stop = documents.onDocSnapshot('users/u1', (snapshot) => seen.push(snapshot));
    // Waiting for the first answer before writing keeps the two apart; otherwise the missing
    // document and the written one could not be told from each other by index.
    await waitFor(() => seen.length === 1);
    expect([seen[0]?.exists, seen[0]?.fromCache]).toEqual([false, true]);

    await documents.setDoc('users/u1', { role: 'user' });
    await waitFor(() => seen.length === 2);
    expect([seen[1]?.get('role'), seen[1]?.fromCache]).toEqual(['user', true]);
    // The same kind of read that was rejected above now resolves, since the app's own write gives
    // it something to answer with. It still counts as cached, because the seed never loaded.
    expect((await documents.getDoc('users/u1')).fromCache).toBe(true);
    stop();
  });

  test('once the services answer, the next operation loads the seed and listeners hear it from the server', async () => {
    // `loadSeed` reads this flag at the time of the call, so the same instance can fail first and
    // succeed later without being rebuilt.
    let available = false;
    const documents = new LocalDocuments({
      loadSeed: () =>
        available ? Promise.resolve(seed) : Promise.reject(new Error('connection refused')),
      storage: createKeyValueStorage(memoryBackend()),
      retryAfterMs: 0,
    });
    const answers: QuerySnapshot[] = [];
    const stop = documents.onQuerySnapshot(articles, (snapshot) => answers.push(snapshot));
    await waitFor(() => answers.length === 1);
    expect([answers[0]?.size, answers[0]?.fromCache]).toEqual([0, true]);

    available = true;
    // Flipping the flag notifies nobody. This read is the operation that fetches the seed, and the
    // listener registered earlier gets its second answer as a consequence.
    expect((await documents.getDocs(articles)).size).toBe(2);
    await waitFor(() => answers.length === 2);
    expect([answers[1]?.size, answers[1]?.fromCache]).toEqual([2, false]);
    stop();
  });

  test('a seed that is not a map of collections counts as unavailable', async () => {
    const documents = new LocalDocuments({
      // The cast gets an array past the compiler. `typeof` calls an array an object too, so the
      // shape has to be checked more closely than that.
      loadSeed: async () => ['not', 'a', 'seed'] as unknown as DocumentsSeed,
      storage: createKeyValueStorage(memoryBackend()),
    });
    await expect(documents.getDoc('articles-en/a1')).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('local documents: listener failures', () => {
  test('a query that cannot run reaches the error callback, not a crash', async () => {
    const documents = new LocalDocuments({
      loadSeed: async () => seed,
      storage: createKeyValueStorage(memoryBackend()),
    });
    // A seed document without a `name` field. As a cursor for an order by `name` it has no
    // position, which `cursorValues` in evaluate.ts refuses with invalid-argument.
    const noOrderField = (await documents.getDocs(articles)).docs[0] as DocumentSnapshot;
    const errors: string[] = [];
    documents.onQuerySnapshot(
      collectionQuery('articles-en').orderBy('name').startAfter(noOrderField),
      () => errors.push('answer'),
      (error) => errors.push(error.code),
    );
    // A path of one segment names a collection, so this listener fails on its path, before any
    // document is looked up.
    documents.onDocSnapshot(
      'not-a-document',
      () => errors.push('answer'),
      (error) => errors.push(error.code),
    );
    await waitFor(() => errors.length === 2);
    // A snapshot delivered by mistake would have pushed 'answer', so the list proves both that the
    // errors arrived and that no answer came in their place.
    expect(errors.sort()).toEqual(['invalid-argument', 'invalid-argument']);
  });
});
