/*
 * Tests that loading the CMS data copies the counselling page sections from the document backend
 * into the store. The sample backend and the store are shared by all tests, so both are reset
 * before each one.
 */
import { documents } from '../../../platform/documents';
import {
  readSampleDocuments,
  type SampleDocuments,
} from '../../../substances/testing/sampleBackend';
import { store } from '../../store/store';
import { FirestoreCmsService } from '../FirestoreCmsService';

jest.mock('../../store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: new (require('../../../substances/testing/sampleBackend').SampleDocuments)(),
}));

/**
 * The cast gives access to `reseed`, which only the sample backend has.
 */
const sample = documents as unknown as SampleDocuments;
const sections = () => store.getState().CMS.counsellingPageSections;
const resetSlice = () =>
  store.dispatch({ type: 'SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA', payload: null });

// Null is also the expected result of the failure cases, so a leftover from an earlier test would
// spoil them.
beforeEach(() => {
  resetSlice();
  sample.reseed();
});
afterEach(() => jest.restoreAllMocks());

it('stores the whole sections document in the CMS slice', async () => {
  const expected = (readSampleDocuments().cms as Record<string, unknown>).counsellingPageSections;
  await FirestoreCmsService.getFirebaseData();
  expect(sections()).toEqual(expected);
  // Guards against an empty sample, where the comparison above would prove nothing.
  expect(Object.keys(sections() ?? {}).length).toBeGreaterThan(0);
});

// Each row breaks the backend in its own way: one reseeds it without the `cms` collection, the
// other makes a single read reject.
it.each([
  ['a missing document', () => sample.reseed(({ cms: _cms, ...rest }) => rest)],
  [
    'a failed read',
    () => jest.spyOn(documents, 'getDoc').mockRejectedValueOnce(new Error('unavailable')),
  ],
])('%s leaves the slice empty and does not fail', async (_case, arrange) => {
  arrange();
  await expect(FirestoreCmsService.getFirebaseData()).resolves.toBeUndefined();
  expect(sections()).toBeNull();
});
