/** @jest-environment node */
// The web-service stand-ins at the protocol level: the answers and error forms of the
// real services for requests beyond what the app sends (the app's own requests are
// tested in src/platform/http-services).
import { issueAuthorizationCode, issueClientSecret } from '../apple.mjs';
import {
  FIXTURE_KEYS,
  startFixtureServices,
  installNodeWebGlobals,
  type Services,
} from '../testSupport';

// This runs while the module loads, so it comes before the hook that starts the services and
// before any test body calls fetch or builds a FormData.
installNodeWebGlobals();

/**
 * One running instance is shared by all tests here, so its state carries over from one to the
 * next: stored donations, place sessions and issued codes add up. A test that counts something
 * therefore needs its own token, or must look at the newest entry.
 */
let services: Services;
beforeAll(async () => {
  services = await startFixtureServices();
});
afterAll(() => services.close());

/**
 * The body is parsed as JSON whatever the status, so error answers can be compared too. A route
 * that answers with an empty body would make json() reject; the Apple tests have their own post
 * helper for that.
 */
const getJson = async (path: string, headers: Record<string, string> = {}) => {
  const response = await fetch(`${services.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('geo-IP', () => {
  it('answers Berlin by default and another known city when asked for one', async () => {
    const key = `key=${FIXTURE_KEYS.geoip}`;
    // With neither a place parameter nor a place header, the route falls back to the server's
    // geoipPlace setting.
    expect((await getJson(`/geoip/json/?${key}`)).body).toMatchObject({
      city: 'Berlin',
      country_name: 'Germany',
      latitude: 52.520008,
    });
    expect((await getJson(`/geoip/json/?place=vienna&${key}`)).body).toMatchObject({
      city: 'Vienna',
      country_name: 'Austria',
    });
    // The header holds the plain slug krakow, while the answer carries the city's English display
    // name with its accent.
    expect(
      (await getJson(`/geoip/json/?${key}`, { 'X-Quarvelin-Geoip-Place': 'krakow' })).body,
    ).toMatchObject({ city: 'Kraków' });
    // The key is valid here, so the 404 comes from the failed city look-up; a wrong key would have
    // been answered with 403 before the place was read.
    expect((await getJson(`/geoip/json/?place=atlantis&${key}`)).status).toBe(404);
    // 999 does not fit the 0 to 255 range of an IPv4 part, and the address is checked before the
    // place is looked up, so no default city is answered.
    expect((await getJson(`/geoip/999.1.1.1/json/?${key}`)).body).toMatchObject({
      error: true,
      reason: 'Invalid IP Address',
    });
  });
});

describe('place search', () => {
  // The it.each table is built while tests are collected, before beforeAll has set services. It
  // may therefore use constants such as this key, but not services.url, which getJson adds when
  // the test runs.
  const key = `key=${FIXTURE_KEYS.places}`;

  // Each row leaves out or spoils a single thing and keeps the rest valid, so the expected status
  // can come only from that one fault.
  it.each([
    ['no key', '/maps/api/place/autocomplete/json?input=Ber', 'REQUEST_DENIED'],
    ['no input', `/maps/api/place/autocomplete/json?types=(cities)&${key}`, 'INVALID_REQUEST'],
    [
      'an unknown type',
      `/maps/api/place/autocomplete/json?input=Ber&types=(moons)&${key}`,
      'INVALID_REQUEST',
    ],
    ['no place id', `/maps/api/place/details/json?fields=geometry&${key}`, 'INVALID_REQUEST'],
    [
      'an unknown field',
      `/maps/api/place/details/json?place_id=QvPlx&fields=colour&${key}`,
      'INVALID_REQUEST',
    ],
    [
      'a malformed place id',
      `/maps/api/place/details/json?place_id=%3Cscript%3E&fields=geometry&${key}`,
      'INVALID_REQUEST',
    ],
    [
      'an unknown place id',
      `/maps/api/place/details/json?place_id=QvPlbm9wZQ&fields=geometry&${key}`,
      'NOT_FOUND',
    ],
  ])('answers %s with HTTP 200 and status %s', async (_case, path, status) => {
    const answer = await getJson(path);
    // These errors are told by the status field of the body, not by the HTTP status, so both are
    // checked.
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(status);
  });

  it('names places in the asked language, finds them by their English name too, and marks the typed part', async () => {
    const { body } = await getJson(
      `/maps/api/place/autocomplete/json?input=munich&types=(cities)&language=de&sessiontoken=s1&${key}`,
    );
    const [first] = body.predictions as Record<string, unknown>[];
    expect(first).toMatchObject({ description: 'München, Deutschland' });
    const polish = await getJson(
      `/maps/api/place/autocomplete/json?input=wars&types=(cities)&language=pl&sessiontoken=s1&${key}`,
    );
    // toEqual on the array demands exactly one prediction. The typed text wars matches the first
    // four letters of Warszawa with case ignored, hence offset 0 and length 4.
    expect(polish.body.predictions).toEqual([
      expect.objectContaining({
        description: 'Warszawa, Polska',
        matched_substrings: [{ offset: 0, length: 4 }],
      }),
    ]);
  });

  it('keeps the session of each token: its autocompletes and the details request that closes it', async () => {
    // No other test uses this token, so its counts start from nothing.
    const token = 'b6f1c7a2-0d5e-4f3a-9c1b-2e7d8a9f0c11';
    await getJson(`/maps/api/place/autocomplete/json?input=Ha&sessiontoken=${token}&${key}`);
    const found = await getJson(
      `/maps/api/place/autocomplete/json?input=Hamb&sessiontoken=${token}&${key}`,
    );
    // The details request must use an id that the service itself handed out. If the search found
    // nothing, reading place_id from the missing first entry throws and the test stops here.
    const placeId = (found.body.predictions as { place_id: string }[])[0]!.place_id;
    const details = await getJson(
      `/maps/api/place/details/json?place_id=${placeId}&fields=geometry/location&sessiontoken=${token}&${key}`,
    );
    // toEqual allows no further properties, so this also proves that the answer is cut down to the
    // requested geometry/location field.
    expect(details.body.result).toEqual({
      geometry: { location: { lat: 53.551086, lng: 9.993682 } },
    });
    // The counts are read straight from the server's state in this process: the searches for Ha
    // and Hamb make 2, and the one details request makes 1.
    expect(services.context.state.placeSessions.get(token)).toEqual({
      autocomplete: 2,
      details: 1,
    });
  });
});

describe('image donation', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 0xff, 0xd9]);
  // A Blob is appended with an explicit file name, which the service keeps; the stored donation is
  // later expected to be named image.jpg.
  const form = (parts: Record<string, string | Blob>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(parts)) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, 'image.jpg');
    }
    return body;
  };
  // Form values travel as text. The city 'null' is a non-empty text and is accepted as it stands,
  // whereas the empty city in the table below counts as missing.
  const fields = {
    label: 'punisher',
    color: 'blue',
    prob: '0.88',
    country: 'Germany',
    city: 'null',
  };
  // No Content-Type is set, because fetch must derive it from the body: multipart with its
  // boundary for a FormData, plain text for a string. The string case relies on this to get 415.
  // Headers passed by a caller replace the API key rather than add to it.
  const donate = (
    body: FormData | string,
    headers: Record<string, string> = { 'QMX-API-KEY': FIXTURE_KEYS.imageDonation },
  ) => fetch(`${services.url}/classifier/binary`, { method: 'POST', headers, body });

  // Bodies are given as functions, so each test builds its own when it runs. Where a row overrides
  // a field, the override stands after the spread of fields, since the later value wins.
  it.each([
    ['no picture', () => form(fields), 400, 'missing_field'],
    [
      'a picture that is no JPEG',
      () => form({ image: new Blob(['<svg/>'], { type: 'image/jpeg' }), ...fields }),
      400,
      'invalid_image',
    ],
    [
      'a missing city',
      () => form({ image: new Blob([jpeg], { type: 'image/jpeg' }), ...fields, city: '' }),
      400,
      'missing_field',
    ],
    [
      'a probability above 1',
      () => form({ image: new Blob([jpeg], { type: 'image/jpeg' }), ...fields, prob: '1.5' }),
      400,
      'invalid_field',
    ],
    ['a body that is not multipart', () => 'label=punisher', 415, 'unsupported_media_type'],
  ])('refuses %s', async (_case, body, status, error) => {
    const response = await donate(body());
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error });
  });

  it('keeps what a good donation sent, without the picture bytes', async () => {
    const response = await donate(
      form({ image: new Blob([jpeg], { type: 'image/jpeg' }), ...fields }),
    );
    expect(response.status).toBe(200);
    const { donations } = (await getJson('/local/donations')).body as {
      donations: Record<string, unknown>[];
    };
    // The list is shared, so the newest entry is the one just sent. prob follows the spread
    // because the service stores the number 0.88, not the text that was sent.
    expect(donations.at(-1)).toMatchObject({
      ...fields,
      prob: 0.88,
      image: { name: 'image.jpg', type: 'image/jpeg', size: jpeg.length },
    });
  });

  it('keeps only the newest 100 donations', async () => {
    // Donations are sent one after another, so the stored order is known. Labels run from pill0 to
    // pill104; keeping 100 of these 105 drops pill0 to pill4, which leaves pill5 first and pill104
    // last.
    for (let index = 0; index < 105; index += 1) {
      const response = await donate(
        form({ image: new Blob([jpeg], { type: 'image/jpeg' }), ...fields, label: `pill${index}` }),
      );
      expect(response.status).toBe(200);
    }
    const { donations } = (await getJson('/local/donations')).body as {
      donations: { label: string }[];
    };
    expect(donations).toHaveLength(100);
    expect([donations[0]?.label, donations.at(-1)?.label]).toEqual(['pill5', 'pill104']);
  });
});

describe('Apple ID service', () => {
  const clientId = 'com.lomberta.quarvelin';
  // This is filled in by beforeAll, after the tables below have been built. They write the marker
  // SECRET instead, and the test swaps in the real value.
  let clientSecret = '';
  // The body is read as text first because a successful revoke answers with nothing, which
  // JSON.parse would reject; an empty answer becomes null.
  const post = async (path: string, fields: Record<string, string>) => {
    const response = await fetch(`${services.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>),
    };
  };

  beforeAll(() => {
    // The secret the cloud-function route gives a signed-in user (that route is tested with the Auth emulator).
    clientSecret = issueClientSecret(services.context.apple);
  });

  it('refuses the client-secret request without a bearer ID token', async () => {
    // Without an Authorization header the route answers before it asks the Auth emulator, so this
    // case does not need the emulator.
    const answer = await getJson('/generateAppleSignInRevokeJwt');
    expect(answer).toEqual({
      status: 401,
      body: { error: { status: 'UNAUTHENTICATED', message: 'A valid ID token is required.' } },
    });
  });

  // The rows follow the order of the endpoint's checks: required fields, then the client secret,
  // then the grant. The last two rows need a valid secret, or they would stop at invalid_client.
  it.each([
    [
      'no client_secret',
      { client_id: clientId, code: 'c', grant_type: 'authorization_code' },
      'invalid_request',
    ],
    [
      'a client secret not issued here',
      {
        client_id: clientId,
        client_secret: 'e30.e30.c2ln',
        code: 'c',
        grant_type: 'authorization_code',
      },
      'invalid_client',
    ],
    [
      'another grant type',
      { client_id: clientId, client_secret: 'SECRET', grant_type: 'password' },
      'unsupported_grant_type',
    ],
    [
      'an unknown code',
      {
        client_id: clientId,
        client_secret: 'SECRET',
        code: 'c0.0.nope',
        grant_type: 'authorization_code',
      },
      'invalid_grant',
    ],
  ])('answers a token request with %s by 400 %s', async (_case, fields, error) => {
    const withSecret = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        value === 'SECRET' ? clientSecret : value,
      ]),
    );
    expect(await post('/auth/token', withSecret)).toEqual({ status: 400, body: { error } });
  });

  it('exchanges a code once, refreshes until the refresh token is revoked', async () => {
    const code = issueAuthorizationCode(services.context.apple, { email: 'user@example.org' });
    const exchange = await post('/auth/token', {
      client_id: clientId,
      client_secret: clientSecret,
      code,
      grant_type: 'authorization_code',
    });
    expect(exchange.status).toBe(200);
    expect(exchange.body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    const refreshToken = String(exchange.body?.refresh_token);
    // The same code is sent again. The first exchange removed it from the server's map, so it is
    // now treated like an unknown one.
    const again = await post('/auth/token', {
      client_id: clientId,
      client_secret: clientSecret,
      code,
      grant_type: 'authorization_code',
    });
    expect(again).toEqual({ status: 400, body: { error: 'invalid_grant' } });

    // The identical request is sent before and after the revocation, so only the revocation can
    // explain the change from 200 to invalid_grant.
    const refresh = {
      client_id: clientId,
      client_secret: clientSecret,
      refresh_token: refreshToken,
      grant_type: 'refresh_token',
    };
    expect((await post('/auth/token', refresh)).status).toBe(200);
    expect(
      await post('/auth/revoke', {
        client_id: clientId,
        client_secret: clientSecret,
        token: refreshToken,
        token_type_hint: 'refresh_token',
      }),
    ).toEqual({ status: 200, body: null });
    expect(await post('/auth/token', refresh)).toEqual({
      status: 400,
      body: { error: 'invalid_grant' },
    });
  });

  it.each([
    ['no token', { token_type_hint: 'refresh_token' }, 'invalid_request'],
    [
      'an unknown token type',
      { token: 'r1', token_type_hint: 'id_token' },
      'unsupported_token_type',
    ],
  ])('answers a revoke request with %s by 400 %s', async (_case, fields, error) => {
    // The client is authenticated in both rows, so the refusal comes from the token fields. The
    // hint is checked before the token is looked up, so it does not matter that r1 was never
    // issued.
    expect(
      await post('/auth/revoke', { client_id: clientId, client_secret: clientSecret, ...fields }),
    ).toEqual({ status: 400, body: { error } });
  });
});

describe('the pop-up sign-in without Google’s script', () => {
  // The helper pages come from the Auth emulator on its own port, not from the services started
  // above, so the emulator must be running for the test that loads them.
  const emulator = `http://127.0.0.1:${process.env.QUARVELIN_AUTH_EMULATOR_PORT ?? '9099'}`;
  const page = async (url: string) => (await fetch(url)).text();

  it('serves the gapi stand-in to the app', async () => {
    const response = await fetch(`${services.url}/gapi/api.js`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await response.text()).toContain('window.gapi.iframes');
  });

  it('has the emulator’s helper pages carry it inline, with nothing from a CDN', async () => {
    const query = 'apiKey=demo-quarvelin-key&appName=%5BDEFAULT%5D';
    const iframe = await page(`${emulator}/emulator/auth/iframe?${query}`);
    const handler = await page(
      `${emulator}/emulator/auth/handler?${query}&authType=signInViaPopup&providerId=google.com`,
    );
    expect(iframe).toContain('quarvelin-gapi-stand-in');
    expect(iframe).toContain('gapi_onload');
    // Both pages are searched for the outside hosts, as either one could load a script or font
    // from them.
    for (const html of [iframe, handler]) {
      expect(html).not.toMatch(/apis\.google\.com|unpkg\.com|fonts\.googleapis\.com/);
    }
    // The sign-in page itself is still the emulator's.
    expect(handler).toContain('add-account-button');
  });
});
