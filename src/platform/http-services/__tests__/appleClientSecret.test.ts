/** @jest-environment node */
// The Apple client-secret request: the stand-in of the cloud function issues a secret
// only for the ID token of a signed-in user, checked with the real Auth emulator, and the
// secret it issues is accepted by the Apple ID stand-in.
import { issueAuthorizationCode } from '../../../../local/services/apple.mjs';
import {
  anonymousIdToken,
  ensureAuthEmulator,
  startFixtureServices,
  installNodeWebGlobals,
  type AuthEmulator,
  type Services,
} from '../../../../local/services/testSupport';
import { HttpServiceError, getAppleClientSecret, requestAppleToken } from '..';

installNodeWebGlobals();
jest.setTimeout(90_000);

const mockSettings = { base: '' };
jest.mock('../../settings', () => ({
  APPLE_CLIENT_ID: 'com.lomberta.quarvelin',
  get APPLE_CLIENT_SECRET_URL() {
    return mockSettings.base;
  },
  get APPLE_ID_SERVICE_URL() {
    return mockSettings.base;
  },
  PLACES_API_URL: null,
  IMAGE_ANALYSIS_URL: null,
}));

let emulator: AuthEmulator;
let services: Services;
beforeAll(async () => {
  emulator = await ensureAuthEmulator();
  services = await startFixtureServices({ authEmulatorUrl: emulator.url });
  mockSettings.base = services.url;
});
afterAll(async () => {
  await services?.close();
  await emulator?.stop();
});

// An unsigned token in the emulator's form for an account that does not exist.
function forgedIdToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: 'https://securetoken.google.com/demo-quarvelin',
    aud: 'demo-quarvelin',
    sub: 'nobody',
    user_id: 'nobody',
    iat: now,
    exp: now + 3600,
  })}.`;
}

it('issues a client secret for a signed-in user, which the Apple ID service accepts', async () => {
  const secret = await getAppleClientSecret(await anonymousIdToken(emulator.url));
  const claims = JSON.parse(
    Buffer.from(secret.split('.')[1] ?? '', 'base64url').toString('utf8'),
  ) as Record<string, unknown>;
  expect(claims).toMatchObject({ aud: 'https://appleid.apple.com', sub: 'com.lomberta.quarvelin' });
  const tokens = await requestAppleToken({
    clientSecret: secret,
    code: issueAuthorizationCode(services.context.apple),
  });
  expect(tokens.refresh_token).toEqual(expect.any(String));
});

it.each([
  ['a malformed ID token', 'not-a-token'],
  ['a token of no account', forgedIdToken()],
])('refuses %s', async (_case, idToken) => {
  const error = await getAppleClientSecret(idToken).catch((reason: unknown) => reason);
  expect(error).toBeInstanceOf(HttpServiceError);
  expect(error).toMatchObject({ kind: 'status', status: 401, code: 'UNAUTHENTICATED' });
});
