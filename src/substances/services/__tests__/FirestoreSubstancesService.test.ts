/*
 * Checks the paged substance list, the lookup of one entry by key, and the lookup that remembers
 * its results in the store. Device locale, store and documents are replaced, and the tests steer
 * them by setting a locale, reseeding the collection or spying on its reads. Spies, documents and
 * locale are put back after each test, but the store is not. What one test caches therefore stays,
 * and the cache tests each use a key of their own so that their first read is a real one.
 */
import { getLocales } from 'expo-localization';
import { store } from '../../../core/store/store';
import { documents, type DocumentData } from '../../../platform/documents';
import { readSampleDocuments, type SampleDocuments } from '../../testing/sampleBackend';
import type { SubstanceEntry, SubstancesPage } from '../../types';
import {
  FirestoreSubstancesService,
  firestoreSubstancesService,
} from '../FirestoreSubstancesService';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// The service and this file get the same instance, so a spy set here sees the service's own reads.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});

const sample = documents as unknown as SampleDocuments;
const englishSubstances = readSampleDocuments()['substances-en'] ?? {};
const setDeviceLocale = (languageTag: string) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageTag }]);
/**
 * An error with the code that Firestore reports when its backend cannot be reached.
 */
const offline = () => Object.assign(new Error('offline'), { code: 'unavailable' });

/** The list screen's paging: a new service per page, handed the last page's cursor. */
async function pageThrough(category: string | null) {
  const pages: SubstancesPage[] = [];
  // A fresh service for each page shows that the cursor alone carries the position. A failed read
  // gives null and ends the loop, so it would show up as missing entries.
  let page = await new FirestoreSubstancesService(category).runQuery();
  while (page) {
    pages.push(page);
    if (!page.hasMore) break;
    page = await new FirestoreSubstancesService(category, page.lastDocSnapshot ?? null).runQuery();
  }
  return { pages, items: pages.flatMap((each) => each.newItems) };
}

/**
 * One triple per page: the number of entries, whether more are expected, and whether the page has
 * a cursor.
 */
const sizes = (pages: SubstancesPage[]) =>
  pages.map((page) => [page.newItems.length, page.hasMore, page.lastDocSnapshot !== undefined]);

/** The English collection with `count` extra entries in the category "fixture". */
const withFixtureCategory = (count: number) =>
  sample.reseed(() => {
    // A copy, so the fixtures never get into `englishSubstances`, which other tests compare
    // against.
    const collection: Record<string, DocumentData> = { ...englishSubstances };
    for (let n = 0; n < count; n += 1) {
      // Padding keeps the order by name equal to the numeric order up to 99; without it "Fixture
      // 10" would come before "Fixture 2".
      collection[`fixture-${n}`] = {
        name: `Fixture ${String(n).padStart(2, '0')}`,
        categories: ['fixture'],
      };
    }
    return { 'substances-en': collection };
  });

afterEach(() => {
  jest.restoreAllMocks();
  sample.reseed();
  // Set after the mocks are restored, because restoring can also clear the return value of
  // `getLocales`, depending on the Jest version.
  setDeviceLocale('en-GB');
});

describe('list pages', () => {
  test('all 46 English entries come by name in pages of 20, each with its key', async () => {
    const { pages, items } = await pageThrough(null);
    // 46 entries make 20 + 20 + 6. The short last page ends the paging, yet it still carries a
    // cursor.
    expect(sizes(pages)).toEqual([
      [20, true, true],
      [20, true, true],
      [6, false, true],
    ]);
    // The pages are ordered by name, not by key, so both key lists are sorted before they are
    // compared.
    expect(items.map((item) => item.firestoreKey).sort()).toEqual(
      Object.keys(englishSubstances).sort(),
    );
    const names = items.map((item) => item.name);
    expect(names).toEqual([...names].sort());
    // `toMatchObject` tolerates the added `firestoreKey` while every stored field must be present.
    expect(items[0]).toMatchObject({ ...englishSubstances[items[0]?.firestoreKey as string] });
  });

  test('the category "common" reads only entries that hold it', async () => {
    const { items } = await pageThrough('common');
    const expected = Object.entries(englishSubstances)
      .filter(([, data]) => (data.categories as string[]).includes('common'))
      .map(([key]) => key);
    expect(items.map((item) => item.firestoreKey).sort()).toEqual(expected.sort());
    // The fixed count keeps the comparison above from passing on two empty lists.
    expect(items.length).toBe(10);
  });

  // A full page counts as having more. With 40 entries the second page is full too, so a third
  // read follows and finds nothing, not even a cursor. With 39 the second page holds 19 and ends
  // the paging without another read.
  test.each([
    [
      40,
      [
        [20, true, true],
        [20, true, true],
        [0, false, false],
      ],
    ],
    [
      39,
      [
        [20, true, true],
        [19, false, true],
      ],
    ],
  ])('a category of %i entries pages as %j', async (count, expected) => {
    withFixtureCategory(count);
    const { pages, items } = await pageThrough('fixture');
    expect(sizes(pages)).toEqual(expected);
    // Together with the page sizes this shows that no entry is repeated or skipped where one page
    // meets the next.
    expect(new Set(items.map((item) => item.firestoreKey)).size).toBe(count);
  });

  test('names by code points: digits, then capitals, then small letters', async () => {
    // This gives the entry a name in small letters: a is 97 and Z is 90, so it has to move behind
    // every capitalised name.
    sample.reseed(() => ({
      'substances-en': {
        ...englishSubstances,
        ayahuasca: { name: 'ayahuasca', categories: ['psychedelic'] },
      },
    }));
    const names = (await pageThrough(null)).items.map((item: SubstanceEntry) => item.name);
    expect(names[0]).toMatch(/^\d/);
    expect(names[names.length - 1]).toBe('ayahuasca');
    // All other names start with a digit or a capital, so the last place of "ayahuasca" is due to
    // its small letter.
    expect(names.slice(0, -1).every((name) => /^[0-9A-Z]/.test(name))).toBe(true);
  });

  // The region does not have to match: de-AT reads the German names. For it-IT the entry carries
  // its English name.
  test.each([
    ['it-IT', 46, 'Cocaine'],
    ['pl-PL', 14, 'Kokaina'],
    ['de-AT', 46, 'Kokain'],
  ])('a device in %s reads its content locale', async (locale, count, cocaineName) => {
    setDeviceLocale(locale);
    const { items } = await pageThrough(null);
    expect(items).toHaveLength(count);
    expect(items.find((item) => item.firestoreKey === 'cocaine')?.name).toBe(cocaineName);
  });

  test('a failed page read gives null; without a cursor there is no next page', async () => {
    // This makes each list read fail until the spies are restored after the test.
    jest.spyOn(sample, 'getDocs').mockRejectedValue(offline());
    expect(await new FirestoreSubstancesService().runQuery()).toBeNull();
    expect(await new FirestoreSubstancesService('common').runSubsequentQuery()).toBeNull();
  });
});

describe('getSubstanceDataById', () => {
  test('gives the fields of the entry in the content locale', async () => {
    setDeviceLocale('de-DE');
    const data = await firestoreSubstancesService.getSubstanceDataById('cocaine');
    expect(data?.name).toBe('Kokain');
    // Only list items carry their key; a lookup by key returns the stored fields alone.
    expect(data).not.toHaveProperty('firestoreKey');
  });

  test.each([
    ['a key without a document', 'dipentylone'],
    ['a key that would name another document', 'mdma/nested/cocaine'],
    ['an empty key', ''],
  ])('gives null for %s', async (_case, key) => {
    const reads = jest.spyOn(sample, 'getDoc');
    expect(await firestoreSubstancesService.getSubstanceDataById(key)).toBeNull();
    // A slash would lead to a document nested below "mdma", and an empty key would name no
    // document, so both must be turned away before any read. The first row is a well-formed key
    // and may be read.
    if (key.includes('/') || key === '') expect(reads).not.toHaveBeenCalled();
  });

  test('a failed read gives null instead of failing', async () => {
    jest.spyOn(sample, 'getDoc').mockRejectedValue(offline());
    await expect(firestoreSubstancesService.getSubstanceDataById('mdma')).resolves.toBeNull();
  });
});

describe('getSubstancePart through the Cache slice', () => {
  // A function, because the state has to be fetched anew after each call; a stored reference would
  // keep showing the cache as it was.
  const cached = () => store.getState().Cache.substanceData;

  test('a found substance is read once and cached as its part', async () => {
    const reads = jest.spyOn(sample, 'getDoc');
    const part = await firestoreSubstancesService.getSubstancePart('mdma');
    // The part holds just these four fields, whatever else the document stores.
    expect(Object.keys(part ?? {}).sort()).toEqual(['categories', 'description', 'name', 'roas']);
    expect(part?.name).toBe('MDMA');
    expect(cached().mdma).toEqual(part);

    expect(await firestoreSubstancesService.getSubstancePart('mdma')).toEqual(part);
    // The count covers both calls, so the second answer came from the store.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('a linked key without a document is cached as missing and not read again', async () => {
    const reads = jest.spyOn(sample, 'getDoc');
    expect(await firestoreSubstancesService.getSubstancePart('bromazolam')).toBeNull();
    // The key must exist with the value null. That marks a document known to be missing, as
    // opposed to one that was never read.
    expect(cached()).toHaveProperty('bromazolam', null);
    expect(await firestoreSubstancesService.getSubstancePart('bromazolam')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('a failed read is not cached: the next opening reads it again', async () => {
    // Only the first read fails; the next call goes through to the sample documents.
    const reads = jest.spyOn(sample, 'getDoc').mockRejectedValueOnce(offline());
    expect(await firestoreSubstancesService.getSubstancePart('ketamine')).toBeNull();
    // Caching null here would make a passing outage look like a missing document, and later
    // openings would not read it again.
    expect(cached()).not.toHaveProperty('ketamine');

    const part = await firestoreSubstancesService.getSubstancePart('ketamine');
    expect(part?.name).toBe('Ketamine');
    // One failed read and one successful one.
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
