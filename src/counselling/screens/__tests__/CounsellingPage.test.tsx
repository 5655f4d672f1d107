/*
 * Renders the real page with its real counselling service against a sample document backend, while
 * the geo-IP lookup, the browser and navigation are stubs. The page, the services and the tests
 * share one store, so a test steers the page by dispatching configuration, sections or a position,
 * either before rendering or while the page is open. The setup before each test puts that store,
 * the sample data and the stubs back to a working Berlin state, which single tests then override.
 * Rows fill asynchronously, so card checks first wait for the placeholders to go.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { CounsellingPlace } from '../../../core/navigation/routes';
import { GeolocationService } from '../../../core/services/GeolocationService';
import { store } from '../../../core/store/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { COUNSELLING_PAGE_TEST_IDS as IDS, TEST_IDS } from '../../../design/testIds';
import { documents, type GeoQueryOptions } from '../../../platform/documents';
import type { SampleDocuments } from '../../../substances/testing/sampleBackend';
import { CounsellingPage } from '../CounsellingPage';

// The factory runs once for this test file, so the services that import the store directly and the
// tests work on the same instance, and its state outlives a single test.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  // Only `documents` is swapped; the module's other exports stay real.
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
jest.mock('../../../core/services/GeolocationService', () => ({
  GeolocationService: { getApproximateUserLocation: jest.fn() },
}));
jest.mock('../../../core/services/BrowserService', () => ({
  BrowserService: { openLink: jest.fn(async () => undefined) },
}));
// Every query run the page starts, so a test can wait until a late answer has been handled.
const mockQueryRuns: Promise<void>[] = [];
type MockServiceModule = typeof import('../../services/CounsellingService');
type MockQueryRun = (lat: number, lon: number, radius?: number) => Promise<void>;
jest.mock('../../services/CounsellingService', () => {
  const actual = jest.requireActual<MockServiceModule>('../../services/CounsellingService');
  // Both query methods are arrow functions assigned per instance, so a prototype override would be
  // shadowed by them. They are wrapped after `super()` instead. `getNearbyOrganisationsData` looks
  // them up on `this` when it runs, so the geo-IP path is recorded as well as direct calls.
  class RecordedCounsellingService extends actual.CounsellingService {
    constructor(...args: ConstructorParameters<MockServiceModule['CounsellingService']>) {
      super(...args);
      // Arguments are passed on exactly as given, so an omitted radius still falls back to the
      // service's default.
      const record =
        (run: MockQueryRun): MockQueryRun =>
        (...given) => {
          const done = run(...given);
          // Nothing empties the list, so waiting for all of it also covers runs of earlier tests.
          mockQueryRuns.push(done);
          return done;
        };
      this.getNearbyOrganisationsByParams = record(this.getNearbyOrganisationsByParams);
      this.getNearbyFutureEventsByParams = record(this.getNearbyFutureEventsByParams);
    }
  }
  return { ...actual, CounsellingService: RecordedCounsellingService };
});
/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names start with `mock`. The hook reads this one when called, by which time it is initialised.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Radius queries over the whole sample set take a while in the local implementation.
jest.setTimeout(20000);

/**
 * The same object the services query, so a spy placed on it here intercepts their reads.
 */
const sample = documents as unknown as SampleDocuments;
const locate = GeolocationService.getApproximateUserLocation as jest.Mock;
const sections = require('../../../../local/data/documents/cms.json').counsellingPageSections;
const BERLIN = {
  latitude: 52.520008,
  longitude: 13.404954,
  city: 'Berlin',
  country_name: 'Germany',
};

/**
 * Each call dispatches fresh payload objects, even for unchanged values; the last test depends on
 * that. With `geoIp` false the address and key are `false`, the form of a value not configured.
 */
function configure({
  geoIp = true,
  locationSearch = true,
}: { geoIp?: boolean; locationSearch?: boolean } = {}) {
  store.dispatch({
    type: 'SET_GEOIP_REMOTE_CONFIG',
    payload: {
      values: geoIp
        ? { geoip_baseUrl: 'http://geo/?key=', geoip_apiKey: 'k', geoip_radius: '150' }
        : { geoip_baseUrl: false, geoip_apiKey: false, geoip_radius: 150 },
    },
  });
  store.dispatch({
    type: 'SET_PLACES_API_REMOTE_CONFIG',
    payload: { values: { places_api_key: 'places-key' } },
  });
  store.dispatch({
    type: 'SET_ELEMENT_VISIBILITY_REMOTE_CONFIG',
    payload: { values: { organisations_location_search_visible: locationSearch } },
  });
}

/** The geo-IP lookup as the real one behaves: it stores the record, then answers. */
function locateIn(record: typeof BERLIN) {
  // The answer carries coordinates only, so city and country can reach the page solely through the
  // stored record. That is why the dispatch comes before the return.
  locate.mockImplementation(async () => {
    store.dispatch({ type: 'SET_GEOIP_LOCATION', payload: { geoipLocation: record } });
    return { data: { lat: record.latitude, lon: record.longitude } };
  });
}

function renderPage() {
  return renderWithProviders(<CounsellingPage />, { store });
}

const section = (index: number) => within(screen.getByTestId(IDS.SECTION(index)));

/**
 * An empty row has no placeholders either and gives an empty array. A section not drawn yet throws
 * inside `waitFor`, which retries. The 15 seconds stay below the 20-second test limit, so a stuck
 * row is reported as this expectation.
 */
async function loadedCards(index: number) {
  await waitFor(() => expect(section(index).queryAllByTestId(IDS.CARD_SKELETON)).toHaveLength(0), {
    timeout: 15000,
  });
  return section(index).queryAllByTestId(IDS.CARD);
}

/**
 * The result follows the order of `names`, not of the cards, so it shows which places are present
 * but says nothing about their sequence.
 */
const cardNames = (cards: ReturnType<typeof screen.getAllByTestId>, names: string[]) =>
  names.filter((name) => cards.some((card) => within(card).queryByText(name)));

beforeEach(() => {
  jest.clearAllMocks();
  // Undoes the `geoQuery` spy of the late-answer test, which would otherwise leave later Berlin
  // queries pending. `locateIn` has to come after this, so that its stub is the one in force.
  jest.restoreAllMocks();
  sample.reseed();
  configure();
  // A place detected in an earlier test would otherwise still name the chip.
  store.dispatch({ type: 'SET_GEOIP_LOCATION', payload: { geoipLocation: null } });
  store.dispatch({ type: 'SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA', payload: sections });
  locateIn(BERLIN);
});

it('shows the configured sections near the geo-IP position, with the detected place on the chip', async () => {
  renderPage();
  expect(screen.getByTestId(TEST_IDS.COUNSELLING.CONTAINER)).toBeOnTheScreen();
  // Placeholders first, three a row.
  expect(section(0).getAllByTestId(IDS.CARD_SKELETON)).toHaveLength(3);
  const drugchecking = await loadedCards(0);
  expect(
    screen.getAllByTestId(IDS.SECTION_HEADING).map((heading) => heading.props.children),
  ).toEqual(['Drug checking near you', 'Talk to someone', 'Naloxone training']);
  expect(await screen.findByText('Berlin, Germany')).toBeOnTheScreen();

  const names = [
    'Kontaktladen Mitte',
    'Spree Drug Checking Friedrichshain',
    'Rave Support Team',
    'Drug Checking at Club Nordlicht',
    'Drug Checking at the Spring Rave',
  ];
  // Rave Support Team offers drug checking but shows no entry for it: not in this row.
  expect(cardNames(drugchecking, names)).toEqual(
    names.filter((name) => name !== 'Rave Support Team'),
  );
  expect(section(0).getAllByTestId(IDS.SHOW_ALL)).toHaveLength(1);

  // The row is nearest first: the nearest card comes first.
  const talk = await loadedCards(1);
  expect(within(talk[0]!).queryByText('Winter Drop-In')).toBeOnTheScreen();
});

it('opens a card’s link and logs it, and SHOW ALL opens all places of the type', async () => {
  const { BrowserService } = require('../../../core/services/BrowserService');
  renderPage();
  const cards = await loadedCards(0);
  // Found by name because a card's position depends on its distance.
  const kontaktladen = cards.find((card) => within(card).queryByText('Kontaktladen Mitte'))!;
  fireEvent.press(within(kontaktladen).getByText('Kontaktladen Mitte'));
  expect(BrowserService.openLink).toHaveBeenCalledWith(
    'https://www.google.com/maps/search/?api=1&query=52.5298,13.3889',
  );
  fireEvent.press(section(0).getByText('SHOW ALL'));
  // `serviceType` is the value the all-places query filters by, while the title only repeats the
  // row's heading.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CounsellingEvents', {
    serviceType: 'drugchecking',
    sectionTitle: 'Drug checking near you',
  });
});

it.each([
  ['no sections document', null],
  ['only hidden sections', { a: { ...sections.drugCheckingSection, display: false } }],
])('shows its empty state for %s', async (_name, document) => {
  store.dispatch({ type: 'SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA', payload: document });
  renderPage();
  expect(
    await screen.findByText('Something went wrong here - we’re working on a fix.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId(IDS.SECTION(0))).toBeNull();
});

it('shows every row empty, not loading, when the geo-IP lookup fails', async () => {
  // A failed lookup resolves with `error` instead of rejecting. The service then hands an empty
  // list to both callbacks, which ends the loading state of all three rows.
  locate.mockResolvedValue({ error: new Error('offline') });
  renderPage();
  await waitFor(() => expect(screen.getAllByTestId(IDS.SECTION_EMPTY)).toHaveLength(3));
  expect(screen.queryAllByTestId(IDS.CARD_SKELETON)).toHaveLength(0);
  expect(screen.getAllByText("We couldn't find any services nearby.")).toHaveLength(3);
  expect(screen.getByText('Select location')).toBeOnTheScreen();
  // SHOW ALL stays under an empty row.
  expect(screen.getAllByTestId(IDS.SHOW_ALL)).toHaveLength(3);
});

it('has no chip while the location search is switched off', async () => {
  configure({ locationSearch: false });
  renderPage();
  // Waiting for loaded cards first makes the missing chip a result of the setting, not of a page
  // still being drawn.
  await loadedCards(0);
  expect(screen.queryByTestId(IDS.LOCATION_CHIP)).toBeNull();
});

describe('choosing a location', () => {
  // Presses the chip and returns the route parameters, so a test can play the location page by
  // calling the callback itself. Each opening must start a new place-search session, even though
  // the stored token would stay valid for 2.5 minutes, that is 150,000 ms.
  async function openChoice() {
    const before = store.getState().Counselling.placesApiSession.token;
    fireEvent.press(screen.getByTestId(IDS.LOCATION_CHIP).children[0] as never);
    expect(store.getState().Counselling.placesApiSession.token).not.toBe(before);
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('CounsellingLocationPage');
    return params as {
      onSelectedLocationChange: (place: CounsellingPlace) => void;
      selectedLocation: CounsellingPlace | null;
    };
  }

  it('searches around the chosen place and names it on the chip', async () => {
    renderPage();
    await loadedCards(0);
    const params = await openChoice();
    // A detected position does not count as a choice.
    expect(params.selectedLocation).toBeNull();
    const vienna = { label: 'Vienna, Austria', place_id: 'vienna', lat: 48.2082, lon: 16.3738 };
    act(() => params.onSelectedLocationChange(vienna));
    // Checked without waiting: the Berlin cards must give way to placeholders at once, not stay
    // until the new answer arrives.
    expect(section(0).getAllByTestId(IDS.CARD_SKELETON)).toHaveLength(3);
    const cards = await loadedCards(0);
    // Vienna lies roughly 520 km from Berlin, so a 150 km radius cannot hold both places.
    expect(cardNames(cards, ['Donaukanal Drug Checking', 'Kontaktladen Mitte'])).toEqual([
      'Donaukanal Drug Checking',
    ]);
    expect(screen.getByText('Vienna, Austria')).toBeOnTheScreen();
    // The next visit starts from the choice in force.
    fireEvent.press(screen.getByText('Vienna, Austria'));
    expect(mockNavigation.navigate.mock.calls.at(-1)?.[1].selectedLocation).toEqual(vienna);
  });

  it('ignores a late answer of the earlier search', async () => {
    // The geo-IP queries hang until released; the chosen place's answer comes first.
    const held: (() => void)[] = [];
    // Bound before the spy is installed; calling `sample.geoQuery` inside the replacement would
    // call the replacement again.
    const real = sample.geoQuery.bind(sample);
    jest.spyOn(sample, 'geoQuery').mockImplementation((options: GeoQueryOptions) => {
      // Latitude alone tells the searches apart: 48.2082 goes straight through, 52.520008 is held.
      if (options.center.latitude !== BERLIN.latitude) return real(options);
      return new Promise((resolve) => held.push(() => resolve(real(options))));
    });
    renderPage();
    // One query for organisations and one for events serve all three rows.
    await waitFor(() => expect(held).toHaveLength(2));
    const params = await openChoice();
    act(() => params.onSelectedLocationChange({ lat: 48.2082, lon: 16.3738, label: 'Vienna' }));
    await loadedCards(0);
    // A recorded run settles only after its callback was called, so the late Berlin lists have
    // reached the page before the check. Without this wait the test could pass merely because they
    // were still on their way.
    await act(async () => {
      held.forEach((release) => release());
      await Promise.all(mockQueryRuns);
    });
    const cards = section(0).getAllByTestId(IDS.CARD);
    expect(cardNames(cards, ['Donaukanal Drug Checking', 'Kontaktladen Mitte'])).toEqual([
      'Donaukanal Drug Checking',
    ]);
  });
});

it('asks the geo-IP position again once the configuration arrives after the page opened', async () => {
  configure({ geoIp: false });
  // The first lookup uses up the one-time failure; later ones get the Berlin answer.
  locate
    .mockResolvedValueOnce({ error: new Error('not configured') })
    .mockImplementation(async () => {
      store.dispatch({ type: 'SET_GEOIP_LOCATION', payload: { geoipLocation: BERLIN } });
      return { data: { lat: BERLIN.latitude, lon: BERLIN.longitude } };
    });
  renderPage();
  await waitFor(() => expect(screen.getAllByTestId(IDS.SECTION_EMPTY)).toHaveLength(3));
  act(() => configure());
  const cards = await loadedCards(0);
  expect(cardNames(cards, ['Kontaktladen Mitte'])).toEqual(['Kontaktladen Mitte']);
  expect(locate).toHaveBeenCalledTimes(2);
  // The same configuration stored again asks nothing.
  act(() => configure());
  // The payload is a new object with equal values, so a changed reference alone must not cause a
  // third lookup.
  expect(locate).toHaveBeenCalledTimes(2);
});
