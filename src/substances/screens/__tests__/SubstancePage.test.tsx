/*
 * Renders the substance page with its real services and checks what it lists, searches, logs and
 * opens. Two fakes feed it: sample documents in place of the database, and an in-memory search
 * that records each request before answering. The letter list tests drive category chips and
 * end-of-list signals, while the search mode tests type into the field and move a fake clock past
 * the page's delays. The recorded searches, the analytics records, the navigation mocks and the
 * sample documents are shared by the tests, so the hooks around each test clear or reset them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Keyboard } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CloseIcon } from '../../../icons/CloseIcon';

import { installFakeBackHandler } from '../../../design/testing/fakeBackHandler';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  SHARED_TEST_IDS,
  SUBSTANCE_SCREEN_TEST_IDS as IDS,
  SUBSTANCES_TEST_IDS,
} from '../../../design/testIds';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { documents } from '../../../platform/documents';
import type { SubstanceRow } from '../../services/substanceList';
import { readSampleDocuments, type SampleDocuments } from '../../testing/sampleBackend';
import { SubstancePage } from '../SubstancePage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// Jest lifts mock calls above the imports, so the factory must require what it needs itself
// instead of using an imported name.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../testing/sampleBackend');
  // Only `documents` is replaced. The query builders stay real, so the page's services put their
  // queries together as they do in the app.
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});

// The search server: the names of the English entries, matched by word prefix, 16 a page, with
// the highlight tags the search layer asks for.
type SearchRequest = { indexName: string; params: Record<string, unknown> };
/**
 * Read straight from the sample, not through the page, so expected names don't depend on the code
 * under test. The `mock` prefix is what lets mock factories refer to names of this module.
 */
const mockEnglishSubstances = Object.entries(readSampleDocuments()['substances-en'] ?? {}).map(
  ([id, fields]) => ({ id, ...(fields as { name: string; aliases?: string[] }) }),
);
/**
 * The search mock keeps hold of this very array, so it has to be emptied in place between tests.
 */
const mockSearches: SearchRequest[] = [];
function mockAnswer(request: SearchRequest) {
  const query = String(request.params.query ?? '');
  const pre = String(request.params.highlightPreTag ?? '<em>');
  const post = String(request.params.highlightPostTag ?? '</em>');
  const page = Number(request.params.page ?? 0);
  // The query is compared, ignoring case, with the start of the whole name. An empty query finds
  // nothing, although every name starts with an empty string.
  const found = mockEnglishSubstances
    .filter((entry) => query !== '' && entry.name.toLowerCase().startsWith(query.toLowerCase()))
    .sort((a, b) => (a.name < b.name ? -1 : 1));
  // Pages count from 0, so page 1 holds hits 16 to 31. For the query "meth" and the default tags,
  // "Methamphetamine" comes back as "<em>Meth</em>amphetamine": the cut is made by length and
  // keeps the entry's own capitals.
  const hits = found.slice(page * 16, page * 16 + 16).map((entry) => ({
    objectID: entry.id,
    id: entry.id,
    name: entry.name,
    aliases: entry.aliases,
    _highlightResult: {
      name: {
        value: `${pre}${entry.name.slice(0, query.length)}${post}${entry.name.slice(query.length)}`,
        matchLevel: 'full',
        matchedWords: [query],
      },
    },
  }));
  // The counts describe the full result, not the page: 17 matches give two pages, and none gives
  // zero pages.
  return {
    hits,
    nbHits: found.length,
    page,
    nbPages: Math.ceil(found.length / 16),
    hitsPerPage: 16,
    processingTimeMS: 1,
    exhaustiveNbHits: true,
    query,
    params: '',
    index: request.indexName,
  };
}
jest.mock('../../../core/services/searchAdapters', () => ({
  getSubstancesIndexName: () => 'substances-en',
  getSubstanceSearchTypesenseAdapter: () => ({
    search: (requests: SearchRequest[]) => {
      // Requests are recorded at the moment of asking, so a test can tell that a search was sent
      // even when its answer is never shown.
      mockSearches.push(...requests);
      return Promise.resolve({ results: requests.map(mockAnswer) });
    },
  }),
}));

/**
 * The same object that the page's services read from, seen under its fake type so that tests can
 * reach `reseed`.
 */
const sample = documents as unknown as SampleDocuments;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const PLACEHOLDER = 'Search for substance';
/**
 * Expected names of a category in character-code order, the order the list must show. "all" is no
 * stored category; it switches the filter off. An entry without categories appears only there.
 */
const namesIn = (category: string) =>
  mockEnglishSubstances
    .filter(
      (entry) =>
        category === 'all' ||
        ((entry as { categories?: string[] }).categories ?? []).includes(category),
    )
    .map((entry) => entry.name)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * Only the parts of the navigation props given here exist at run time; the cast hides the rest
 * from the type check.
 */
function openPage() {
  const props = {
    navigation,
    route: { key: 'SubstancePage-1', name: 'SubstancePage', params: undefined },
  } as unknown as Parameters<typeof SubstancePage>[0];
  return renderWithProviders(<SubstancePage {...props} />);
}

/** The rows the list holds (it draws only the first ten here). */
const listRows = (): SubstanceRow[] =>
  (screen.queryByTestId(SUBSTANCES_TEST_IDS.LIST_CONTAINER)
    ? screen.UNSAFE_getByType(FlatList).props.data
    : []) as SubstanceRow[];

/**
 * Gives the parameters of one event in logging order, so comparing the whole array also proves
 * that nothing extra was logged.
 */
const events = (name: string) =>
  getRecordedAnalytics()
    .filter((record) => record.kind === 'event' && record.name === name)
    .map((record) => (record as { params?: unknown }).params);

/**
 * Moving the clock by 0 ms lets answered reads and timers already due run, but no real delay
 * passes. Inside `act`, the state changes they cause are drawn before the next expectation.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Fires the end signal by hand, as no real scrolling takes place here.
 */
async function pullAnotherPage() {
  fireEvent(screen.getByTestId(SUBSTANCES_TEST_IDS.LIST_CONTAINER), 'onEndReached');
  await flush();
}

/**
 * The label is looked up inside the chip, so the same word drawn elsewhere on the page can't make
 * the match ambiguous.
 */
async function choose(category: string) {
  fireEvent.press(within(screen.getByTestId(IDS.CATEGORY_CHIP(category))).getByText(category));
  await flush();
}

/** Presses the nearest element above `start` that takes presses. */
function pressAbove(start: ReactTestInstance) {
  let node: ReactTestInstance | null = start;
  // The walk begins with `start` itself. Reaching the root without a handler throws, so a test
  // can't go on as if something had been pressed.
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('nothing to press');
  fireEvent.press(node);
}

/** Out of search mode the floating field is a button named by its placeholder. */
const pressFloatingField = () => fireEvent.press(screen.getByRole('button', { name: PLACEHOLDER }));

/**
 * Sends each longer prefix and waits `gap` after every one, the last included. "meth" at 100 ms
 * takes 400 ms and ends 100 ms after its final keystroke; later waits have to count that in.
 */
async function type(text: string, gap = 100) {
  const input = screen.getByPlaceholderText(PLACEHOLDER);
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(input, text.slice(0, length));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(gap);
    });
  }
}

/**
 * Requests with an empty query are left out, so the expectations speak only of text that was
 * really searched.
 */
const searchedTexts = () =>
  mockSearches.map((request) => String(request.params.query ?? '')).filter((query) => query !== '');

beforeEach(() => {
  // The fake clock must be in place before the page is drawn, or its delays would run on real
  // time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecordedAnalytics();
  mockSearches.length = 0;
});
afterEach(() => {
  // Spies sit on shared objects such as `documents` and `Keyboard`, so they are taken off before
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  sample.reseed();
});

describe('the letter list', () => {
  test('starts with the common entries grouped by letter, then pages through a category', async () => {
    const reads = jest.spyOn(documents, 'getDocs');
    openPage();
    // No read has been answered before the first flush, so this is the only moment to see the
    // spinner of a normal start.
    expect(screen.getByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeTruthy();
    await flush();

    const common = namesIn('common');
    expect(listRows().map((row) => row.substanceName)).toEqual(common);
    expect(
      listRows()
        .filter((row) => row.isHeader)
        .map((row) => row.headerName),
    ).toEqual(['A', 'C', 'G', 'K', 'L', 'M', 'N', 'P']);
    expect(screen.getByText('common · empathogen · stimulant')).toBeTruthy();
    expect(screen.queryByTestId(IDS.LIST_FOOTER)).toBeNull();
    // Each page that arrives logs the number of entries it added, not the running total.
    expect(events('scroll')).toEqual([{ substance_feed: common.length }]);

    await choose('all');
    expect(events('apply_filter')).toEqual([
      { filter_name: 'all', content_type: 'substances', filter_category: 'substanceGroup' },
    ]);
    // One full page of 20. The footer shows as long as more pages may follow, which is why the
    // shorter common list has none.
    expect(listRows()).toHaveLength(20);
    expect(screen.getByTestId(IDS.LIST_FOOTER)).toBeTruthy();

    // Two end signals for the same page read it once.
    reads.mockClear();
    // This signal isn't flushed, so the next one arrives while the read it started is still open.
    fireEvent(screen.getByTestId(SUBSTANCES_TEST_IDS.LIST_CONTAINER), 'onEndReached');
    await pullAnotherPage();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(listRows()).toHaveLength(40);
    await pullAnotherPage();
    // The third page brings whatever lies past the first 40, so this holds while the sample has at
    // most 60 entries.
    const all = namesIn('all');
    expect(listRows().map((row) => row.substanceName)).toEqual(all);
    expect(screen.queryByTestId(IDS.LIST_FOOTER)).toBeNull();

    // After the last page nothing more is read.
    reads.mockClear();
    await pullAnotherPage();
    expect(reads).not.toHaveBeenCalled();
    expect(events('scroll')).toEqual([
      { substance_feed: common.length },
      { substance_feed: 20 },
      { substance_feed: 20 },
      { substance_feed: all.length - 40 },
    ]);

    // The chip already chosen reads and logs nothing.
    await choose('all');
    expect(reads).not.toHaveBeenCalled();
    expect(events('apply_filter')).toHaveLength(1);
  });

  test('a page of a category left before it arrived is dropped', async () => {
    // Taken before the spy goes on and later called as a bare function, so `getDocs` must not
    // depend on `this`.
    const read = sample.getDocs;
    let releaseFirst: () => void = () => undefined;
    // Only the first read is held back; the one for the next category goes through to the sample
    // as usual.
    jest.spyOn(documents, 'getDocs').mockImplementationOnce(
      (query) =>
        new Promise((resolve) => {
          releaseFirst = () => resolve(read(query));
        }),
    );
    openPage();
    await flush();
    await choose('opioid');
    expect(listRows().map((row) => row.substanceName)).toEqual(namesIn('opioid'));

    // The answer for the starting category now comes after that of "opioid". Neither the rows nor
    // the scroll events may show a trace of it.
    releaseFirst();
    await flush();
    expect(listRows().map((row) => row.substanceName)).toEqual(namesIn('opioid'));
    expect(events('scroll')).toEqual([{ substance_feed: namesIn('opioid').length }]);
  });

  test('a failed read keeps the spinner and tries nothing again', async () => {
    // Every call is rejected, not just the first, so a retry within the 5000 ms below would show
    // up in the call count.
    const reads = jest
      .spyOn(documents, 'getDocs')
      .mockRejectedValue(Object.assign(new Error('offline'), { code: 'unavailable' }));
    openPage();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(reads).toHaveBeenCalledTimes(1);
    expect(listRows()).toEqual([]);
    expect(screen.getByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeTruthy();
    expect(events('scroll')).toEqual([]);
  });

  test('a row opens its entry with its key and name', async () => {
    openPage();
    await flush();
    fireEvent.press(screen.getByTestId(SUBSTANCES_TEST_IDS.LIST_ITEM(0)));
    expect(navigation.navigate).toHaveBeenCalledWith('SubstanceDetailedPage', {
      substanceKey: 'alcohol',
      displayName: 'Alcohol',
    });
  });
});

describe('search mode', () => {
  test('searches 250 ms after the last keystroke, logs the term after 1200 ms, highlights hits', async () => {
    openPage();
    await flush();
    pressFloatingField();
    await flush();
    expect(screen.queryByTestId(SUBSTANCES_TEST_IDS.LIST_CONTAINER)).toBeNull();

    await type('meth');
    // Each keystroke came 100 ms after the one before, so the 250 ms wait kept starting over and
    // no prefix was searched.
    expect(searchedTexts()).toEqual([]);
    // Nothing answers the text yet.
    expect(screen.getByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeTruthy();
    // 100 ms have passed since the last keystroke, and 150 more make exactly 250. The further 1000
    // ms below reach 1250, past the 1200 ms at which the term is logged.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(searchedTexts()).toEqual(['meth']);
    expect(events('search_substances')).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(events('search_substances')).toEqual([{ search_term: 'meth' }]);

    const results = screen.getByTestId(IDS.SEARCH_RESULTS);
    expect(
      within(results)
        .getAllByTestId(IDS.HIGHLIGHT)
        .map((run) => run.props.children),
    ).toEqual(['Meth', 'Meth', 'Meth']);
    expect(within(results).getByText('Crystal · Meth · Ice · Tina')).toBeTruthy();

    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Results use the same row ids as the letter list, hence the search within `results`. Index 1
    // is the second hit by name.
    fireEvent.press(within(results).getByTestId(SUBSTANCES_TEST_IDS.LIST_ITEM(1)));
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SubstanceDetailedPage', {
      substanceKey: 'methamphetamine',
      displayName: 'Methamphetamine',
    });
  });

  test('cleans what is typed, shows "empty" without hits, and goes back to the list', async () => {
    const back = installFakeBackHandler();
    try {
      openPage();
      await flush();
      pressFloatingField();
      await flush();
      const input = screen.getByPlaceholderText(PLACEHOLDER);

      fireEvent.changeText(input, '  #zz$');
      expect(input.props.value).toBe('zz');
      // At 300 ms the search has gone out but the term log is still waiting, which gives the
      // blanks below a pending timer to drop.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(screen.getByTestId(IDS.SEARCH_EMPTY)).toBeTruthy();
      expect(screen.getByText('No Items Found')).toBeTruthy();

      // Blanks only: nothing is searched and the pending timers are dropped.
      fireEvent.changeText(input, '   ');
      expect(input.props.value).toBe('');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(searchedTexts()).toEqual(['zz']);
      expect(events('search_substances')).toEqual([]);
      expect(screen.queryByTestId(IDS.SEARCH_EMPTY)).toBeNull();

      // The phone's back button leaves search mode instead of the tab.
      expect(back.press()).toBe(true);
      await flush();
      expect(screen.getByTestId(SUBSTANCES_TEST_IDS.LIST_CONTAINER)).toBeTruthy();
      expect(listRows()).toHaveLength(namesIn('common').length);

      // Entering again starts with an empty field and shows nothing until typing.
      pressFloatingField();
      await flush();
      expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
      expect(screen.queryByTestId(IDS.SEARCH_RESULTS)).toBeNull();
      expect(screen.queryByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the fake back handler doesn't stay in place for
      // later tests.
      back.restore();
    }
  });

  test('clearing the field does not stop the search of the last text', async () => {
    openPage();
    await flush();
    pressFloatingField();
    await flush();
    await type('coc', 50);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'coca');
    // The close button acts 150 ms after the press.
    pressAbove(screen.UNSAFE_getByType(CloseIcon));
    // Counted from "coca", the field is emptied at about 150 ms, the search leaves at 250 ms and
    // the term is logged at 1200 ms. Unlike typed blanks, the close button leaves both timers
    // running; only the results stay hidden.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1300);
    });
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(searchedTexts()).toEqual(['coca']);
    expect(events('search_substances')).toEqual([{ search_term: 'coca' }]);
    expect(screen.queryByTestId(IDS.SEARCH_RESULTS)).toBeNull();
  });

  test('leaving the screen still logs a pending term, but searches nothing more', async () => {
    openPage();
    await flush();
    pressFloatingField();
    await flush();
    await type('ket');
    // Both timers are pending here, 100 ms after the last keystroke. The 1300 ms that follow would
    // let either fire, so the missing search shows that unmounting cancelled it.
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1300);
    });
    expect(searchedTexts()).toEqual([]);
    expect(events('search_substances')).toEqual([{ search_term: 'ket' }]);
  });
});
