// The Filters page through the real instant-search layer and search client, against the search
// stand-in of the local services holding the sample warnings.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import path from 'path';
import React from 'react';

import { MaterialCommunityIcons } from '../../../icons/MaterialCommunityIcons';
import {
  FIXTURE_KEYS,
  installNodeWebGlobals,
  startFixtureServices,
  type Services,
} from '../../../../local/services/testSupport';
import { WARNINGS_SEARCH_PARAMETERS } from '../../../core/services/searchAdapters';
import { emptyRefinementList, type SearchState } from '../../../core/store/slices/algolia';
import { store } from '../../../core/store/store';
import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { CloseIcon } from '../../../icons/CloseIcon';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { createInstantSearchClient, type InstantSearchClient } from '../../../platform/search';
import { readSampleDocuments } from '../../../substances/testing/sampleBackend';
import { WARNINGS_SEARCH_TEST_IDS as IDS } from '../../../design/testIds';
import { ConnectedRefinementsPage } from '../RefinementsPage';

// Runs once the imports have loaded but before beforeAll creates the search client.
installNodeWebGlobals();

// The page and the tests must share one store: the tests dispatch to it and read back what the
// page wrote.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));

interface SampleWarning {
  name: string;
  location: { city: string; country: string };
  classification?: { color: string[] };
}
/**
 * Expected counts are computed from the sample documents rather than written down, so they follow
 * the data when it changes.
 */
const warnings = Object.values(readSampleDocuments().drugs ?? {}) as unknown as SampleWarning[];
const count = (keep: (warning: SampleWarning) => boolean) => warnings.filter(keep).length;

let services: Services;
let client: InstantSearchClient;
// The services are started once for all tests. The client can only be built afterwards, because it
// needs the port the services report.
beforeAll(async () => {
  services = await startFixtureServices({ dataDir: path.join(process.cwd(), 'local', 'data') });
  client = createInstantSearchClient(
    { apiKey: FIXTURE_KEYS.search, host: '127.0.0.1', port: services.port, protocol: 'http' },
    WARNINGS_SEARCH_PARAMETERS,
  );
});
// Returning the result lets Jest wait for the shutdown if it is asynchronous.
afterAll(() => services.close());

const navigation = { goBack: jest.fn() };

/**
 * The merged refinement list must come after the spread of state; the other way round, a partial
 * list passed by a test would replace it and lose the empty entries for the other attributes.
 */
const searchState = (state: SearchState): SearchState => ({
  query: '',
  ...state,
  refinementList: { ...emptyRefinementList(), ...state.refinementList },
});

/** The feed's state, copied to the working copy as the Filters chip does, then the page. */
function openPage(feed: SearchState) {
  // The order counts: the feed state is set first, and the second dispatch then copies it to the
  // working copy the page edits.
  store.dispatch({ type: 'SET_SEARCH_STATE', payload: { searchState: searchState(feed) } });
  store.dispatch({ type: 'SYNC_SEARCH_TO_REFINEMENTS' });
  return renderWithProviders(
    <ConnectedRefinementsPage
      navigation={navigation as never}
      route={{
        key: 'RefinementsPage-1',
        name: 'RefinementsPage',
        params: { searchClient: client },
      }}
    />,
    { store },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
});
// One test switches to fake timers; this restores the real ones even if it fails midway, since
// later waits depend on them.
afterEach(() => jest.useRealTimers());

const chip = (attribute: string, value: string) =>
  screen.getByTestId(IDS.REFINEMENTS_PILL(attribute, value));
/**
 * Looks through the chip's whole subtree, as the checked state may sit on an inner node and not on
 * the one with the test id.
 */
const isSelected = (attribute: string, value: string) =>
  Boolean(chip(attribute, value).findAll((node) => node.props['aria-checked'] === true).length);
/**
 * Matching on the component type counts each icon once, without the host nodes it renders.
 */
const checkMarks = (attribute: string, value: string) =>
  chip(attribute, value).findAll(
    (node) => node.type === MaterialCommunityIcons && node.props.name === 'check',
  );
const filterEvents = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'event' && record.name === 'apply_filter' ? [record.params] : [],
  );
/**
 * Functions rather than constants, so each call reads the store as it is at that moment.
 */
const feedState = () => store.getState().Algolia.searchState;
const workingCopy = () => store.getState().Algolia.refinementsSearchState;
const press = (attribute: string, value: string) =>
  act(() => {
    fireEvent.press(chip(attribute, value));
  });
const apply = () =>
  act(() => {
    fireEvent.press(screen.getByTestId(IDS.REFINEMENTS_APPLY));
  });

test('the lists show the values under the current query, the feed selections selected', async () => {
  openPage({ query: 'Blue', refinementList: { 'location.country': ['Austria'] } });
  // Word boundaries keep the expected count to names with "blue" as a separate word, in any letter
  // case; a name such as "Blueberry" would not count.
  const blue = (w: SampleWarning) => /\bblue\b/i.test(w.name);
  // The values come from a search response, so the first assertion has to wait for a chip to
  // appear.
  await waitFor(() => expect(chip('location.city', 'Innsbruck')).toBeTruthy());

  // Within the countries the selection is one alternative: their counts ignore it.
  const countries = within(screen.getByTestId(IDS.REFINEMENTS_LIST('country')));
  expect(countries.getByText('Country')).toBeTruthy();
  const austria = count((w) => blue(w) && w.location.country === 'Austria');
  expect(countries.getByText(`Austria (${austria})`)).toBeTruthy();
  const states = count((w) => blue(w) && w.location.country === 'United States');
  expect(countries.getByText(`United States (${states})`)).toBeTruthy();
  expect(isSelected('location.country', 'Austria')).toBe(true);
  expect(isSelected('location.country', 'United States')).toBe(false);
  // A country chip shows a check mark only while selected.
  expect(checkMarks('location.country', 'Austria')).toHaveLength(1);
  expect(checkMarks('location.country', 'United States')).toHaveLength(0);

  // The other lists are narrowed by it.
  const cities = within(screen.getByTestId(IDS.REFINEMENTS_LIST('city')));
  // The same number is expected for Innsbruck, for Austria and for the colour blue, because in the
  // sample each Austrian match is from that city and has that colour.
  expect(cities.getByText(`Innsbruck (${austria})`)).toBeTruthy();
  expect(cities.queryByText(/New York/)).toBeNull();
  expect(screen.getByText('Color (beta)')).toBeTruthy();
  expect(screen.getByText(`Blue (${austria})`)).toBeTruthy();
  expect(screen.getByText('Substance')).toBeTruthy();
});

test('a colour chip shows its swatch until selected, then the check mark', async () => {
  openPage({});
  await waitFor(() => expect(chip('classification.color', 'white')).toBeTruthy());
  // Classification is optional in the sample, so a warning without one counts as having no
  // colours.
  const whites = count((w) => (w.classification?.color ?? []).includes('white'));
  expect(screen.getByText(`White (${whites})`)).toBeTruthy();
  const swatch = within(chip('classification.color', 'white')).getByTestId(
    IDS.REFINEMENTS_SWATCH('white'),
  );
  // The style is an array of parts; the check asks only that one of them sets this background.
  expect(swatch.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FAFAFA' })]),
  );
  expect(checkMarks('classification.color', 'white')).toHaveLength(0);

  await press('classification.color', 'white');
  // Pressing a chip changes the working copy at once, whereas its selected look is waited for in
  // the next step.
  expect(workingCopy().refinementList?.['classification.color']).toEqual(['white']);
  await waitFor(() => expect(isSelected('classification.color', 'white')).toBe(true));
  expect(
    within(chip('classification.color', 'white')).queryByTestId(IDS.REFINEMENTS_SWATCH('white')),
  ).toBeNull();
  const [check] = checkMarks('classification.color', 'white');
  expect(check?.props.color).toBe(themeOf('light').accent);
  // The feed's state is untouched until Apply.
  expect(feedState().refinementList?.['classification.color']).toBe('');
});

test('closing drops the edits: the feed keeps its state and the next opening starts from it', async () => {
  const view = openPage({ refinementList: { 'location.city': ['Vienna'] } });
  await waitFor(() => expect(chip('location.city', 'Berlin')).toBeTruthy());
  await press('location.city', 'Berlin');
  // The new value is added after the existing one, so the order of selection is kept.
  expect(workingCopy().refinementList?.['location.city']).toEqual(['Vienna', 'Berlin']);

  // The close button acts once, 150 ms after the last of quick presses.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const close = screen.UNSAFE_getByType(CloseIcon);
  fireEvent.press(close);
  act(() => jest.advanceTimersByTime(100));
  // The second press, at 100 ms, restarts the wait, moving the action from 150 ms to 250 ms. At
  // 249 ms nothing has happened; one millisecond later the page goes back.
  fireEvent.press(close);
  act(() => jest.advanceTimersByTime(149));
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // A long further wait shows that the first press left no second action pending.
  act(() => jest.advanceTimersByTime(1000));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Real timers must return before the page is opened again, because the next wait depends on a
  // response from the running services.
  jest.useRealTimers();
  expect(feedState().refinementList?.['location.city']).toEqual(['Vienna']);
  expect(filterEvents()).toEqual([]);
  view.unmount();

  // Opening from the feed's state repeats the copy step, which overwrites the abandoned edits with
  // Vienna alone.
  openPage(feedState());
  await waitFor(() => expect(isSelected('location.city', 'Vienna')).toBe(true));
  expect(isSelected('location.city', 'Berlin')).toBe(false);
});

test('Apply reports each added value, cities before colours, and hands the copy to the feed', async () => {
  openPage({ refinementList: { 'location.country': ['Germany'] } });
  await waitFor(() => expect(chip('classification.color', 'red')).toBeTruthy());
  // Added in page order: colour first, then two cities.
  await press('classification.color', 'red');
  // Each selection changes the search, so the next chip is waited for before it is pressed.
  await waitFor(() => expect(chip('location.city', 'Berlin')).toBeTruthy());
  await press('location.city', 'Berlin');
  await waitFor(() => expect(chip('location.city', 'Munich')).toBeTruthy());
  await press('location.city', 'Munich');
  // Taken before applying, so the feed can be compared with exactly what had been edited.
  const copy = workingCopy();
  await apply();
  await apply();
  // Germany is missing because it was already selected when the page opened. Red comes last
  // although it was pressed first: events are grouped by attribute, and within the cities they
  // keep the order of selection.
  expect(filterEvents()).toEqual([
    { filter_name: 'Berlin', content_type: 'warnings', filter_category: 'city' },
    { filter_name: 'Munich', content_type: 'warnings', filter_category: 'city' },
    { filter_name: 'red', content_type: 'warnings', filter_category: 'color' },
  ]);
  expect(feedState()).toEqual(copy);
  expect(feedState().refinementList).toMatchObject({
    'location.country': ['Germany'],
    'location.city': ['Berlin', 'Munich'],
    'classification.color': ['red'],
  });
  // A second quick tap neither reports again nor goes back twice.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('Apply after only removing a value, or with no change, reports nothing', async () => {
  const first = openPage({ refinementList: { 'location.country': ['Spain', 'France'] } });
  await waitFor(() => expect(isSelected('location.country', 'France')).toBe(true));
  await press('location.country', 'France');
  await apply();
  expect(filterEvents()).toEqual([]);
  // Comparing the full list, not just the countries, shows that removing France left the other
  // attributes at their empty values.
  expect(feedState().refinementList).toEqual({
    ...emptyRefinementList(),
    'location.country': ['Spain'],
  });
  first.unmount();

  // Starts from the state the first half applied, with Spain selected, so applying without a press
  // must hand back an equal state and record no event.
  const before = feedState();
  openPage(before);
  await waitFor(() => expect(isSelected('location.country', 'Spain')).toBe(true));
  await apply();
  expect(filterEvents()).toEqual([]);
  expect(feedState()).toEqual(before);
});
