/*
 * Drives the location page through its text field, list and back button, with the two places
 * requests mocked and the real reducers behind a test store. Fake timers step through the
 * debounce, and deferred answers let a test choose the order in which responses arrive. Each test
 * starts with a geo-IP position, an API key and a refreshed session token in the store. The
 * outcomes checked are the list, the calls to the two route callbacks and whether the token
 * changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CounsellingPlace } from '../../../core/navigation/routes';
import { store } from '../../../core/store/store';
import { installFakeBackHandler } from '../../../design/testing/fakeBackHandler';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CloseIcon } from '../../../icons/CloseIcon';
import {
  autocompletePlaces,
  getPlaceDetails,
  HttpServiceError,
} from '../../../platform/http-services';
import { COUNSELLING_LOCATION_TEST_IDS as IDS } from '../../../design/testIds';
import { CounsellingLocationPage } from '../CounsellingLocationPage';

jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Only the two request functions are replaced. HttpServiceError stays the real class, so the
// rejections below look like real failures to the code that handles them.
jest.mock('../../../platform/http-services', () => ({
  ...jest.requireActual('../../../platform/http-services'),
  autocompletePlaces: jest.fn(),
  getPlaceDetails: jest.fn(),
}));

const autocomplete = autocompletePlaces as jest.Mock;
const details = getPlaceDetails as jest.Mock;
const GEOIP = { latitude: 52.52, longitude: 13.405, city: 'Berlin', country_name: 'Germany' };
const PREDICTIONS = [
  { description: 'Vienna, Austria', place_id: 'QvPlVienna' },
  { description: 'Vientiane, Laos', place_id: 'QvPlVientiane' },
];

/** An answer the test releases when it wants. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is assigned before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Passes in the same store the tests dispatch to, so the page sees the position and key set in
 * beforeEach. The two mocks returned are the page's only ways out: the choice and the navigation.
 */
function renderPage(selectedLocation: CounsellingPlace | null = null) {
  const navigation = { goBack: jest.fn() };
  const onSelectedLocationChange = jest.fn();
  renderWithProviders(
    <CounsellingLocationPage
      navigation={navigation}
      route={{ params: { selectedLocation, onSelectedLocationChange } }}
    />,
    { store },
  );
  return { navigation, onSelectedLocationChange };
}

const field = () => screen.getByPlaceholderText('Search for town/city');
/**
 * Replaces the whole text, as the field reports it, so type('Vi') after type('V') stands for one
 * more keystroke.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets promises that settle because of the timers, and the state updates after them,
 * finish before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reads the store at each call, so a test that compares sessions has to keep the old value first.
 */
const token = () => store.getState().Counselling.placesApiSession.token;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes answers queued with the Once variants, which a failed test could leave
  // behind, and with them the default answer; that is why it is set again below.
  autocomplete.mockReset();
  details.mockReset();
  autocomplete.mockResolvedValue(PREDICTIONS);
  store.dispatch({
    type: 'SET_PLACES_API_REMOTE_CONFIG',
    payload: { values: { places_api_key: 'k' } },
  });
  store.dispatch({ type: 'SET_GEOIP_LOCATION', payload: { geoipLocation: GEOIP } });
  store.dispatch({ type: 'REFRESH_SESSION_TOKEN' });
});
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends one request 200 ms after the last of quick keystrokes, with all of them', async () => {
    renderPage();
    // The keystrokes fall at 0, 150 and 300 ms, each within 200 ms of the one before, so the wait
    // starts over. At 499 ms nothing has been sent; the last millisecond completes 300 + 200 and
    // sends "Vie" alone.
    type('V');
    await wait(150);
    type('Vi');
    await wait(150);
    type('Vie');
    await wait(199);
    expect(autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(autocomplete.mock.calls).toEqual([
      [{ input: 'Vie', language: 'en', sessionToken: token(), apiKey: 'k' }],
    ]);
    expect(screen.getByTestId(IDS.ITEM(0))).toHaveTextContent('Vienna, Austria');
    expect(screen.getByTestId(IDS.ITEM(1))).toHaveTextContent('Vientiane, Laos');
    // The current location stays offered above the places.
    expect(screen.getByTestId(IDS.CURRENT_LOCATION)).toBeOnTheScreen();
  });

  it('says nothing was found only for a text with an empty answer, once it has come', async () => {
    const answer = deferred<never[]>();
    autocomplete.mockReturnValueOnce(answer.promise);
    renderPage();
    type('Qqq');
    await wait(200);
    // Still waiting: no verdict yet.
    expect(screen.queryByTestId(IDS.NO_RESULTS)).toBeNull();
    await act(async () => answer.resolve([]));
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // An empty result takes the current location away too, unlike a list with places.
    expect(screen.queryByTestId(IDS.CURRENT_LOCATION)).toBeNull();

    // A failed request ends in the same message as an empty answer, and loading stops.
    autocomplete.mockRejectedValueOnce(new HttpServiceError('network', 'offline'));
    type('Qqqq');
    await wait(200);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('fills the list only with the answer to the latest text', async () => {
    const slow = deferred<typeof PREDICTIONS>();
    // The first request stays open while the second is answered at once, so the older answer
    // arrives last. It holds two places and the newer one only one, so a second item would give
    // the stale answer away.
    autocomplete.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([PREDICTIONS[0]]);
    renderPage();
    type('Vien');
    await wait(200);
    type('Vienna');
    await wait(200);
    await act(async () => slow.resolve(PREDICTIONS));
    expect(screen.getByTestId(IDS.ITEM(0))).toHaveTextContent('Vienna, Austria');
    expect(screen.queryByTestId(IDS.ITEM(1))).toBeNull();
  });

  it('clears the text and the list, and a request still waiting changes nothing', async () => {
    const running = deferred<typeof PREDICTIONS>();
    autocomplete.mockReturnValueOnce(running.promise);
    renderPage();
    type('Vie');
    await wait(200);
    // At this point the request for "Vie" is running and "Vien" is still in the debounce, so the
    // one press has to stop both.
    type('Vien');
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    // "Vien" would be sent 200 ms after it was typed, so the field has to be empty while that call
    // is still pending. The later 300 ms go past that moment, and the single recorded request
    // shows the call was cancelled.
    await wait(150);
    expect(field().props.value).toBe('');
    await act(async () => running.resolve(PREDICTIONS));
    await wait(300);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(IDS.ITEM(0))).toBeNull();
    expect(screen.queryByTestId(IDS.NO_RESULTS)).toBeNull();
  });
});

describe('picking a found place', () => {
  it('hands back the place with its coordinates, goes back once, and starts a new session', async () => {
    details.mockResolvedValue({ lat: 48.2082, lng: 16.3738 });
    const { navigation, onSelectedLocationChange } = renderPage();
    type('Vie');
    await wait(200);
    // Kept before the press, because the details request must carry the session that the typing
    // used, and the token is replaced once the answer is in.
    const session = token();
    fireEvent.press(screen.getByText('Vienna, Austria'));
    // Both taps come before any answer, so both get past the first step of the handler.
    fireEvent.press(screen.getByText('Vienna, Austria'));
    await act(async () => undefined);
    expect(details).toHaveBeenCalledWith({
      placeId: 'QvPlVienna',
      sessionToken: session,
      apiKey: 'k',
    });
    // The shape changes on the way: description becomes label and lng becomes lon.
    expect(onSelectedLocationChange).toHaveBeenCalledWith({
      label: 'Vienna, Austria',
      place_id: 'QvPlVienna',
      lat: 48.2082,
      lon: 16.3738,
    });
    // A second tap while the first was answered must not go back a page further.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(token()).not.toBe(session);
  });

  it('stays with its list when the details fail, and still starts a new session', async () => {
    // The rejection must end as missing coordinates, not as an error that skips the refresh of the
    // session.
    details.mockRejectedValue(new HttpServiceError('status', 'denied', 200, 'REQUEST_DENIED'));
    const { navigation, onSelectedLocationChange } = renderPage();
    type('Vie');
    await wait(200);
    const session = token();
    fireEvent.press(screen.getByText('Vienna, Austria'));
    await act(async () => undefined);
    expect(onSelectedLocationChange).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Vienna, Austria')).toBeOnTheScreen();
    expect(token()).not.toBe(session);
  });
});

describe('the current location', () => {
  // Each row gives a title, the place chosen before, and the places expected back. The last row
  // expects an empty list, meaning the callback is not called at all, while going back is expected
  // in all three.
  it.each([
    ['nothing chosen', null, [{ lat: 52.52, lon: 13.405 }]],
    [
      'a searched place chosen',
      { lat: 48.2, lon: 16.37, label: 'Vienna' },
      [{ lat: 52.52, lon: 13.405 }],
    ],
    ['already the choice: only back', { lat: 52.52, lon: 13.405 }, []],
  ])('%s', (_name, chosen, handedBack) => {
    const { navigation, onSelectedLocationChange } = renderPage(chosen);
    fireEvent.press(screen.getByText('Current Location'));
    // Wraps each expected place as the argument list of one call, so the number of calls is
    // checked too.
    expect(onSelectedLocationChange.mock.calls).toEqual(handedBack.map((place) => [place]));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is not offered without a geo-IP record of this run', () => {
    store.dispatch({ type: 'SET_GEOIP_LOCATION', payload: { geoipLocation: null } });
    renderPage();
    expect(screen.queryByTestId(IDS.CURRENT_LOCATION)).toBeNull();
  });
});

it('goes back without handing anything back on the hardware back button', async () => {
  const back = installFakeBackHandler();
  try {
    const { navigation, onSelectedLocationChange } = renderPage();
    // True tells the platform that the press was handled, so its default action does not follow.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelectedLocationChange).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, so the fake handler does not reach other tests.
    back.restore();
  }
});
