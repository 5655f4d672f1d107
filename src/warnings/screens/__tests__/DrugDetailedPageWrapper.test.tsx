/*
 * Opens the detail page the way the navigator does, with either a whole warning or only its key,
 * and checks what the wrapper loads before and after the cards appear. Reads go to one
 * `SampleDocuments` instance, which tests spy on to fail or count them, and results are cached in
 * a store that all tests here share. Tests that open the same warning twice rely on that cache
 * surviving the unmount. Colours, tags and chevrons are then read from the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SharingService } from '../../../core/services/SharingService';
import { store } from '../../../core/store/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { documents } from '../../../platform/documents';
import {
  readSampleDocuments,
  type SampleDocuments,
} from '../../../substances/testing/sampleBackend';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../../design/testIds';
import type { Warning } from '../../types';
import { DrugDetailedPageWrapper } from '../DrugDetailedPageWrapper';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../../substances/testing/sampleBackend').sampleRealtime(),
}));
/**
 * One object for all tests, so that calls can be counted. Jest lets a lifted factory refer to
 * outer variables only when their names start with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so it is already initialised
  // by then.
  useNavigation: () => mockNavigation,
}));

const sample = documents as unknown as SampleDocuments;
const drugs = readSampleDocuments().drugs ?? {};
/**
 * Takes the first sample with this name and adds the entry's key, which overrides any field of the
 * same name. An unknown name does not throw: it gives a warning whose key is undefined.
 */
const warningNamed = (name: string): Warning => {
  const [id, fields] = Object.entries(drugs).find(([, data]) => data.name === name) ?? [];
  return { ...(fields as object), firestoreKey: id as string } as Warning;
};
const VIOLET_REAPER = warningNamed('Violet Reaper');
const STRONG = '#FF5722';
const offline = () => Object.assign(new Error('offline'), { code: 'unavailable' });

type Params = { item: Warning } | { firestoreKey: string; name?: string };

/**
 * The route and navigation objects hold only what these tests need, hence the cast through
 * `unknown`.
 */
function openPage(params: Params) {
  const props = {
    route: { key: 'DrugDetailedPage-1', name: 'DrugDetailedPage', params },
    navigation: mockNavigation,
  } as unknown as Parameters<typeof DrugDetailedPageWrapper>[0];
  return renderWithProviders(<DrugDetailedPageWrapper {...props} />);
}

/**
 * Drops reads of other collections, such as `drugs/…`, so that the expectations concern substances
 * alone.
 */
const substanceReads = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([path]) => path as string).filter((path) => path.startsWith('substances-'));

/**
 * A style may be a nested array; flattening gives the colour that wins, which is the last one set.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(() => {
  // The pill banner's timers and animations run only when a test moves the clock.
  jest.useFakeTimers();
  // Clears the recorded calls of `mockNavigation`, which is shared, so that `goBack` can be
  // expected exactly once.
  jest.clearAllMocks();
  clearRecordedAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  sample.reseed();
});

test('a pill with three substances: the placeholder, then a card per substance with tags', async () => {
  openPage({ item: VIOLET_REAPER });
  // Checked before anything is awaited, while the substance reads are still pending.
  expect(screen.getByTestId(IDS.SUBSTANCE_PLACEHOLDER)).toBeTruthy();
  expect(screen.queryByTestId(IDS.TAG('adulterated'))).toBeNull();

  await screen.findByTestId(IDS.SUBSTANCE_CARD(2));
  expect(screen.queryByTestId(IDS.SUBSTANCE_PLACEHOLDER)).toBeNull();
  expect(
    [0, 1, 2].map((index) => screen.getByTestId(IDS.SUBSTANCE_NAME(index)).props.children),
  ).toEqual(['MDMA', 'Amphetamine', 'Caffeine']);
  expect(screen.getByTestId(IDS.SUBSTANCE_AMOUNT(0)).props.children).toBe('265mg');
  expect(colorOf(IDS.SUBSTANCE_AMOUNT(0))).toBe(STRONG);
  expect(screen.getByTestId(IDS.TAG('highDose'))).toBeTruthy();
  expect(screen.getByTestId(IDS.TAG('adulterated'))).toBeTruthy();
  // The tag's text needs a read of its own, so it is awaited instead of expected together with the
  // cards.
  expect(await screen.findByText('sold as: MDMA')).toBeTruthy();
  // The similar-pills banner belongs to pills.
  expect(screen.getByTestId(IDS.SIMILAR_PILLS_BANNER)).toBeTruthy();

  expect(getRecordedAnalytics()).toContainEqual(
    expect.objectContaining({
      kind: 'event',
      name: 'select_warning',
      params: {
        item_name: 'Violet Reaper',
        name_id: `Violet Reaper ${VIOLET_REAPER.firestoreKey}`,
      },
    }),
  );
});

test('a failed substance read shows the entry as missing and is read again at the next opening', async () => {
  const warning: Warning = {
    firestoreKey: 'fixture-0',
    name: 'Orange Crown',
    type: 'pill',
    substances: [
      {
        id: 'ketamine',
        name: 'Ketamine',
        linked: true,
        riskLevel: 'heavy',
        amount: { value: 300, unit: 'mg' },
      },
      {
        id: 'caffeine',
        name: 'Caffeine',
        linked: true,
        riskLevel: 'light',
        amount: { value: 20, unit: 'mg' },
      },
    ],
  };
  // Taken before the spy is installed, so that the replacement can pass reads on without calling
  // itself. It is called without its object, so `getDoc` must work without `this`.
  const read = sample.getDoc;
  let failures = 1;
  const reads = jest.spyOn(documents, 'getDoc').mockImplementation(async (path) => {
    // Only Ketamine's path reaches the counter: its first read sees 1, throws and leaves 0; its
    // second sees 0 and passes through.
    if (path === 'substances-en/ketamine' && failures-- > 0) throw offline();
    return read(path);
  });
  const first = openPage({ item: warning });
  await screen.findByTestId(IDS.SUBSTANCE_CARD(1));
  // Ketamine could not be read: its card keeps the entry's name, cannot open, and still shows
  // its reported level as a high dose.
  expect(screen.getByTestId(IDS.SUBSTANCE_NAME(0)).props.children).toBe('Ketamine');
  expect(screen.queryByTestId(IDS.SUBSTANCE_CHEVRON(0))).toBeNull();
  expect(screen.getByTestId(IDS.SUBSTANCE_CHEVRON(1))).toBeTruthy();
  expect(colorOf(IDS.SUBSTANCE_AMOUNT(0))).toBe(STRONG);
  expect(screen.getByTestId(IDS.TAG('highDose'))).toBeTruthy();
  // A failed read leaves no key in the cache at all, which is what allows the retry. No earlier
  // test may have cached Ketamine, since `beforeEach` does not reset the store.
  expect(Object.keys(store.getState().Cache.substanceData)).not.toContain('ketamine');
  first.unmount();

  // `mockClear` forgets the calls but keeps the implementation, whose failure is used up by now.
  reads.mockClear();
  openPage({ item: warning });
  await screen.findByTestId(IDS.SUBSTANCE_CHEVRON(0));
  // Only the substance that failed is read again; the other comes from the cache.
  expect(substanceReads(reads)).toEqual(['substances-en/ketamine']);
});

test('a linked substance without a document is remembered as missing for the run', async () => {
  const emeraldTree = warningNamed('Emerald Tree');
  const reads = jest.spyOn(documents, 'getDoc');
  const first = openPage({ item: emeraldTree });
  await screen.findByTestId(IDS.SUBSTANCE_CARD(0));
  expect(screen.getByTestId(IDS.SUBSTANCE_NAME(0)).props.children).toBe('Dipentylone');
  expect(screen.queryByTestId(IDS.SUBSTANCE_CHEVRON(0))).toBeNull();
  expect(screen.queryByTestId(IDS.SUBSTANCE_BODY(0))).toBeNull();
  // Null is a remembered answer, unlike the absent key after a failed read: it says the document
  // does not exist and stops another read.
  expect(store.getState().Cache.substanceData.dipentylone).toBeNull();
  first.unmount();

  reads.mockClear();
  openPage({ item: emeraldTree });
  await screen.findByTestId(IDS.SUBSTANCE_CARD(0));
  // (The sold-as tag reads its own substance each time.)
  expect(substanceReads(reads)).not.toContain('substances-en/dipentylone');
});

test('an unlinked entry reported "heavy" keeps its risk colour and makes the high-dose tag', async () => {
  // Without `linked`, the level can only come from the entry itself. A powder also shows that the
  // similar-pills banner stays away.
  openPage({
    item: {
      firestoreKey: 'fixture-1',
      name: 'Grey Powder',
      type: 'powder',
      substances: [
        {
          id: 'mystery',
          name: 'Mystery Opioid',
          amount: { value: 40, unit: 'mg' },
          riskLevel: 'heavy',
        },
      ],
    },
  });
  await screen.findByTestId(IDS.SUBSTANCE_CARD(0));
  expect(colorOf(IDS.SUBSTANCE_AMOUNT(0))).toBe(STRONG);
  expect(screen.getByTestId(IDS.TAG('highDose'))).toBeTruthy();
  expect(screen.queryByTestId(IDS.TAG('adulterated'))).toBeNull();
  expect(screen.queryByTestId(IDS.SIMILAR_PILLS_BANNER)).toBeNull();
});

test('a warning without substances ends loading at once: no cards, no tags, the header closed', async () => {
  openPage({ item: { firestoreKey: 'fixture-2', name: 'Empty', substances: [] } });
  await waitFor(() => expect(screen.queryByTestId(IDS.SUBSTANCE_PLACEHOLDER)).toBeNull());
  expect(screen.queryByTestId(IDS.SUBSTANCE_CARD(0))).toBeNull();
  expect(screen.queryByTestId(IDS.TAG('soldAs'))).toBeNull();
  // With nothing below it, the header draws its own lower edge: rounded corners and a border.
  const header = StyleSheet.flatten(screen.getByTestId(IDS.HEADER).props.style);
  expect(header).toMatchObject({ borderBottomLeftRadius: 8, borderBottomWidth: 1 });
});

describe('opened from a web path with only the key', () => {
  test('the page reads the warning itself', async () => {
    openPage({ firestoreKey: VIOLET_REAPER.firestoreKey, name: 'Violet Reaper' });
    // With only the key there is nothing to show yet, so the shared spinner stands in for the
    // whole page, not just the substance placeholder.
    expect(screen.getByTestId('SHARED_spinner_container')).toBeTruthy();
    await screen.findByTestId(IDS.SUBSTANCE_CARD(2));
    expect(screen.getByTestId(IDS.NAME).props.children).toBe('Violet Reaper');
  });

  // Each row holds the title, what the first read does, and whether the network hint must appear.
  // Both cases end on the same page; only the failed read adds the hint.
  test.each([
    ['a key without a document', async () => undefined, false],
    [
      'a failed read',
      async () => {
        throw offline();
      },
      true,
    ],
  ])('%s shows that the warning was not found', async (_label, read, offlineHint) => {
    const reads = jest.spyOn(documents, 'getDoc');
    // Replaces one read only, the first, which is the warning's own. The call to `sample.getDoc`
    // below therefore reaches the real method although it is the spied object.
    reads.mockImplementationOnce(async (path) => {
      const answer = await read();
      // The first case answers undefined and so asks for a document that does not exist: a path of
      // 13 characters such as `drugs/unknown` becomes `drugs/no-such-13`. The second case throws
      // before this line.
      return answer ?? sample.getDoc(`drugs/no-such-${path.length}`);
    });
    openPage({ firestoreKey: 'unknown', name: 'Someone' });
    await screen.findByTestId(IDS.NOT_FOUND);
    expect(screen.getByText('Detailed data not found.')).toBeTruthy();
    // Turns the presence of the hint into a boolean, so one assertion covers both rows.
    expect(screen.queryByText('Please check your network connection.') !== null).toBe(offlineHint);
    fireEvent.press(screen.getByTestId('APPBAR_icon-back'));
    act(() => jest.advanceTimersByTime(200));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('the share button offers the warning by its key and name', async () => {
  // The stub keeps a real share window from opening; only the arguments matter.
  const share = jest.spyOn(SharingService, 'openShareWindow').mockImplementation(() => undefined);
  openPage({ item: VIOLET_REAPER });
  await screen.findByTestId(IDS.SUBSTANCE_CARD(2));
  fireEvent.press(screen.getByTestId(IDS.SHARE_BUTTON).children[0] as never);
  expect(share).toHaveBeenCalledWith('drugs', VIOLET_REAPER.firestoreKey, 'Violet Reaper');
});
