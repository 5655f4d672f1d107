/*
 * Runs the safer-use service against a sample realtime database held in the test process. The
 * mocked platform module hands the service the same object that the tests hold as `tree`, so a spy
 * on its `get` counts the service's reads and `set` plants nodes for it to find. The first group
 * fixes what a single lookup returns and what is remembered, the second how ids are collected from
 * substance entries, and the last how both steps combine into one ordered list. The service keeps
 * its memory per instance, so a new one is built before each test and read counts start from zero.
 */
import { getLocales } from 'expo-localization';
import { realtime } from '../../../platform/realtime';
import type { LocalRealtime } from '../../../platform/realtime/local';
import { readSampleDocuments } from '../../testing/sampleBackend';
import type { SubstanceDocument } from '../../types';
import { isValidSaferUseId, SaferUseService, type SaferUseEntries } from '../SaferUseService';

// Jest lifts these mock calls above the imports, so the service already sees the replacements when
// its module loads. For the same reason the factories below use `require` inside their bodies
// instead of the imported names.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../testing/sampleBackend').sampleRealtime(),
}));

const tree = realtime as LocalRealtime;
const english = readSampleDocuments()['substances-en'] ?? {};
/**
 * The cast hides a failed lookup: a key absent from the sample documents gives undefined, not a
 * type error.
 */
const substance = (key: string) => english[key] as unknown as SubstanceDocument;
const tip = (text: string) => ({ icon: `${text}.svg`, iconDark: `${text}-dark.svg`, text });
const node = (id: string) => `database/saferUse/en/${id}`;
/**
 * An Error with a `code` property stands for a read that failed, as opposed to a read that found
 * nothing.
 */
const offline = () => Object.assign(new Error('Client is offline.'), { code: 'unavailable' });

let service: SaferUseService;
beforeEach(() => {
  service = new SaferUseService();
});
// Restoring puts the real `get` back on the shared tree. The locale needs its own line, because a
// value set with `mockReturnValue` would otherwise carry the German locale into the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'en-GB' }]);
});

describe('getSaferUseDataById', () => {
  test('a set with tips and a title is read once per process', async () => {
    const reads = jest.spyOn(tree, 'get');
    const set = await service.getSaferUseDataById('mdma');
    expect(set?.description).toBe('MDMA');
    expect(set?.tips).toHaveLength(4);
    // The second call must be answered from memory, which the count of one read proves. `toEqual`
    // compares contents, so the test does not demand the same object.
    expect(await service.getSaferUseDataById('mdma')).toEqual(set);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  // Ids belong to one language: under de-CH the set is found as `kokain`, while the English id
  // `cocaine` finds nothing.
  test('reads the node of the content locale', async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'de-CH' }]);
    expect((await service.getSaferUseDataById('kokain'))?.description).toBeTruthy();
    expect(await service.getSaferUseDataById('cocaine')).toBeNull();
  });

  // A set is shown when its tips are a list with at least one item, and it is remembered only if
  // it also has a title. The untitled case therefore returns data yet costs two reads, just like
  // the two unusable ones, so a node completed later is picked up without a restart.
  test.each([
    ['tips without a title: shown, read every time', 'untitled', { tips: [tip('water')] }, true],
    ['an empty tip list: nothing, read again', 'empty', { description: 'Empty', tips: [] }, false],
    ['tips that are no list: nothing, read again', 'odd', { description: 'Odd', tips: 'x' }, false],
  ])('%s', async (_case, id, value, shown) => {
    // The nodes are planted in the tree shared by the whole file, under ids that no other test
    // here uses.
    tree.set(node(id), value);
    const reads = jest.spyOn(tree, 'get');
    const first = await service.getSaferUseDataById(id);
    await service.getSaferUseDataById(id);
    expect(first === null).toBe(!shown);
    if (shown) expect(first).toEqual({ tips: [tip('water')] });
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // An absent node is a definite answer, so null is remembered for it, unlike the null that
  // follows a failed read.
  test('a node that does not exist gives null and is not read again', async () => {
    const reads = jest.spyOn(tree, 'get');
    expect(await service.getSaferUseDataById('no-such-node')).toBeNull();
    expect(await service.getSaferUseDataById('no-such-node')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('a failed read gives null and is not remembered', async () => {
    // The rejection applies to the first call alone; the second falls through to the real `get`
    // and finds the set. Remembering the first null would hide the ketamine tips until the service
    // was rebuilt.
    const reads = jest.spyOn(tree, 'get').mockRejectedValueOnce(offline());
    expect(await service.getSaferUseDataById('ketamine')).toBeNull();
    expect((await service.getSaferUseDataById('ketamine'))?.description).toBe('Ketamine');
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // These ids hold characters that realtime database keys may not contain, or a slash, which would
  // turn one id into a longer path: `mdma/tips` would reach a child of the mdma set. They must be
  // refused before `get` is called, not after.
  test.each(['', 'a.b', 'mdma#1', '$x', '[mdma]', 'stimulant/../mdma', 'mdma/tips', 'a\nb'])(
    'the id %p names no node of its own and is never read',
    async (id) => {
      const reads = jest.spyOn(tree, 'get');
      expect(isValidSaferUseId(id)).toBe(false);
      expect(await service.getSaferUseDataById(id)).toBeNull();
      expect(reads).not.toHaveBeenCalled();
    },
  );
});

describe('ids of a group of substances', () => {
  // Entry b is a copy of a, so its categories and routes add nothing while its name appears a
  // second time. Entry e has plain strings where lists belong; these are ignored and its name
  // still counts. Names are lower-cased to form ids.
  test('categories and routes once each, names once per entry, in order of appearance', () => {
    const entries: SaferUseEntries = {
      a: substance('mdma'),
      b: { ...substance('mdma') },
      c: substance('cocaine'),
      d: { name: 'Levamisole' },
      e: { name: 'Other', categories: 'stimulant', roas: 'oral' },
    };
    expect(service.getAllSaferUseIds(entries)).toEqual({
      saferUseSubstanceCategoryIds: ['common', 'empathogen', 'stimulant', 'habit-forming'],
      // Cocaine's smoked route has no dose units, so only insufflated counts.
      saferUseSubstanceRoaIds: ['oral', 'insufflated'],
      saferUseSubstanceNameIds: ['mdma', 'mdma', 'cocaine', 'levamisole', 'other'],
    });
  });

  // The check is made id by id, so one bad value does not discard its neighbours: `a/b` and `c#d`
  // go while `stimulant` stays. The name becomes no id at all because of its dot.
  test('ids holding characters the database forbids in keys are skipped', () => {
    const entries: SaferUseEntries = {
      a: {
        name: 'Mix.ture',
        categories: ['stimulant', 'a/b', 'c#d'],
        roas: [
          { name: 'oral/../x', dose: { units: 'mg' } },
          { name: 'oral', dose: { units: 'mg' } },
        ],
      },
    };
    expect(service.getAllSaferUseIds(entries)).toEqual({
      saferUseSubstanceCategoryIds: ['stimulant'],
      saferUseSubstanceRoaIds: ['oral'],
      saferUseSubstanceNameIds: [],
    });
  });

  test('getRoasData keeps the complete routes with their units', () => {
    expect(service.getRoasData(substance('cocaine')).map((roa) => [roa.name, roa.units])).toEqual([
      ['insufflated', 'mg'],
    ]);
    expect(service.getRoasData({ name: 'x' })).toEqual([]);
  });
});

describe('getAllSaferUseData', () => {
  // The substance map of the Violet Reaper: three linked substances and one missing entry.
  const violetReaper: SaferUseEntries = {
    mdma: substance('mdma'),
    amphetamine: substance('amphetamine'),
    caffeine: substance('caffeine'),
    levamisole: { name: 'Levamisole' },
  };

  // Four categories, two routes, two names and the handle make nine sets. Levamisole and caffeine
  // contribute no set under their names, and such gaps are dropped instead of leaving a null in
  // the list.
  test('lists categories, routes, names and then the handle, leaving out ids without a set', async () => {
    const sets = await service.getAllSaferUseData(violetReaper, 'warnings');
    expect(sets.map((set) => set.description)).toEqual([
      'Common substances',
      'Empathogens',
      'Stimulants',
      'Habit-forming substances',
      'Swallowing',
      'Sniffing',
      'MDMA',
      'Speed',
      'Before you take it',
    ]);
  });

  test('two entries named MDMA list its set twice', async () => {
    const sets = await service.getAllSaferUseData({ a: { name: 'MDMA' }, b: { name: 'MDMA' } });
    expect(sets.map((set) => set.description)).toEqual(['MDMA', 'MDMA']);
  });

  test('one node that cannot be read leaves the others shown', async () => {
    // The original method is bound before the spy replaces it. Calling `tree.get` inside the mock
    // would call the mock again without end.
    const read = tree.get.bind(tree);
    jest
      .spyOn(tree, 'get')
      .mockImplementation((path) =>
        path === node('stimulant') ? Promise.reject(offline()) : read(path),
      );
    const sets = await service.getAllSaferUseData(violetReaper, 'warnings');
    expect(sets.map((set) => set.description)).not.toContain('Stimulants');
    // Eight is the nine sets of the full list less the one whose read fails. The handle's set
    // still comes last, so a failure does not shift the order.
    expect(sets).toHaveLength(8);
    expect(sets[sets.length - 1]?.description).toBe('Before you take it');
  });

  // The categories of the nameless entry are still used, which is why Opioids appears ahead of
  // Heroin.
  test('an entry without a name costs only its own name id', async () => {
    const sets = await service.getAllSaferUseData({
      a: { categories: ['opioid'] },
      b: { name: 'Heroin' },
    });
    expect(sets.map((set) => set.description)).toEqual(['Opioids', 'Heroin']);
  });

  test('nothing of a group whose ids have no sets, and the handle alone for an empty group', async () => {
    // Without a second argument no handle is added, so a group whose ids find nothing gives an
    // empty list, not null.
    expect(await service.getAllSaferUseData({ a: { name: 'Levamisole' } })).toEqual([]);
    const sets = await service.getAllSaferUseData({}, 'warnings');
    expect(sets.map((set) => set.description)).toEqual(['Before you take it']);
  });
});
