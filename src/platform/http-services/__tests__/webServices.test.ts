/** @jest-environment node */
// The app's web-service requests against the local stand-ins, which answer in each
// service's documented format: a good and a bad request for every service.
import { issueAuthorizationCode, issueClientSecret } from '../../../../local/services/apple.mjs';
import {
  FIXTURE_KEYS,
  startFixtureServices,
  installNodeWebGlobals,
  type Services,
} from '../../../../local/services/testSupport';
import {
  HttpServiceError,
  autocompletePlaces,
  donateImage,
  getPlaceDetails,
  lookupGeoIp,
  requestAppleToken,
  revokeAppleToken,
} from '..';

installNodeWebGlobals();

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name begins with "mock". It is an object because the address becomes known only once the
 * services run.
 */
const mockSettings = { base: '' };
jest.mock('../../settings', () => ({
  APPLE_CLIENT_ID: 'com.lomberta.quarvelin',
  // The getters read the base at each access, so the address set in beforeAll reaches modules that
  // were loaded earlier. A plain property would keep the value from the moment the factory ran.
  get APPLE_CLIENT_SECRET_URL() {
    return mockSettings.base;
  },
  get APPLE_ID_SERVICE_URL() {
    return mockSettings.base;
  },
  get PLACES_API_URL() {
    return mockSettings.base;
  },
  get IMAGE_ANALYSIS_URL() {
    return mockSettings.base;
  },
}));
// This machine runs the app in the browser: the picture is read from its address.
jest.mock('../pictureForm', () => jest.requireActual('../pictureForm.web'));

/**
 * One set of services serves the whole file and its recorded state carries over from test to test,
 * so the tests below look at the last entry or compare counts.
 */
let services: Services;
beforeAll(async () => {
  services = await startFixtureServices();
  mockSettings.base = services.url;
});
// Returning the promise makes Jest wait until the services are closed.
afterAll(() => services.close());

/**
 * A request that unexpectedly succeeds becomes null and fails the instance check, so a missing
 * error cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<HttpServiceError> {
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpServiceError);
  return error as HttpServiceError;
}

describe('geo-IP lookup', () => {
  it('gives the whole record of the service', async () => {
    const record = await lookupGeoIp(`${services.url}/geoip/json/?key=${FIXTURE_KEYS.geoip}`);
    expect(record).toMatchObject({
      city: 'Berlin',
      country_name: 'Germany',
      latitude: 52.520008,
      longitude: 13.404954,
    });
    // The record type does not name `timezone`; finding it shows that the answer is passed on
    // whole and not cut down to the named fields.
    expect(record).toHaveProperty('timezone', 'Europe/Berlin');
  });

  // The addresses are functions because this table is built while the tests are being collected,
  // before beforeAll has started the services and `services.url` exists.
  it.each([
    [
      'a wrong key',
      () => `${services.url}/geoip/json/?key=wrong`,
      { kind: 'status', status: 403, code: 'Invalid API Key' },
    ],
    ['the unset defaults joined', () => 'falsefalse', { kind: 'config', code: 'NOT_CONFIGURED' }],
    ['no server', () => 'http://127.0.0.1:1/geoip/json/?key=x', { kind: 'network' }],
  ])('fails for %s', async (_case, url, expected) => {
    // "falsefalse" lacks an http scheme, so lookupGeoIp rejects it without sending anything. The
    // address on port 1 passes that check and fails in fetch itself, hence the kind "network".
    expect(await failure(lookupGeoIp(url()))).toMatchObject(expected);
  });
});

describe('place search', () => {
  // Spread into each call below, so all searches and detail requests share one session token.
  const session = {
    sessionToken: '3f0e2b3c-5d6a-4b7c-8d9e-0f1a2b3c4d5e',
    apiKey: FIXTURE_KEYS.places,
  };

  it('sends the documented query in its order and gives the predictions', async () => {
    // The spy has no implementation of its own, so the request still reaches the service while its
    // address is recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const predictions = await autocompletePlaces({ input: 'Köln', language: 'de', ...session });
    // The address is compared as text, which fixes the order of the parameters, the unescaped
    // brackets of "(cities)" and the UTF-8 escape of "ö" as %C3%B6.
    expect(fetchSpy.mock.calls[0]?.[0]).toBe(
      `${services.url}/maps/api/place/autocomplete/json?input=K%C3%B6ln&types=(cities)&language=de` +
        `&sessiontoken=${session.sessionToken}&key=${FIXTURE_KEYS.places}`,
    );
    fetchSpy.mockRestore();
    // toEqual also fails on extra fields, so each prediction must hold just these two.
    expect(predictions).toEqual([
      { description: 'Köln, Deutschland', place_id: expect.stringMatching(/^QvPl/) },
    ]);
  });

  it('gives no predictions for a text that matches nothing, and fails for a refused key or an empty text', async () => {
    expect(await autocompletePlaces({ input: 'Xyzzy', language: 'en', ...session })).toEqual([]);
    // `apiKey` stands after the spread and so replaces the valid key. The service's message must
    // come through unchanged, down to its trailing space.
    expect(
      await failure(
        autocompletePlaces({ input: 'Ber', language: 'en', ...session, apiKey: 'wrong' }),
      ),
    ).toMatchObject({
      kind: 'status',
      code: 'REQUEST_DENIED',
      message: 'The provided API key is invalid. ',
    });
    expect(
      await failure(autocompletePlaces({ input: '', language: 'en', ...session })),
    ).toMatchObject({ code: 'INVALID_REQUEST' });
  });

  it('gives the coordinates of a found place in the same session, and fails for an unknown place', async () => {
    const [berlin] = await autocompletePlaces({ input: 'Berl', language: 'en', ...session });
    expect(await getPlaceDetails({ placeId: berlin!.place_id, ...session })).toEqual({
      lat: 52.520008,
      lng: 13.404954,
    });
    // The service's own session record must show one details request. This is checked before the
    // request for the unknown place, which uses the same session token.
    expect(services.context.state.placeSessions.get(session.sessionToken)).toMatchObject({
      details: 1,
    });
    expect(await failure(getPlaceDetails({ placeId: 'QvPlbm9uZQ', ...session }))).toMatchObject({
      code: 'NOT_FOUND',
    });
  });
});

describe('image donation', () => {
  // A picture as the web camera hands it over: an address the browser can read.
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9,
  ]);
  // A data: address lets the browser version of appendPicture fetch the picture without a server.
  const picture = {
    uri: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
    name: 'image.jpg',
    type: 'image/jpeg',
  };
  const donation = {
    picture,
    label: 'tesla',
    color: 'pink',
    prob: '0.5',
    country: 'Germany',
    city: null,
  };

  it('uploads the picture with its classification, "null" for a missing place', async () => {
    await donateImage({ apiKey: FIXTURE_KEYS.imageDonation, ...donation });
    // The probability is sent as the text "0.5" and recorded as a number, while the null city
    // arrives as the text "null". The size, 22 bytes, shows that no byte was lost or added in the
    // upload.
    expect(services.context.state.donations.at(-1)).toMatchObject({
      label: 'tesla',
      color: 'pink',
      prob: 0.5,
      country: 'Germany',
      city: 'null',
      image: { name: 'image.jpg', type: 'image/jpeg', size: jpeg.length },
    });
  });

  it('fails when the service refuses the key', async () => {
    // The test before has already stored a donation, so the refused one is checked by an unchanged
    // count and not by an empty list.
    const count = services.context.state.donations.length;
    expect(await failure(donateImage({ apiKey: 'not-the-key', ...donation }))).toMatchObject({
      kind: 'status',
      status: 401,
      code: 'unauthorized',
    });
    expect(services.context.state.donations).toHaveLength(count);
  });
});

describe('Apple token and revocation', () => {
  let clientSecret = '';
  // The secret needs the running services, so it is made in a hook; the file's outer beforeAll
  // runs before this one.
  beforeAll(() => {
    clientSecret = issueClientSecret(services.context.apple);
  });

  it('exchanges the authorization code for a refresh token and revokes it', async () => {
    const code = issueAuthorizationCode(services.context.apple);
    const tokens = await requestAppleToken({ clientSecret, code });
    expect(tokens).toMatchObject({
      token_type: 'Bearer',
      refresh_token: expect.any(String),
      id_token: expect.any(String),
    });
    await revokeAppleToken({ clientSecret, token: String(tokens.refresh_token) });
    // revokeAppleToken gives no value back, so its effect is read from the service's token list,
    // where the token just issued is the last entry.
    const listed = (await (await fetch(`${services.url}/local/apple/tokens`)).json()) as {
      refreshTokens: { revoked: boolean }[];
    };
    expect(listed.refreshTokens.at(-1)).toMatchObject({ revoked: true });
  });

  // Functions again: `clientSecret` gets its value in beforeAll, after this table is built, and
  // each request must start inside its own test.
  it.each([
    [
      'a used or unknown code',
      () => requestAppleToken({ clientSecret, code: 'c0.0.unknown' }),
      'invalid_grant',
    ],
    [
      'a client secret of someone else',
      () => requestAppleToken({ clientSecret: 'e30.e30.e30', code: 'c' }),
      'invalid_client',
    ],
    [
      'another client id',
      () => revokeAppleToken({ clientSecret, token: 'r1', clientId: 'org.example.other' }),
      'invalid_client',
    ],
  ])('fails for %s with Apple\u2019s error code', async (_case, request, code) => {
    expect(await failure(request())).toMatchObject({ kind: 'status', status: 400, code });
  });
});
