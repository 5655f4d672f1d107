/** @jest-environment node */
// Against the geo-IP stand-in of the local services.
import {
  FIXTURE_KEYS,
  installNodeWebGlobals,
  startFixtureServices,
  type Services,
} from '../../../../local/services/testSupport';
import { geoIpRemoteConfigDefaultValues } from '../../remoteConfig/defaults';
import { store } from '../../store/store';
import { GeolocationService } from '../GeolocationService';

// Jest lifts this call above the imports, so the factory has to load the test store with require
// instead of using an imported name. The service and the test then share one store instance, which
// is why dispatching here configures the service.
jest.mock('../../store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));

installNodeWebGlobals();

let services: Services;
beforeAll(async () => {
  services = await startFixtureServices();
});
afterAll(() => services.close());

const configure = (values: Record<string, string | boolean>) =>
  store.dispatch({ type: 'SET_GEOIP_REMOTE_CONFIG', payload: { values } });
/**
 * A function, because services.port exists only once beforeAll has run. The query lands before
 * "key=", so a non-empty one must end in "&": 'place=vienna&' gives
 * "/geoip/json/?place=vienna&key=".
 */
const standIn = (query = '') => ({
  geoip_baseUrl: `http://127.0.0.1:${services.port}/geoip/json/?${query}key=`,
  geoip_apiKey: FIXTURE_KEYS.geoip,
});
const stored = () => store.getState().Counselling.geoipLocation;

// The store outlives each test, so the stored location is reset here. The remote config is not, so
// each test calls configure before it looks anything up.
beforeEach(() => store.dispatch({ type: 'SET_GEOIP_LOCATION', payload: { geoipLocation: null } }));
afterEach(() => jest.restoreAllMocks());

it('locates the user, stores the whole answer and names city and country', async () => {
  configure(standIn());
  await expect(GeolocationService.getApproximateUserLocation()).resolves.toEqual({
    data: { lat: expect.closeTo(52.52, 1), lon: expect.closeTo(13.405, 1) },
  });
  expect(stored()).toMatchObject({ city: 'Berlin', country_name: 'Germany', in_eu: true });
  await expect(GeolocationService.getCityAndCountry()).resolves.toEqual({
    error: null,
    data: { city: 'Berlin', country: 'Germany' },
  });
});

it('replaces the stored answer whole with the next one', async () => {
  configure(standIn());
  await GeolocationService.getApproximateUserLocation();
  configure(standIn('place=vienna&'));
  await GeolocationService.getApproximateUserLocation();
  expect(stored()).toMatchObject({ city: 'Vienna', country_name: 'Austria' });
});

// The arrange column holds functions because the table is built before beforeAll starts the
// services, when standIn could not yet read the port.
it.each([
  [
    'the defaults (not configured)',
    () => configure(geoIpRemoteConfigDefaultValues as never),
    'config',
  ],
  ['a refused key', () => configure({ ...standIn(), geoip_apiKey: 'wrong' }), 'status'],
  [
    'no answer',
    () => configure({ ...standIn(), geoip_baseUrl: 'http://127.0.0.1:1/geoip/json/?key=' }),
    'network',
  ],
])('fails with %s, keeping an earlier answer', async (_case, arrange, kind) => {
  // A successful lookup comes first so that there is a stored answer for the failure to leave
  // alone.
  configure(standIn());
  await GeolocationService.getApproximateUserLocation();
  const earlier = stored();
  arrange();
  const location = await GeolocationService.getApproximateUserLocation();
  expect(location).toEqual({ error: expect.objectContaining({ kind }) });
  await expect(GeolocationService.getCityAndCountry()).resolves.toEqual({
    error: expect.objectContaining({ kind }),
    data: { city: null, country: null },
  });
  // toBe compares identity: after two failed calls the state must still hold the very same object,
  // not an equal copy.
  expect(stored()).toBe(earlier);
});

it('gives null for a name the answer lacks', async () => {
  configure(standIn());
  // The single mocked response has no city field, and it serves the one lookup that
  // getCityAndCountry makes.
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValueOnce(
      new Response(JSON.stringify({ latitude: 48.2, longitude: 16.37, country_name: 'Austria' })),
    );
  await expect(GeolocationService.getCityAndCountry()).resolves.toEqual({
    error: null,
    data: { city: null, country: 'Austria' },
  });
});
