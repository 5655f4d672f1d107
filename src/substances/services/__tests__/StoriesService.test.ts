/*
 * Checks how story documents are turned into popover data, using sample documents in place of the
 * remote store. A handle is first converted to a document id, then read from the collection of the
 * device's language, and finally accepted or refused by its content. The class remembers usable
 * stories and absent documents, whereas the bulk lookup at the end reads afresh on each call.
 * Spies on `getDoc` tell the two apart by counting reads, and the sample is reseeded after each
 * test so that planted stories do not leak.
 */
import { getLocales } from 'expo-localization';
import { sectionsWithPopover } from '../../../core/constants';
import { documents, type DocumentData } from '../../../platform/documents';
import type { SampleDocuments } from '../../testing/sampleBackend';
import {
  camelCaseHyphenatedHandle,
  getPopoverDataFromHandle,
  getSubstancePopupInfo,
  StoriesService,
} from '../StoriesService';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
// Only `documents` is replaced; the module's other exports stay real, since the code under test
// may rely on them.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});

const sample = documents as unknown as SampleDocuments;
const offline = () => Object.assign(new Error('offline'), { code: 'unavailable' });

/** The English stories with a few broken ones beside them. */
const withStories = (stories: Record<string, DocumentData>) =>
  sample.reseed((seed) => ({ 'stories-en': { ...seed['stories-en'], ...stories } }));

let service: StoriesService;
beforeEach(() => {
  service = new StoriesService();
});
// Calling `reseed` without an argument drops the stories a test planted. The locale is set back by
// hand, because the Spanish value would otherwise stay in force for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  sample.reseed();
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'en-US' }]);
});

// Conversion is all or nothing. Lower-case words joined by single hyphens become camel case, while
// a doubled or trailing hyphen, a leading capital or a leading digit leaves the handle exactly as
// given, so `2c-b` does not turn into `2cB`.
test.each([
  ['research-chemical', 'researchChemical'],
  ['habit-forming', 'habitForming'],
  ['stimulant', 'stimulant'],
  ['dateTested', 'dateTested'],
  ['a--b', 'a--b'],
  ['trailing-', 'trailing-'],
  ['Research-chemical', 'Research-chemical'],
  ['2c-b', '2c-b'],
])('the handle %p reads the document %p', (handle, id) => {
  expect(camelCaseHyphenatedHandle(handle)).toBe(id);
});

describe('storiesService.getPopoverDataFromHandle', () => {
  test('a usable story is read once and handed out as its first content record', async () => {
    const reads = jest.spyOn(sample, 'getDoc');
    const story = await service.getPopoverDataFromHandle('research-chemical');
    expect(story).toMatchObject({ handle: 'researchChemical', name: 'Research chemicals' });
    expect(story?.content).toEqual(expect.any(String));
    const highDose = await service.getPopoverDataFromHandle('highDose');
    expect(highDose).toMatchObject({
      linkName: 'Read more',
      linkUrl: expect.stringMatching(/^https:/),
    });

    // Three calls lead to two paths: the repeated handle is served from memory. The paths also
    // show that the converted id, not the hyphenated handle, names the document.
    expect(await service.getPopoverDataFromHandle('research-chemical')).toEqual(story);
    expect(reads.mock.calls.map(([path]) => path)).toEqual([
      'stories-en/researchChemical',
      'stories-en/highDose',
    ]);
  });

  // Only the first content record counts, so `emptyText` is refused although its second record has
  // text. None of these nulls is remembered, which lets a story appear once it is published or
  // filled in.
  test.each([
    ['unpublished', 'seasonalNotice'],
    ['an empty content list', 'emptyList'],
    ['a first record without text', 'emptyText'],
    ['a content that is no list', 'oddContent'],
  ])('a story with %s gives null and is read again next time', async (_case, handle) => {
    withStories({
      emptyList: { name: 'Empty', published: true, content: [] },
      emptyText: { name: 'Blank', published: true, content: [{ content: '' }, { content: 'x' }] },
      oddContent: { name: 'Odd', published: true, content: 'text' },
    });
    const reads = jest.spyOn(sample, 'getDoc');
    expect(await service.getPopoverDataFromHandle(handle)).toBeNull();
    expect(await service.getPopoverDataFromHandle(handle)).toBeNull();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test('a handle without a document is read once, then answered null from memory', async () => {
    const reads = jest.spyOn(sample, 'getDoc');
    // The two spellings convert to the same id, `noSuchStory`. One read for both shows that the
    // memory is keyed by the converted id, not by the handle passed in.
    expect(await service.getPopoverDataFromHandle('no-such-story')).toBeNull();
    expect(await service.getPopoverDataFromHandle('noSuchStory')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  // Null here means the read failed, not that the story is absent, so it must not be stored; the
  // second call has to reach the database again.
  test('a failed read gives null and is not remembered', async () => {
    const reads = jest.spyOn(sample, 'getDoc').mockRejectedValueOnce(offline());
    expect(await service.getPopoverDataFromHandle('soldAs')).toBeNull();
    expect((await service.getPopoverDataFromHandle('soldAs'))?.handle).toBe('soldAs');
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // Text is enough for a story to open, and the absent name becomes an empty string so that
  // callers get a string in any case. Like a safer-use set without a title, it is shown but not
  // remembered.
  test('a story without a name opens with an empty title, and is read again', async () => {
    withStories({ untitled: { published: true, content: [{ content: 'Some **text**.' }] } });
    const reads = jest.spyOn(sample, 'getDoc');
    expect(await service.getPopoverDataFromHandle('untitled')).toEqual({
      content: 'Some **text**.',
      handle: 'untitled',
      name: '',
    });
    await service.getPopoverDataFromHandle('untitled');
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test('a handle that would name another document is never read', async () => {
    const reads = jest.spyOn(sample, 'getDoc');
    // Slashes separate path segments, so this handle would point below the `highDose` document
    // instead of at a story of its own.
    expect(await service.getPopoverDataFromHandle('highDose/x/y')).toBeNull();
    expect(await getPopoverDataFromHandle('')).toBeNull();
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('getSubstancePopupInfo', () => {
  // The result follows the order of the handles passed in. The handle without a story gets no key
  // at all, so callers must expect undefined when they look one up.
  test('keys the usable stories of the sections and categories by camel-cased handle', async () => {
    const handles = [...sectionsWithPopover, 'stimulant', 'research-chemical', 'no-such-story'];
    const stories = await getSubstancePopupInfo(handles);
    expect(Object.keys(stories)).toEqual([...sectionsWithPopover, 'stimulant', 'researchChemical']);
    expect(stories.researchChemical?.name).toBe('Research chemicals');
  });

  test('reads without the cache, in the locale of the device', async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'es-MX' }]);
    const reads = jest.spyOn(sample, 'getDoc');
    const first = await getSubstancePopupInfo(['dosage', 'stimulant']);
    await getSubstancePopupInfo(['dosage', 'stimulant']);
    // The Spanish stories hold the sections but no categories.
    expect(Object.keys(first)).toEqual(['dosage']);
    // Two handles in two calls make four reads, so neither the story found nor the absent one is
    // remembered between calls.
    expect(reads).toHaveBeenCalledTimes(4);
    expect(reads).toHaveBeenCalledWith('stories-es/dosage');
  });

  // `seasonalNotice` has a document, but it is unpublished, so it is left out just as an absent
  // one would be.
  test('is an empty object when no handle has a story', async () => {
    expect(await getSubstancePopupInfo([])).toEqual({});
    expect(await getSubstancePopupInfo(['seasonalNotice'])).toEqual({});
  });
});
