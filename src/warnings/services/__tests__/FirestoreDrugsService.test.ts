/*
 * Runs the warnings service against a sample backend and a test store, both put in place of the
 * real modules. Paging tests set the user's European flag in the store, then follow the cursor of
 * one page into the next query; the image-search tests add a label and a colour to the same query.
 * The last group turns search hits into warnings without any read. The store and the sample
 * documents are shared by the tests, so both are put back after each one.
 */
import { SET_USER_REMOTE_CONFIG } from '../../../core/store/actionTypes';
import { store } from '../../../core/store/store';
import { documents } from '../../../platform/documents';
import type { DocumentData } from '../../../platform/documents';
import {
  readSampleDocuments,
  type SampleDocuments,
} from '../../../substances/testing/sampleBackend';
import type { Warning, WarningSearchHit, WarningsPage } from '../../types';
import {
  FirestoreDrugsService,
  warningFromSearchHit,
  WARNINGS_PAGE_SIZE,
} from '../FirestoreDrugsService';

// Jest lifts this call above the imports, so the factory has to require what it needs rather than
// use an imported name. The service and this test then share one store, and a dispatch here
// changes the service's next query.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Only `documents` is replaced. The real `collectionQuery` stays, so the service builds its
// queries with the same code as in the app.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});

/**
 * The very instance the mocked module exports, so a reseed or a spy on it reaches the reads the
 * service makes.
 */
const sample = documents as unknown as SampleDocuments;

const setEuropean = (value: unknown) =>
  store.dispatch({
    type: SET_USER_REMOTE_CONFIG,
    payload: { values: { is_user_european: value } },
  } as never);

/**
 * Reads as the feed does, handing the cursor of one page to the next query until a page says there
 * is no more. A null page also ends the loop, so a failed read would show up as missing items
 * rather than as an error.
 */
async function pageThrough(service: FirestoreDrugsService) {
  const pages: WarningsPage[] = [];
  let page = await service.runInitialQuery();
  while (page) {
    pages.push(page);
    // Without this break the cursor of a short last page would fetch one more, empty page, and the
    // sizes would read 18, 18, 11, 0.
    if (!page.hasMore) break;
    page = await service.runSubsequentQuery(page.lastDocSnapshot);
  }
  const items = pages.flatMap((each) => each.newItems);
  return { pages, items, sizes: pages.map((each) => each.newItems.length) };
}

const names = (items: Warning[]) => items.map((item) => item.name);

// The reset value 'undetermined' filters as a European user does, so a test that needs the whole
// sample has to set the flag to false itself.
afterEach(() => {
  jest.restoreAllMocks();
  sample.reseed();
  setEuropean('undetermined');
});

describe('pages of the feed', () => {
  // The sample holds 63 warnings, 47 of them marked European: 18 + 18 + 11 with the filter, 18 +
  // 18 + 18 + 9 without it.
  test.each([
    ['European', true, [18, 18, 11], 47],
    ['undetermined', 'undetermined', [18, 18, 11], 47],
    ['not European', false, [18, 18, 18, 9], 63],
  ])(
    'a %s user pages through the sample warnings by 18, newest first',
    async (_case, value, sizes, total) => {
      setEuropean(value);
      const result = await pageThrough(new FirestoreDrugsService());

      expect(result.sizes).toEqual(sizes);
      // A full page is taken to have a successor and a shorter one is not. Neither total is a
      // multiple of 18, so the last page here is short.
      expect(result.pages.map((page) => page.hasMore)).toEqual(sizes.map((size) => size === 18));
      // As many different ids as the total means no warning was repeated where two pages meet.
      expect(new Set(result.items.map((item) => item.firestoreKey)).size).toBe(total);
      const dates = result.items.map((item) => item.parsedDateTested as number);
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      if (total === 47) expect(result.items.every((item) => item.isEuropean === true)).toBe(true);
      // A short last page still hands over its cursor; what follows it is an empty page.
      const last = result.pages[result.pages.length - 1] as WarningsPage;
      expect(last.lastDocSnapshot?.id).toBe(result.items[result.items.length - 1]?.firestoreKey);
      // A new service instance continues from the cursor alone, since the service keeps no paging
      // state of its own.
      const after = await new FirestoreDrugsService().runSubsequentQuery(last.lastDocSnapshot);
      expect(after).toEqual({ newItems: [], hasMore: false });
    },
  );

  // Among the values tried here and above, only true and 'undetermined' turn the filter on. Truthy
  // ones such as 1 or 'true' do not, and all 63 warnings come back.
  test.each([0, 1, null, 'yes', 'true'])(
    'is_user_european %p does not filter at all',
    async (value) => {
      setEuropean(value);
      expect((await pageThrough(new FirestoreDrugsService())).items).toHaveLength(63);
    },
  );

  // One service instance serves both pages, so a flag stored at construction would fail here. The
  // cursor of the unfiltered first page is still valid in the filtered query.
  test('the rule is read at each page, so a change applies from the next page on', async () => {
    setEuropean(false);
    const service = new FirestoreDrugsService();
    const first = (await service.runInitialQuery()) as WarningsPage;
    setEuropean(true);
    const second = (await service.runSubsequentQuery(first.lastDocSnapshot)) as WarningsPage;
    expect(first.newItems.some((item) => item.isEuropean === false)).toBe(true);
    expect(second.newItems.every((item) => item.isEuropean === true)).toBe(true);
  });

  // With 18 documents the first page is full, so it cannot tell that nothing follows. The second
  // read finds nothing and brings no cursor, and a call without a cursor gives null.
  test('exactly 18 documents: more first, then an empty page without cursor, then no read', async () => {
    sample.reseed((seed) => ({
      drugs: Object.fromEntries(Object.entries(seed.drugs ?? {}).slice(0, WARNINGS_PAGE_SIZE)),
    }));
    setEuropean(false);
    const service = new FirestoreDrugsService();
    const first = (await service.runInitialQuery()) as WarningsPage;
    expect([first.newItems.length, first.hasMore]).toEqual([18, true]);

    const second = await service.runSubsequentQuery(first.lastDocSnapshot);
    expect(second).toEqual({ newItems: [], hasMore: false });

    // The spy is set after the two real reads, so it counts just the call without a cursor.
    const reads = jest.spyOn(sample, 'getDocs');
    expect(await service.runSubsequentQuery(second?.lastDocSnapshot)).toBeNull();
    expect(reads).not.toHaveBeenCalled();
  });

  // `warningFromSnapshot` spreads the stored fields first and sets the id last; the other order
  // would leave 'stale' on the items.
  test('the document id wins over a stored firestoreKey', async () => {
    sample.reseed((seed) => ({
      drugs: Object.fromEntries(
        Object.entries(seed.drugs ?? {}).map(([id, data]) => [
          id,
          { ...data, firestoreKey: 'stale' },
        ]),
      ),
    }));
    const page = (await new FirestoreDrugsService().runInitialQuery()) as WarningsPage;
    const ids = Object.keys(readSampleDocuments().drugs ?? {});
    expect(page.newItems).toHaveLength(18);
    for (const item of page.newItems) expect(ids).toContain(item.firestoreKey);
    expect(page.newItems[17]?.firestoreKey).toBe(page.lastDocSnapshot?.id);
  });

  test('a failed read resolves to null', async () => {
    const service = new FirestoreDrugsService();
    // The first read has to succeed before the mock is set, because the subsequent query needs a
    // real cursor to reach the backend at all.
    const first = (await service.runInitialQuery()) as WarningsPage;
    jest
      .spyOn(sample, 'getDocs')
      .mockRejectedValue(Object.assign(new Error('offline'), { code: 'unavailable' }));
    expect(await service.runInitialQuery()).toBeNull();
    expect(await service.runSubsequentQuery(first.lastDocSnapshot)).toBeNull();
  });
});

describe('the classification query of image search', () => {
  // Label and colour must both match, and the European filter still applies: hearts in pink or
  // purple give three warnings without it and two with it. Equal names are separate documents.
  test.each([
    // label, colour, European user, names newest first
    ['heart', 'red', true, ['Red Heart']],
    ['heart', 'purple', true, ['Sweet Heart', 'Sweet Heart']],
    ['heart', 'pink', false, ['Sweet Heart', 'Sweet Heart', 'Sweet Heart']],
    ['skull', 'pink', true, ['Violet Reaper']],
    ['yinyang', 'pink', false, ['Purple Balance']],
    ['yinyang', 'pink', true, []],
    ['skull', 'gray', true, ['Grey Ghost', 'Grey Ghost']],
    // Its only pink pill has thresholdMet false.
    ['no_logo', 'pink', false, []],
  ])('%s in %s (European %p) matches %j', async (label, color, european, expected) => {
    setEuropean(european);
    const { items } = await pageThrough(new FirestoreDrugsService({ label, color }));
    expect(names(items)).toEqual(expected);
  });

  test.each([
    ['purple', ['pink', 'purple']],
    ['pink', ['pink', 'purple']],
    ['red', ['red']],
  ])('colour %s queries %j', (color, expected) => {
    expect(new FirestoreDrugsService({ label: 'heart', color }).getColorToQuery()).toEqual(
      expected,
    );
  });

  // An equality filter does not match a document that lacks the field. The same query finds three
  // hearts in the untouched sample, so the empty page comes from the deletion alone.
  test('a warning without thresholdMet is never matched', async () => {
    sample.reseed((seed) => {
      const drugs: Record<string, DocumentData> = {};
      for (const [id, data] of Object.entries(seed.drugs ?? {})) {
        // A copy, so that the delete leaves the seed's own object as it was.
        const classification = { ...(data.classification as DocumentData) };
        if (classification.label === 'heart') delete classification.thresholdMet;
        drugs[id] = { ...data, classification };
      }
      return { drugs };
    });
    setEuropean(false);
    const page = await new FirestoreDrugsService({
      label: 'heart',
      color: 'pink',
    }).runInitialQuery();
    // An empty page and not null, which stands for a read that failed.
    expect(page).toEqual({ newItems: [], hasMore: false });
  });
});

describe('warnings opened from search hits', () => {
  const hit = (fields: Partial<WarningSearchHit>): WarningSearchHit =>
    ({ objectID: 'index-id', name: 'Sweet Heart', ...fields }) as WarningSearchHit;

  // The fallback covers an empty key as well as a missing one, so a warning opened from a hit with
  // a document id does not end up with an empty key.
  test.each([
    ['keeps a stored firestoreKey', hit({ firestoreKey: 'stored-id' }), 'stored-id'],
    ['takes the document id without one', hit({}), 'index-id'],
    ['takes the document id for an empty one', hit({ firestoreKey: '' }), 'index-id'],
  ])('%s', (_case, searchHit, expected) => {
    const warning = warningFromSearchHit(searchHit);
    expect(warning.firestoreKey).toBe(expected);
    expect(warning.name).toBe('Sweet Heart');
  });
});
