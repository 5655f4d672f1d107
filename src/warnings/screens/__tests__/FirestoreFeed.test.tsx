/*
 * Mounts the real warnings feed over an in-memory set of sample documents and a test store, then
 * checks its paging, failure states, first-mount work, search switching and links. Database reads,
 * system links, connectivity and navigation are replaced or spied on at module level, so a test
 * drives the feed by calling handlers and captured listeners, then reads the grid's data, the
 * recorded analytics and the navigation calls. The store, the sample documents and the navigation
 * object are shared by the tests, which is why the setup before each test puts them back to a
 * known state. Most tests must wait for the first page before acting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ListenersService } from '../../../accounts/services/ListenersService';
import { DeeplinkingService } from '../../../core/services/DeeplinkingService';
import { WEB_HOST } from '../../../platform/settings';
import {
  IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE,
  SET_USER_REMOTE_CONFIG,
} from '../../../core/store/actionTypes';
import { store } from '../../../core/store/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { TEST_IDS } from '../../../design/testIds';
import { strings } from '../../../localisation';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { systemLinks } from '../../../platform/device';
import { connectivity } from '../../../platform/device/connectivity';
import { documents } from '../../../platform/documents';
import type { SampleDocuments } from '../../../substances/testing/sampleBackend';
import { FirestoreFeed } from '../FirestoreFeed';

// Jest hoists these mock calls above the imports, so each factory has to require what it needs
// instead of using an imported name. The feed and the tests then receive the same store object.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/documents', () => {
  // Only the documents export is swapped; the rest of the module stays real. The instance is built
  // once, when the module is first loaded, and is the one the tests reseed and spy on.
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
jest.mock('../../../core/services/PushNotificationProvider', () => ({
  // An empty view with a test id stands in for the push provider, so a test can tell whether the
  // feed has mounted it without running any push code.
  PushNotificationProvider: () =>
    require('react').createElement(require('react-native').View, { testID: 'push-provider' }),
}));
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". The
 * hook below reads it when called, by which time it has been assigned, and returns the same object
 * on each render.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const sample = documents as unknown as SampleDocuments;
const { FEED_CELL, FEED_CELL_PLACEHOLDER } = TEST_IDS.DRUGS;
const SPINNER = TEST_IDS.SHARED.SPINNER_CONTAINER;

// The sample warnings marked European, newest first.
const EUROPEAN = 47;
/**
 * Ids come from the sample data itself, so the link tests point at documents that exist.
 */
const drugIds = () => Object.keys(require('../../../../local/data/documents/drugs.json'));

/**
 * Holds the callback the feed registers for incoming links. It stays undefined until the feed
 * subscribes, and the optional calls in the tests then do nothing.
 */
let linkListener: ((url: string | null) => void) | undefined;
const removeLinkListener = jest.fn();

beforeEach(() => {
  // Clears the recorded calls of the module-level mocks, navigate and removeLinkListener, which
  // outlive a single test. The spies below must be installed again each time because they are
  // restored after each test.
  jest.clearAllMocks();
  clearRecordedAnalytics();
  // Brings the full sample data back after a test that seeded the database with a function that
  // throws.
  sample.reseed();
  linkListener = undefined;
  // With no launch link by default, a mount causes no navigation unless a test supplies a link of
  // its own.
  jest.spyOn(systemLinks, 'getLaunchLink').mockResolvedValue(null);
  jest.spyOn(systemLinks, 'addListener').mockImplementation((listener) => {
    linkListener = listener;
    return removeLinkListener;
  });
  jest.spyOn(ListenersService, 'setAccountDeletionListener').mockImplementation(() => undefined);
  // The store is created once for the file, so a region flag or a search query left by one test
  // would change which warnings the next one shows. Both are set explicitly here.
  store.dispatch({ type: SET_USER_REMOTE_CONFIG, payload: { values: { is_user_european: true } } });
  store.dispatch({ type: 'SET_SEARCH_STATE', payload: { searchState: { query: '' } } });
});

afterEach(() => {
  // Puts the real getDocs back, so that a rejection or a held answer prepared in one test cannot
  // reach the next.
  jest.restoreAllMocks();
});

function renderFeed() {
  return renderWithProviders(<FirestoreFeed />, { store });
}

/**
 * Finds the list by component type to reach its props directly; this throws if there is not
 * exactly one FlatList on the screen.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the data handed to the list instead of counting rendered cells, because a FlatList renders
 * only a window of its items.
 */
const shownItems = () => (grid().props.data as { name?: string; placeholder?: true }[]) ?? [];

async function firstPage() {
  await waitFor(() => expect(screen.getByTestId(FEED_CELL(0))).toBeTruthy());
}

/**
 * Nothing scrolls in the test renderer, so the handler is called by hand. The async act gives the
 * read it starts time to settle before the next assertion.
 */
async function reachEnd() {
  await act(async () => {
    grid().props.onEndReached();
  });
}

/**
 * The pair is wrapped in a second array because flatMap flattens one level; an empty array drops
 * records of other kinds.
 */
const screenViews = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'screen_view' ? [[record.screen_name, record.screen_class]] : [],
  );

describe('pages', () => {
  test('six placeholders, then the newest 18 European warnings, then page by page to the end', async () => {
    renderFeed();
    expect(screen.queryAllByTestId(/^DRUGS_FEED_CELL_PLACEHOLDER_/)).toHaveLength(6);
    expect(screen.getByTestId(FEED_CELL_PLACEHOLDER(5))).toBeTruthy();
    expect(screen.getByText(strings('drugcheckingFeedScreen.title'))).toBeTruthy();
    await firstPage();
    expect(screen.queryByTestId(FEED_CELL_PLACEHOLDER(0))).toBeNull();
    expect(shownItems()).toHaveLength(18);
    expect(screen.getByText(shownItems()[0]?.name as string)).toBeTruthy();
    expect(screen.getByTestId(SPINNER)).toBeTruthy();

    // Spying starts after the first page has arrived, so the counts below cover next-page reads
    // only.
    const reads = jest.spyOn(sample, 'getDocs');
    // Two further pages complete the 47 warnings: 18 become 36, then the last page adds 11. Being
    // shorter than 18, it shows that nothing follows.
    await reachEnd();
    await reachEnd();
    expect(shownItems()).toHaveLength(EUROPEAN);
    expect(reads).toHaveBeenCalledTimes(2);
    // The short last page ends the list.
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    const dates = shownItems().map(
      (item) => (item as { parsedDateTested: number }).parsedDateTested,
    );
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass whatever the order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));

    // Reaching the end again reads once after the last document, then never again.
    await reachEnd();
    await reachEnd();
    // Two reads for the pages plus one that finds nothing; the fourth end-of-list call adds none.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(shownItems()).toHaveLength(EUROPEAN);
  });

  test('end-of-list calls wait for the first page and for a page being read', async () => {
    // The real method is kept before the spy replaces it, so the held first read can still be
    // answered with real sample data.
    const read = sample.getDocs;
    let answerFirstPage = () => undefined as unknown;
    const reads = jest.spyOn(sample, 'getDocs').mockImplementationOnce(
      (query) =>
        new Promise((resolveRead) => {
          // The mocked read stays pending until the test calls this function, which leaves time to
          // send an end-of-list call while the first page is outstanding.
          answerFirstPage = () => resolveRead(read(query));
        }),
    );
    renderFeed();
    await act(async () => {
      grid().props.onEndReached();
    });
    // Still the first page's placeholders: the early call neither read nor ended the list.
    expect(screen.queryAllByTestId(/^DRUGS_FEED_CELL_PLACEHOLDER_/)).toHaveLength(6);
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
    await act(async () => {
      answerFirstPage();
    });
    await firstPage();
    expect(reads).toHaveBeenCalledTimes(1);

    // Both calls happen before the read can answer, so the second must be dropped. One page is
    // added, 18 to 36, with two reads in total counting the first page.
    await act(async () => {
      grid().props.onEndReached();
      grid().props.onEndReached();
    });
    expect(reads).toHaveBeenCalledTimes(2);
    expect(shownItems()).toHaveLength(36);
  });

  test.each([
    [
      'a failed first page',
      () => jest.spyOn(sample, 'getDocs').mockRejectedValueOnce(new Error('x')),
    ],
    [
      'an empty first page from the cache',
      () =>
        sample.reseed(() => {
          // The failure here lies in the seeding rather than in a rejected getDocs, so the two
          // cases reach the same failure state by different routes.
          throw new Error('the database cannot be reached');
        }),
    ],
  ])('%s shows the no-connection state, read again on retry or reconnect', async (_case, cut) => {
    // Keeps the feed's connectivity callback so the test can report losing and regaining the
    // connection.
    let report: ((state: { isConnected: boolean }) => void) | undefined;
    jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    // Has to run before rendering, since the first page is read on mount.
    cut();
    renderFeed();
    await screen.findByText(strings('failureStates.offline'));
    expect(screen.queryByTestId(FEED_CELL_PLACEHOLDER(0))).toBeNull();

    sample.reseed();
    // In the rejected case getDocs is already a spy, and spyOn then returns that same mock with
    // its earlier call on record. Clearing it makes the count below start at the reconnect in both
    // cases.
    const reads = jest.spyOn(sample, 'getDocs');
    reads.mockClear();
    // Back online after a report of no connection: the first page is read again by itself.
    act(() => report?.({ isConnected: false }));
    // A separate act lets the feed process the offline report before the online one, so it sees a
    // change and not just a final value.
    act(() => report?.({ isConnected: true }));
    await firstPage();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(shownItems()).toHaveLength(18);
    expect(screen.queryByTestId(TEST_IDS.SHARED.FAILURE_CONTAINER)).toBeNull();
  });

  test('the retry button reads the first page again', async () => {
    // The rejection applies to one call only, so the read started by the retry button gets the
    // sample data.
    jest.spyOn(sample, 'getDocs').mockRejectedValueOnce(new Error('offline'));
    renderFeed();
    fireEvent.press(await screen.findByTestId(TEST_IDS.SHARED.FAILURE_RETRY));
    await firstPage();
    expect(shownItems()).toHaveLength(18);
  });

  test('a failed next page ends the list and keeps what it shows', async () => {
    renderFeed();
    await firstPage();
    // Set up after the first page has loaded, so the rejection hits the second read.
    jest.spyOn(sample, 'getDocs').mockRejectedValueOnce(new Error('offline'));
    await reachEnd();
    expect(shownItems()).toHaveLength(18);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });

  test('with is_user_european false the warnings from outside Europe are paged too', async () => {
    store.dispatch({
      type: SET_USER_REMOTE_CONFIG,
      payload: { values: { is_user_european: false } },
    });
    renderFeed();
    await firstPage();
    // The 63 warnings need three next pages, 18, 36, 54 and then 63; the fourth call checks that
    // asking past the end adds nothing.
    for (let page = 0; page < 4; page += 1) await reachEnd();
    expect(shownItems()).toHaveLength(63);
  });

  test('a tile opens the warning on the Warnings stack', async () => {
    renderFeed();
    await firstPage();
    const first = shownItems()[0];
    fireEvent.press(screen.getByText(first?.name as string));
    // The whole list item travels as the route parameter, not just its id.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DrugDetailedPage', { item: first });
  });
});

describe('what the first mount starts for the running app', () => {
  test('the screen view, the cleared view counters, the status-bar data, the user listener and push', async () => {
    renderFeed();
    await firstPage();
    expect(screenViews()).toEqual([['warnings', 'warnings']]);
    // A user property recorded with the value null is one that has been cleared; the names of
    // those are collected.
    const cleared = getRecordedAnalytics().flatMap((record) =>
      record.kind === 'user_property' && record.value === null ? [record.name] : [],
    );
    // Both sides are sorted because the order in which the counters are cleared is not part of the
    // check.
    expect(cleared.sort()).toEqual(
      ['counselling_viewed', 'emergencies_viewed', 'substances_viewed', 'warnings_viewed'].sort(),
    );
    expect(store.getState().Temp).toMatchObject({
      statusBarHeight: 0,
      safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    });
    expect(ListenersService.setAccountDeletionListener).toHaveBeenCalledTimes(1);
    expect(ListenersService.setAccountDeletionListener).toHaveBeenCalledWith(mockNavigation);
    expect(screen.getByTestId('push-provider')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.FIRESTORE_FEED.CONTAINER)).toBeTruthy();
  });

  test('laid out beneath the start-up screen, it reads its first page but starts the rest once shown', async () => {
    let focus: (() => void) | undefined;
    // Imitates a navigation object whose screen is mounted but not focused. The other tests
    // provide neither method, and there the feed starts everything at once.
    const beneath = {
      isFocused: () => false,
      addListener: jest.fn((_type: string, listener: () => void) => {
        focus = listener;
        return () => undefined;
      }),
    };
    // The shared object is changed in place because the mocked hook returns that very object.
    Object.assign(mockNavigation, beneath);
    try {
      renderFeed();
      await firstPage();
      expect(screenViews()).toEqual([]);
      expect(systemLinks.addListener).not.toHaveBeenCalled();
      expect(ListenersService.setAccountDeletionListener).not.toHaveBeenCalled();
      expect(screen.queryByTestId('push-provider')).toBeNull();
      expect(beneath.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
      // The grid's early call for its next page is kept for the showing.
      const reads = jest.spyOn(sample, 'getDocs');
      await reachEnd();
      expect(reads).not.toHaveBeenCalled();

      // Focus is switched on before the listener runs, so code that asks isFocused during the
      // event gets the new answer.
      Object.assign(mockNavigation, { isFocused: () => true });
      act(() => focus?.());
      expect(screenViews()).toEqual([['warnings', 'warnings']]);
      // The end-of-list call made while hidden is carried out now: 18 plus 18 items from a single
      // read, without a second call from the grid.
      await waitFor(() => expect(shownItems()).toHaveLength(36));
      expect(reads).toHaveBeenCalledTimes(1);
      expect(systemLinks.addListener).toHaveBeenCalledTimes(1);
      expect(ListenersService.setAccountDeletionListener).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('push-provider')).toBeTruthy();
    } finally {
      // The cast to Partial is what lets TypeScript accept the deletes. They sit in finally
      // because leftover methods would alter how the feed starts in later tests, even after a
      // failure here.
      const navigation = mockNavigation as Partial<typeof beneath>;
      delete navigation.isFocused;
      delete navigation.addListener;
    }
  });

  test('a search becoming active or not is reported as a screen view each time; the pages stay', async () => {
    renderFeed();
    await firstPage();
    const reads = jest.spyOn(sample, 'getDocs');
    act(() => {
      store.dispatch({ type: 'SET_SEARCH_STATE', payload: { searchState: { query: 'tesla' } } });
    });
    // The warning cells leave the screen while a query is active, yet the loaded pages survive:
    // clearing the query shows the same 18 items without another read.
    expect(screen.queryByTestId(FEED_CELL(0))).toBeNull();
    act(() => {
      store.dispatch({ type: 'SET_SEARCH_STATE', payload: { searchState: { query: '' } } });
    });
    expect(screenViews().map(([name]) => name)).toEqual([
      'warnings',
      'warnings_search_results',
      'warnings',
    ]);
    expect(shownItems()).toHaveLength(18);
    expect(reads).not.toHaveBeenCalled();
  });

  test('the consent-store snackbar shows while its flag is up and is lowered on unmount', async () => {
    const view = renderFeed();
    await firstPage();
    act(() => {
      store.dispatch({
        type: IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE,
        payload: { visible: true },
      });
    });
    expect(screen.getByText(strings('imageSearch.snackbar.consentSetError'))).toBeTruthy();
    // The flag lives in the store, which outlasts the component, so unmounting has to lower it or
    // the snackbar would be up at the next mount. The link subscription ends here too.
    view.unmount();
    expect(store.getState().Temp.imageDonationSetErrorSnackbarVisible).toBe(false);
    expect(removeLinkListener).toHaveBeenCalledTimes(1);
  });
});

describe('links', () => {
  const [firstId, secondId] = drugIds();

  /** Waits until the feed's handling of the launch link has ended, a navigation included. */
  async function launchLinkHandled(handling: jest.SpyInstance) {
    await waitFor(() => expect(handling).toHaveBeenCalled());
    // Awaits the promise returned by the most recent call. Without this, a check that nothing was
    // opened could pass simply because the handling had not finished.
    await act(() => handling.mock.results.at(-1)?.value);
  }

  test('a web launch link opens its warning once, also when the feed mounts again', async () => {
    jest
      .spyOn(systemLinks, 'getLaunchLink')
      .mockResolvedValue(`https://${WEB_HOST}/drugs/${firstId}/Yin%20Yang`);
    const first = renderFeed();
    await firstPage();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('DrugDetailedPage', {
        item: expect.objectContaining({ firestoreKey: firstId }),
      }),
    );
    // The second mount is given the same launch link again, so what stops a repeated navigation
    // must be remembered outside the unmounted component.
    first.unmount();
    mockNavigation.navigate.mockClear();
    // A plain spy that still calls the real method; it only exposes the promise to wait for.
    const handling = jest.spyOn(DeeplinkingService, 'handleInitialDeeplink');
    renderFeed();
    await firstPage();
    await launchLinkHandled(handling);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a custom-scheme launch link opens nothing', async () => {
    // The same scheme does open a warning when it reaches the running app, as the next test shows;
    // only the launch path ignores it.
    jest.spyOn(systemLinks, 'getLaunchLink').mockResolvedValue(`quarvelin://drugs/${secondId}`);
    const handling = jest.spyOn(DeeplinkingService, 'handleInitialDeeplink');
    renderFeed();
    await firstPage();
    await launchLinkHandled(handling);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('links reaching the running app: custom scheme and web form open, others do nothing', async () => {
    renderFeed();
    await firstPage();
    mockNavigation.navigate.mockClear();
    // Three inputs that must be ignored: no link at all, a web link on a foreign host and a link
    // of another scheme.
    await act(async () => {
      linkListener?.(null);
      linkListener?.('https://elsewhere.example.org/drugs/x');
      linkListener?.('mailto:someone@example.org');
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await act(async () => {
      linkListener?.(`quarvelin://drugs/${secondId}/name`);
    });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('DrugDetailedPage', {
        item: expect.objectContaining({ firestoreKey: secondId }),
      }),
    );

    mockNavigation.navigate.mockClear();
    // Comparing the complete call list checks order and count as well as targets. The www host is
    // accepted, a substance link without a name uses its key as display name, the emergency id
    // becomes a parameter, and the extra segment after counselling is dropped.
    await act(async () => {
      linkListener?.('quarvelin://substances');
      linkListener?.(`https://www.${WEB_HOST}/substances/mdma`);
      linkListener?.('quarvelin://emergencies/overheating');
      linkListener?.(`https://${WEB_HOST}/counselling/anything`);
    });
    // Roots of other tabs are reached through their tab.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Substances', { screen: 'SubstancePage', pop: true }],
      ['SubstanceDetailedPage', { substanceKey: 'mdma', displayName: 'mdma' }],
      ['Emergency', { screen: 'EmergencyPage', params: { id: 'overheating' }, pop: true }],
      ['Counselling', { screen: 'Counselling', pop: true }],
    ]);
  });
});
