// The feed's search through the real instant-search layer and search client, against the search
// stand-in of the local services holding the sample warnings.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import path from 'path';
import React from 'react';
import { FlatList } from 'react-native';

import {
  FIXTURE_KEYS,
  installNodeWebGlobals,
  startFixtureServices,
  type Services,
} from '../../../../local/services/testSupport';
import { WARNINGS_SEARCH_PARAMETERS } from '../../../core/services/searchAdapters';
import { SET_ELEMENT_VISIBILITY_REMOTE_CONFIG } from '../../../core/store/actionTypes';
import { emptyRefinementList, type SearchState } from '../../../core/store/slices/algolia';
import { store } from '../../../core/store/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { TEST_IDS, WARNINGS_SEARCH_TEST_IDS as IDS } from '../../../design/testIds';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { systemLinks } from '../../../platform/device';
import { createInstantSearchClient, type InstantSearchClient } from '../../../platform/search';
import { ListenersService } from '../../../accounts/services/ListenersService';
import { readSampleDocuments } from '../../../substances/testing/sampleBackend';
import {
  LIST_HEADER_TOP_WITH_CHIPS,
  LIST_HEADER_TOP_WITHOUT_CHIPS,
} from '../../components/ListHeader';
import { CloseIcon } from '../../../icons/CloseIcon';
import { FirestoreFeed } from '../FirestoreFeed';

// Runs while the module loads, so before `beforeAll` starts the services and creates the client.
installNodeWebGlobals();

jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
// The provider is replaced by a component that renders nothing, which keeps push handling out of
// these tests.
jest.mock('../../../core/services/PushNotificationProvider', () => ({
  PushNotificationProvider: () => null,
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The feed's client, pointed at the stand-in; every request it sends is kept.
type SearchRequest = { indexName: string; params: Record<string, unknown> };
/**
 * Filled by the wrapped client and emptied in place before each test; the wrapper keeps pushing to
 * this same array.
 */
const mockSearches: SearchRequest[] = [];
/**
 * Undefined until `beforeAll` has run. The mocked adapter returns whatever it holds when called,
 * so the feed may only be rendered inside tests.
 */
let mockClient: InstantSearchClient | undefined;
jest.mock('../../../core/services/searchAdapters', () => ({
  ...jest.requireActual('../../../core/services/searchAdapters'),
  getWarningsSearchTypesenseAdapter: () => mockClient,
}));

/**
 * Only the fields the expectations use. Some samples lack a classification or substances, so
 * readers of these two need a fallback.
 */
interface SampleWarning {
  id: string;
  name: string;
  parsedDateTested: number;
  isEuropean: boolean;
  location: { city: string; country: string };
  classification?: { color: string[] };
  substances?: { name: string }[];
}
/**
 * Newest test first, the order in which the hits are expected. Every list from `namesWhere` keeps
 * it, so comparing names checks the order as well as the selection.
 */
const warnings = Object.entries(readSampleDocuments().drugs ?? {})
  .map(([id, fields]) => ({ id, ...(fields as Omit<SampleWarning, 'id'>) }))
  .sort((a, b) => b.parsedDateTested - a.parsedDateTested);
const namesWhere = (keep: (warning: SampleWarning) => boolean) =>
  warnings.filter(keep).map((warning) => warning.name);
const colours = (warning: SampleWarning) => warning.classification?.color ?? [];

let services: Services;
beforeAll(async () => {
  // One service serves the whole file, and its port is known only after the start, so the client
  // is created afterwards.
  services = await startFixtureServices({ dataDir: path.join(process.cwd(), 'local', 'data') });
  const client = createInstantSearchClient(
    { apiKey: FIXTURE_KEYS.search, host: '127.0.0.1', port: services.port, protocol: 'http' },
    WARNINGS_SEARCH_PARAMETERS,
  );
  // Keeps the real client's members and overrides `search` alone, so that requests are noted and
  // still answered by the service.
  mockClient = {
    ...client,
    search: (requests: SearchRequest[]) => {
      // Noted before sending, so a request counts even if its answer is still on the way.
      mockSearches.push(...requests);
      return client.search(requests as never);
    },
  } as unknown as InstantSearchClient;
});
afterAll(() => services.close());

/**
 * Completes a partial state: given only Berlin for `location.city`, the query is empty and the
 * other attributes hold their empty values. A query or attribute passed in wins over these
 * defaults.
 */
const searchState = (state: SearchState): SearchState => ({
  query: '',
  ...state,
  refinementList: { ...emptyRefinementList(), ...state.refinementList },
});

/**
 * Goes through the action for remote settings, so the visibility can also change while the feed is
 * on screen.
 */
const showChip = (visible: boolean) =>
  store.dispatch({
    type: SET_ELEMENT_VISIBILITY_REMOTE_CONFIG,
    payload: { values: { refinements_button_visible: visible } },
  });

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
  mockSearches.length = 0;
  jest.spyOn(systemLinks, 'getLaunchLink').mockResolvedValue(null);
  // The replacement returns a function because callers get an unsubscribe function from
  // `addListener`.
  jest.spyOn(systemLinks, 'addListener').mockImplementation(() => () => undefined);
  jest.spyOn(ListenersService, 'setAccountDeletionListener').mockImplementation(() => undefined);
  // The store lives as long as the file, so a query or refinement left by the previous test would
  // start the next one in search mode.
  store.dispatch({ type: 'SET_SEARCH_STATE', payload: { searchState: searchState({}) } });
  showChip(true);
});

afterEach(() => {
  // Some tests switch to fake timers halfway, and one that fails before switching back must not
  // pass them on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderFeed() {
  // The feed gets the very store the tests dispatch to and read from.
  return renderWithProviders(<FirestoreFeed />, { store });
}

const firstPage = () =>
  waitFor(() => expect(screen.getByTestId(TEST_IDS.DRUGS.FEED_CELL(0))).toBeTruthy());

const hitList = () => screen.getByTestId(IDS.SEARCH_RESULTS);
/**
 * Reads the list's data instead of its tiles, because a virtualised list may render only some of
 * them. Without a results list it gives an empty array, so `hitNames` can be polled before the
 * search starts.
 */
const hitItems = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === IDS.SEARCH_RESULTS)
    ?.props.data ?? []) as SampleWarning[];
const hitNames = () => hitItems().map((hit) => hit.name);
/**
 * Leaves out requests with an empty query, which a search by refinements alone also sends.
 */
const searchedQueries = () =>
  mockSearches.map((request) => String(request.params.query ?? '')).filter(Boolean);
/**
 * Returns an empty array or a single-item one per record, which filters and maps in one pass while
 * keeping the narrowed type.
 */
const events = (name: string) =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'event' && record.name === name ? [record.params] : [],
  );
const screenViews = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'screen_view' ? [record.screen_name] : [],
  );
// Only the timers are faked, so the search stand-in's answers still arrive while the clock
// stands still.
const fakeTimersOnly = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
    ],
  });
/**
 * The async `act` also lets promises started by the fired timers finish before the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Like waitFor, but with the fake clock standing still: no timer fires while it waits. */
async function whileTimeStands(check: () => void) {
  // `Date` is not faked, so this limit is five real seconds even while the fake clock stands
  // still.
  const end = Date.now() + 5000;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      // Throws the last failed assertion itself, so the report shows what was still wrong and not
      // just a timeout.
      if (Date.now() > end) throw failure;
    }
    // One real turn of the event loop, possible because `setImmediate` is not faked. Network
    // answers arrive in it, and `act` applies the updates they cause.
    await act(() => new Promise<void>((resolveTurn) => setImmediate(resolveTurn)));
  }
}
const typeInSearchBox = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Try "Tesla"'), text);

describe('typing', () => {
  test('searches the last text 250 ms after it, highlights the hits, logs the term once', async () => {
    renderFeed();
    await firstPage();
    // Switched on only after the first page has loaded with real timers; from here the delays can
    // be measured to the millisecond.
    fakeTimersOnly();
    // Three texts at the same instant: each replaces the one before, so both delays count from the
    // last.
    typeInSearchBox('Bl');
    typeInSearchBox('Blu');
    typeInSearchBox('Blue');
    await advance(249);
    expect(store.getState().Algolia.searchState.query).toBe('');
    // The loaded feed stays on screen until the search begins.
    expect(screen.getByTestId(TEST_IDS.DRUGS.FEED_CELL(0))).toBeTruthy();
    await advance(1);
    expect(store.getState().Algolia.searchState.query).toBe('Blue');
    // The term is logged 1200 ms after the last text, whatever the search answers meanwhile.
    await advance(949);
    expect(events('search_warnings')).toEqual([]);
    await advance(1);
    expect(events('search_warnings')).toEqual([{ search_term: 'Blue' }]);
    // The fake clock is no longer needed, and the waits below depend on real answers from the
    // service.
    jest.useRealTimers();

    // Every warning named so, newest first, also those the European rule keeps out of the feed.
    const expected = namesWhere((warning) => /\bblue\b/i.test(warning.name));
    // Makes sure the samples really contain such a warning; without one, the comparison below
    // would say nothing about the European rule.
    expect(namesWhere((w) => expected.includes(w.name) && !w.isEuropean).length).toBeGreaterThan(0);
    await waitFor(() => expect(hitNames()).toEqual(expected));
    // No request carried "Bl" or "Blu", so the intermediate texts never reached the search.
    expect(searchedQueries().every((query) => query === 'Blue')).toBe(true);
    expect(store.getState().Algolia.searchState).toMatchObject({
      query: 'Blue',
      refinementList: emptyRefinementList(),
    });
    expect(screenViews()).toEqual(['warnings', 'warnings_search_results']);

    const tile = within(hitList()).getByTestId(TEST_IDS.DRUGS.FEED_CELL(0));
    const matched = within(tile).getAllByTestId(IDS.HIGHLIGHT);
    expect(matched.map((part) => part.props.children)).toEqual(['Blue']);
    // The rest of the name must carry no style, which shows that only the matching part is
    // highlighted.
    expect(within(tile).getByText(/Wings|M30|Skull/).props.style).toBeUndefined();
    // Checked again after the hits have arrived: the answer must not log the term a second time.
    expect(events('search_warnings')).toEqual([{ search_term: 'Blue' }]);

    // A tile opens the hit under its document key.
    fireEvent.press(within(tile).getAllByText(/Blue/)[0] as never);
    // Names can repeat among the samples. `find` returns the newest one, which is also the first
    // hit.
    const opened = warnings.find((warning) => warning.name === expected[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DrugDetailedPage', {
      item: expect.objectContaining({ firestoreKey: opened?.id, name: opened?.name }),
    });
  }, 15000);

  test('clearing the field within 1200 ms logs nothing and returns to the loaded pages', async () => {
    renderFeed();
    await firstPage();
    fakeTimersOnly();
    typeInSearchBox('Pit');
    await advance(250);
    // `waitFor` moves a fake clock forward while it polls, which could carry it to the 1200 ms
    // log. This helper waits for the answer and leaves the clock at 250 ms.
    await whileTimeStands(() =>
      expect(hitNames()).toEqual(namesWhere((w) => w.name === 'Pit Stop')),
    );
    // The spy starts only now, so the reads that filled the feed are not counted. The module is
    // the mocked one, hence the sample instance.
    const reads = jest.spyOn(
      require('../../../platform/documents').documents as { getDocs: () => unknown },
      'getDocs',
    );
    // The clear button of the box, 250 ms after the text: its term is never logged.
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    // The field empties at once, while the store follows after the same 250 ms delay as any typed
    // text.
    expect(screen.getByPlaceholderText('Try "Tesla"').props.value).toBe('');
    await advance(250);
    expect(store.getState().Algolia.searchState.query).toBe('');
    await whileTimeStands(() => expect(screen.queryByTestId(IDS.SEARCH_RESULTS)).toBeNull());
    // The eighteenth cell is back without a new read, so the pages loaded before the search were
    // kept.
    expect(screen.getByTestId(TEST_IDS.DRUGS.FEED_CELL(17))).toBeTruthy();
    expect(reads).not.toHaveBeenCalled();
    // Far beyond the 1200 ms at which the cleared term would have been logged.
    await advance(5000);
    expect(events('search_warnings')).toEqual([]);
    expect(screenViews()).toEqual(['warnings', 'warnings_search_results', 'warnings']);
  }, 15000);
});

/**
 * Replaces the whole search state instead of adding to it: a query or value that is not passed in
 * is gone afterwards.
 */
const setFeedSearch = (state: SearchState) =>
  act(() => {
    store.dispatch({ type: 'SET_SEARCH_STATE', payload: { searchState: searchState(state) } });
  });
const pill = (attribute: string, value: string) => screen.queryByTestId(IDS.PILL(attribute, value));

describe('refinements', () => {
  test('pills show the selected values; each removal widens the hits; the last one ends the search', async () => {
    renderFeed();
    await firstPage();
    // Values of one attribute widen each other and attributes narrow each other: the hits are in
    // Berlin and are pink or green.
    await setFeedSearch({
      refinementList: { 'location.city': ['Berlin'], 'classification.color': ['pink', 'green'] },
    });
    const inBerlin = (w: SampleWarning) => w.location.city === 'Berlin';
    const pinkOrGreen = (w: SampleWarning) =>
      colours(w).includes('pink') || colours(w).includes('green');
    await waitFor(() =>
      expect(hitNames()).toEqual(namesWhere((w) => inBerlin(w) && pinkOrGreen(w))),
    );
    // Guards the comparison above against passing on an empty or single-item list.
    expect(hitNames().length).toBeGreaterThan(1);
    // The chip first, then the city, then the colours, in the order the search lists them.
    const row = screen.getByTestId(IDS.PILLS_ROW);
    // The tree holds both a component and the native element it renders, often with the same test
    // ID, so repeats are dropped and the first position is kept.
    const shown = row
      .findAll((node) => typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string)
      .filter((id, index, all) => id !== IDS.PILLS_ROW && all.indexOf(id) === index);
    // The order between the two colours is left open here; the sorted comparison below checks
    // which two they are.
    expect(shown).toEqual([
      IDS.FILTERS_CHIP,
      IDS.PILL('location.city', 'Berlin'),
      expect.stringMatching(/^FIRESTORE_FEED_pill_classification\.color_/),
      expect.stringMatching(/^FIRESTORE_FEED_pill_classification\.color_/),
    ]);
    expect(shown.slice(2).sort()).toEqual([
      IDS.PILL('classification.color', 'green'),
      IDS.PILL('classification.color', 'pink'),
    ]);
    expect(within(row).getByText('Berlin')).toBeTruthy();
    // The label is capitalised, while the stored value and the test ID stay "pink".
    expect(within(row).getByText('Pink')).toBeTruthy();

    fireEvent.press(screen.getByTestId(IDS.PILL('classification.color', 'green')));
    await waitFor(() =>
      expect(hitNames()).toEqual(namesWhere((w) => inBerlin(w) && colours(w).includes('pink'))),
    );
    expect(pill('classification.color', 'green')).toBeNull();
    // Only the pressed value goes: the other colour and the city keep their lists.
    expect(store.getState().Algolia.searchState.refinementList).toEqual({
      ...emptyRefinementList(),
      'location.city': ['Berlin'],
      'classification.color': ['pink'],
    });

    fireEvent.press(screen.getByTestId(IDS.PILL('location.city', 'Berlin')));
    await waitFor(() => expect(hitNames()).toEqual(namesWhere((w) => colours(w).includes('pink'))));
    // No value left is an empty text, never an empty list (which would keep the search active).
    expect(store.getState().Algolia.searchState.refinementList?.['location.city']).toBe('');

    fireEvent.press(screen.getByTestId(IDS.PILL('classification.color', 'pink')));
    await waitFor(() => expect(screen.queryByTestId(IDS.SEARCH_RESULTS)).toBeNull());
    expect(screen.getByTestId(TEST_IDS.DRUGS.FEED_CELL(0))).toBeTruthy();
    // The results screen is logged once although the hits changed several times; leaving the
    // search logs the feed again.
    expect(screenViews()).toEqual(['warnings', 'warnings_search_results', 'warnings']);
  }, 20000);

  test('clearing the query keeps the search while a refinement is set', async () => {
    renderFeed();
    await firstPage();
    await setFeedSearch({ refinementList: { 'location.country': ['Austria'] } });
    // The query is typed through the box and joins the refinement already set, so both conditions
    // apply to the hits.
    typeInSearchBox('Blue');
    const blueInAustria = namesWhere(
      (w) => /\bblue\b/i.test(w.name) && w.location.country === 'Austria',
    );
    await waitFor(() => expect(hitNames()).toEqual(blueInAustria));
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    await waitFor(() =>
      expect(hitNames()).toEqual(namesWhere((w) => w.location.country === 'Austria')),
    );
    expect(pill('location.country', 'Austria')).toBeTruthy();
  }, 15000);

  test('the hits come 16 a page as the end nears, and stop at the last page', async () => {
    renderFeed();
    await firstPage();
    await setFeedSearch({ refinementList: { 'substances.name': ['MDMA'] } });
    const all = namesWhere((w) => (w.substances ?? []).some((entry) => entry.name === 'MDMA'));
    // More than 32 hits are needed for a third page. The test ends on page 3, so the samples must
    // also hold no more than 48 of them.
    expect(all.length).toBeGreaterThan(32);
    await waitFor(() => expect(hitNames()).toEqual(all.slice(0, 16)));
    // Looked up again for each call, so that `onEndReached` is the handler of the latest render.
    const list = () =>
      screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === IDS.SEARCH_RESULTS);
    // The spinner at the end of the list means that more pages are left; it must be gone after the
    // last one.
    expect(within(hitList()).getByTestId(TEST_IDS.SHARED.SPINNER_CONTAINER)).toBeTruthy();
    // Nothing scrolls in a test renderer, so the handler is called directly.
    await act(async () => list()?.props.onEndReached());
    await waitFor(() => expect(hitNames()).toEqual(all.slice(0, 32)));
    await act(async () => list()?.props.onEndReached());
    await waitFor(() => expect(hitNames()).toEqual(all));
    expect(within(hitList()).queryByTestId(TEST_IDS.SHARED.SPINNER_CONTAINER)).toBeNull();
    // Marks where the requests stand before the end is reached once more; everything after this
    // index belongs to the steps below.
    const sent = mockSearches.length;
    await act(async () => list()?.props.onEndReached());
    // The page travels in the store's search state (counted from 1 there).
    expect(store.getState().Algolia.searchState.page).toBe(3);
    // A search started afterwards goes out after any the end of the list asked for.
    typeInSearchBox('Pill');
    await waitFor(() => expect(searchedQueries()).toContain('Pill'));
    // A request for a fourth page would sit here with a query other than "Pill". Mapping the same
    // slice gives an expected list of equal length, so a failure shows the odd query.
    expect(mockSearches.slice(sent).map((request) => request.params.query)).toEqual(
      mockSearches.slice(sent).map(() => 'Pill'),
    );
  }, 15000);
});

describe('the Filters chip', () => {
  test('copies the search state to the working copy and opens the Filters page with the client', async () => {
    renderFeed();
    await firstPage();
    // The working copy starts out different from the feed's state; otherwise the equality below
    // would hold even if nothing were copied.
    store.dispatch({
      type: 'SET_REFINEMENTS_STATE',
      payload: { searchState: searchState({ query: 'stale' }) },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.FILTERS_CHIP));
    });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('RefinementsPage', {
        searchClient: mockClient,
      }),
    );
    expect(store.getState().Algolia.refinementsSearchState).toEqual(
      store.getState().Algolia.searchState,
    );

    // From the hits' header row too, after the copy of the active search.
    mockNavigation.navigate.mockClear();
    await setFeedSearch({ query: 'Pit', refinementList: { 'location.country': ['Germany'] } });
    // One hit here against two for the same query without the country, further down, so the
    // refinement is really in force when the chip is pressed.
    await waitFor(() => expect(hitNames()).toEqual(['Pit Stop']));
    await act(async () => {
      // Looked up inside the results list, so this is the chip of the hits' header and not the
      // feed's.
      fireEvent.press(within(hitList()).getByTestId(IDS.FILTERS_CHIP));
    });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(store.getState().Algolia.refinementsSearchState).toMatchObject({
      query: 'Pit',
      refinementList: { 'location.country': ['Germany'] },
    });
  }, 15000);

  test('switched off, neither list shows it and the header leaves 80 at its top', async () => {
    // Switched off before rendering, as `beforeEach` has just switched it on.
    showChip(false);
    renderFeed();
    await firstPage();
    // Takes the first node in the tree whose top padding is one of the two header values, and
    // gives undefined when there is none, so a missing header fails the comparison.
    const headerTop = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          node.props.style?.paddingTop === LIST_HEADER_TOP_WITHOUT_CHIPS ||
          node.props.style?.paddingTop === LIST_HEADER_TOP_WITH_CHIPS,
      )[0]?.props.style.paddingTop;
    expect(screen.queryByTestId(IDS.FILTERS_CHIP)).toBeNull();
    expect(headerTop()).toBe(LIST_HEADER_TOP_WITHOUT_CHIPS);
    await setFeedSearch({ query: 'Pit' });
    await waitFor(() => expect(hitNames()).toEqual(['Pit Stop', 'Pit Stop']));
    expect(screen.queryByTestId(IDS.FILTERS_CHIP)).toBeNull();
    expect(headerTop()).toBe(LIST_HEADER_TOP_WITHOUT_CHIPS);
    act(() => {
      // Changes the setting while results are on screen: chip and padding must follow without a
      // new render from the test.
      showChip(true);
    });
    await waitFor(() => expect(screen.getByTestId(IDS.FILTERS_CHIP)).toBeTruthy());
    expect(headerTop()).toBe(LIST_HEADER_TOP_WITH_CHIPS);
  }, 15000);
});
