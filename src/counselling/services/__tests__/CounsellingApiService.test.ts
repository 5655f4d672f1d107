/*
 * Checks how a Places session token ages and is replaced, and how the two place lookups send that
 * token and turn answers or failures into results. The HTTP functions are mocks while the store
 * holds real state, so a token the service writes can be read back through session() and compared
 * with what the mocks received. Each test starts with the clock frozen at START and the token
 * "first" created at that moment, so moving the system time is what ages it.
 */
import { store } from '../../../core/store/store';
import {
  autocompletePlaces,
  getPlaceDetails,
  HttpServiceError,
} from '../../../platform/http-services';
import { CounsellingApiService } from '../CounsellingApiService';

jest.mock('../../../core/store/store', () => ({
  store: jest.requireActual('../../../testing/createTestStore').createTestStore(),
}));
// The actual module is spread in first so that HttpServiceError stays the real class; only the two
// request functions are replaced.
jest.mock('../../../platform/http-services', () => ({
  ...jest.requireActual('../../../platform/http-services'),
  autocompletePlaces: jest.fn(),
  getPlaceDetails: jest.fn(),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-CH' }]) }));

const autocomplete = autocompletePlaces as jest.Mock;
const details = getPlaceDetails as jest.Mock;
const session = () => store.getState().Counselling.placesApiSession;
const START = Date.UTC(2026, 11, 26, 12, 0, 0);

beforeEach(() => {
  // Fake timers freeze Date as well, so a session grows older only through setSystemTime.
  jest.useFakeTimers({ now: START });
  autocomplete.mockReset();
  details.mockReset();
  store.dispatch({ type: 'SET_SESSION_TOKEN', payload: { token: 'first', createdAt: START } });
});
afterEach(() => jest.useRealTimers());

describe('session tokens', () => {
  // The limit is exclusive: 149,999 ms is still active, while exactly 150,000 ms (2.5 minutes) is
  // not.
  it.each([
    [0, true],
    [149_999, true],
    [150_000, false],
    [600_000, false],
  ])('a session %p ms old is active: %p', (age, active) => {
    expect(CounsellingApiService.isPlacesApiSessionTokenActive(START, START + age)).toBe(active);
  });

  it('keeps the token while the session is young, and replaces and stores an old one', () => {
    jest.setSystemTime(START + 149_000);
    expect(CounsellingApiService.getPlacesApiSessionToken(session())).toBe('first');
    expect(session().token).toBe('first');

    jest.setSystemTime(START + 150_000);
    const renewed = CounsellingApiService.getPlacesApiSessionToken(session());
    expect(renewed).not.toBe('first');
    expect(renewed).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // createdAt has to move along with the token. With the old START kept, the new token would
    // already be 150,000 ms old and be replaced again on the next request.
    expect(session()).toEqual({ token: renewed, createdAt: START + 150_000 });
  });
});

describe('place requests', () => {
  it('asks for cities with the session token and the content locale', async () => {
    autocomplete.mockResolvedValue([
      { description: 'Wien, Autriche', place_id: 'vienna' },
      { description: 'Vienne, France', place_id: 'vienne' },
    ]);
    await expect(CounsellingApiService.autocompleteCities('Vien', 'key-1')).resolves.toEqual([
      { label: 'Wien, Autriche', place_id: 'vienna' },
      { label: 'Vienne, France', place_id: 'vienne' },
    ]);
    expect(autocomplete).toHaveBeenCalledWith({
      input: 'Vien',
      language: 'fr',
      sessionToken: 'first',
      apiKey: 'key-1',
    });
  });

  it('takes a new session for a request after 2.5 minutes and keeps it for the next', async () => {
    autocomplete.mockResolvedValue([]);
    details.mockResolvedValue({ lat: 1, lng: 2 });
    jest.setSystemTime(START + 200_000);
    await CounsellingApiService.autocompleteCities('Ber', 'key');
    // The new token is generated, so the test takes it from the first request and expects the
    // second to carry the same one.
    const token = autocomplete.mock.calls[0][0].sessionToken;
    expect(token).not.toBe('first');
    await CounsellingApiService.getPlaceCoordinates('berlin', 'key');
    expect(details).toHaveBeenCalledWith({ placeId: 'berlin', sessionToken: token, apiKey: 'key' });
  });

  it('answers coordinates as lat and lon, and null on any failure or without a key', async () => {
    details.mockResolvedValueOnce({ lat: 48.2, lng: 16.37 });
    await expect(CounsellingApiService.getPlaceCoordinates('vienna', 'key')).resolves.toEqual({
      lat: 48.2,
      lon: 16.37,
    });
    details.mockRejectedValueOnce(new HttpServiceError('network', 'offline'));
    await expect(CounsellingApiService.getPlaceCoordinates('vienna', 'key')).resolves.toBeNull();
    autocomplete.mockRejectedValueOnce(
      new HttpServiceError('status', 'denied', 200, 'REQUEST_DENIED'),
    );
    await expect(CounsellingApiService.autocompleteCities('x', 'key')).resolves.toBeNull();

    await expect(CounsellingApiService.autocompleteCities('x', false)).resolves.toBeNull();
    await expect(CounsellingApiService.getPlaceCoordinates('x', '')).resolves.toBeNull();
    // The single autocomplete call is the denied one, and the two details calls are the success
    // and the network failure. The calls without a key therefore never reached the HTTP functions.
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledTimes(2);
  });
});
