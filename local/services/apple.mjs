// Apple stand-ins: the project's cloud function that issues the Sign in with Apple client
// secret (GET /generateAppleSignInRevokeJwt, only for a signed-in user: it checks the
// bearer ID token with the Auth emulator), and Apple's token and revoke endpoints
// (POST /auth/token, POST /auth/revoke) with Apple's error answers.
//
// Client secrets and ID tokens are ES256 JWTs signed with a key made when the server
// starts; the token endpoint accepts only client secrets and authorization codes that
// this server issued. Apple's sign-in sheet has no local stand-in, so authorization codes
// come from POST /local/apple/codes (one use each, valid five minutes, as Apple's are).
import { createHash, generateKeyPairSync, randomBytes, sign, verify } from 'node:crypto';
import { RequestError, header, mediaType, readBody, sendEmpty, sendJson } from './http.mjs';

/**
 * The same address plays two roles: it is the audience of client secrets and the issuer of ID
 * tokens.
 */
const APPLE_AUDIENCE = 'https://appleid.apple.com';
const CLIENT_SECRET_SECONDS = 10 * 60;
const CODE_SECONDS = 5 * 60;
/**
 * This sets the lifetime of the access token and of the ID token issued with it, and is also
 * reported to the client as expires_in.
 */
const ACCESS_TOKEN_SECONDS = 60 * 60;

const base64url = (value) => Buffer.from(value).toString('base64url');

export function createAppleState({ clientId, teamId }) {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return {
    clientId,
    teamId,
    keyId: randomBytes(5).toString('hex').toUpperCase(),
    privateKey,
    publicKey,
    codes: new Map(), // code -> { clientId, sub, email, expiresAt }
    refreshTokens: new Map(), // token -> { clientId, sub, email, revoked }
    accessTokens: new Map(), // token -> { clientId, refreshToken, expiresAt, revoked }
  };
}

function signJwt(apple, payload) {
  const head = base64url(JSON.stringify({ alg: 'ES256', kid: apple.keyId }));
  const body = base64url(JSON.stringify(payload));
  // ES256 in a JWT needs the signature as the two raw numbers side by side, while Node produces
  // DER by default. readJwt must name the same encoding, or no token verifies.
  const signature = sign('sha256', Buffer.from(`${head}.${body}`), {
    key: apple.privateKey,
    dsaEncoding: 'ieee-p1363',
  });
  return `${head}.${body}.${signature.toString('base64url')}`;
}

/**
 * Returns the claims of a token signed with this state's key, and null for anything else. Expiry
 * is not judged here; the caller has to check exp.
 */
function readJwt(apple, token) {
  const parts = String(token).split('.');
  if (parts.length !== 3) return null;
  try {
    const head = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    if (head.alg !== 'ES256' || head.kid !== apple.keyId) return null;
    // The signature is checked over the encoded text as received, because encoding the parsed JSON
    // again could give different bytes.
    const valid = verify(
      'sha256',
      Buffer.from(`${parts[0]}.${parts[1]}`),
      { key: apple.publicKey, dsaEncoding: 'ieee-p1363' },
      Buffer.from(parts[2], 'base64url'),
    );
    return valid ? JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) : null;
  } catch {
    // Broken JSON in the head or payload ends here, so callers see one kind of failure and need no
    // try of their own.
    return null;
  }
}

/**
 * JWT times count whole seconds, while Date.now() counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/** A client secret as the cloud function issues it: a JWT of the team for the client. */
export function issueClientSecret(apple) {
  const issuedAt = now();
  return signJwt(apple, {
    iss: apple.teamId,
    iat: issuedAt,
    exp: issuedAt + CLIENT_SECRET_SECONDS,
    aud: APPLE_AUDIENCE,
    sub: apple.clientId,
  });
}

/**
 * An authorization code as Apple's sign-in sheet hands one to the app.
 * @param {ReturnType<typeof createAppleState>} apple
 * @param {{ clientId?: string, sub?: string, email?: string }} [options]
 */
export function issueAuthorizationCode(apple, { clientId = apple.clientId, sub, email } = {}) {
  const code = `c${randomBytes(16).toString('hex')}.0.local.${randomBytes(12).toString('base64url')}`;
  // Without a given sub, each code belongs to a new random user. Pass the same sub to sign the
  // same user in again.
  const subject =
    sub ?? `000${randomBytes(8).toString('hex')}.${randomBytes(4).toString('hex')}.0001`;
  apple.codes.set(code, {
    clientId,
    sub: subject,
    email: email ?? null,
    expiresAt: now() + CODE_SECONDS,
  });
  return code;
}

/**
 * Every refusal uses status 400, invalid_client included; clients tell the cases apart by the
 * error text.
 */
function appleError(res, error) {
  sendJson(res, 400, { error }, { 'Cache-Control': 'no-store', Pragma: 'no-cache' });
}

/**
 * Returns null for any other content type, which both callers answer with invalid_request.
 */
async function readForm(req) {
  if (mediaType(req) !== 'application/x-www-form-urlencoded') return null;
  return new URLSearchParams((await readBody(req)).toString('utf8'));
}

// Client authentication: a client secret this server issued for this client, not expired.
function clientAuthenticated(apple, form) {
  const clientId = form.get('client_id');
  const claims = readJwt(apple, form.get('client_secret') ?? '');
  // A good signature is not enough, since ID tokens are signed with the same key: their issuer is
  // Apple's address rather than the team, so they fail here. A secret is refused from the very
  // second named in exp.
  return (
    claims !== null &&
    claims.iss === apple.teamId &&
    claims.aud === APPLE_AUDIENCE &&
    claims.sub === clientId &&
    typeof claims.exp === 'number' &&
    claims.exp > now()
  );
}

/**
 * Serves both grants. A code exchange passes withRefresh as true; a refresh passes false, so its
 * answer has no refresh_token and the client goes on using the one it has.
 */
function issueTokens(apple, clientId, sub, email, withRefresh) {
  const accessToken = `a${randomBytes(16).toString('hex')}.0.local.${randomBytes(16).toString('base64url')}`;
  const answer = {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
  };
  let refreshToken = null;
  if (withRefresh) {
    refreshToken = `r${randomBytes(16).toString('hex')}.0.local.${randomBytes(16).toString('base64url')}`;
    apple.refreshTokens.set(refreshToken, { clientId, sub, email, revoked: false });
    answer.refresh_token = refreshToken;
  }
  // refreshToken links this access token to the refresh token issued beside it, which lets a
  // revocation find it; it is null when none was issued.
  apple.accessTokens.set(accessToken, {
    clientId,
    refreshToken,
    expiresAt: now() + ACCESS_TOKEN_SECONDS,
    revoked: false,
  });
  const issuedAt = now();
  const claims = {
    iss: APPLE_AUDIENCE,
    aud: clientId,
    exp: issuedAt + ACCESS_TOKEN_SECONDS,
    iat: issuedAt,
    sub,
    at_hash: createHash('sha256')
      .update(accessToken)
      .digest()
      .subarray(0, 16)
      .toString('base64url'),
    auth_time: issuedAt,
    nonce_supported: true,
  };
  // A code issued without an email has null here, and then both email claims are left out.
  if (email) Object.assign(claims, { email, email_verified: true });
  answer.id_token = signJwt(apple, claims);
  return answer;
}

/**
 * Resolves to false when the emulator rejects the token or knows no user for it. It throws when
 * the emulator cannot be reached or takes over five seconds, and the route turns that into 503
 * instead of 401.
 */
async function idTokenValid(authEmulatorUrl, idToken) {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=any`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
      signal: AbortSignal.timeout(5000),
    },
  );
  if (!response.ok) return false;
  const body = await response.json();
  return Array.isArray(body.users) && body.users.length > 0;
}

export function appleRoutes(context) {
  const apple = context.apple;
  return [
    {
      method: 'GET',
      path: '/generateAppleSignInRevokeJwt',
      handle: async (req, res) => {
        // The scheme is matched in any case and the token must be a single run without spaces;
        // otherwise the result is null and the answer is 401.
        const bearer = /^Bearer\s+(\S+)$/i.exec(header(req, 'authorization') ?? '');
        const unauthenticated = () =>
          sendJson(res, 401, {
            error: { status: 'UNAUTHENTICATED', message: 'A valid ID token is required.' },
          });
        if (!bearer) return unauthenticated();
        let valid;
        try {
          valid = await idTokenValid(context.authEmulatorUrl, bearer[1]);
        } catch {
          return sendJson(res, 503, {
            error: { status: 'UNAVAILABLE', message: 'The ID token could not be checked.' },
          });
        }
        if (!valid) return unauthenticated();
        context.record('apple', { request: 'clientSecret' });
        sendJson(res, 200, { token: issueClientSecret(apple) });
      },
    },
    {
      method: 'POST',
      path: '/auth/token',
      handle: async (req, res) => {
        const form = await readForm(req);
        if (!form || !form.get('client_id') || !form.get('client_secret'))
          return appleError(res, 'invalid_request');
        const grantType = form.get('grant_type');
        if (!grantType) return appleError(res, 'invalid_request');
        // The client is checked before the grant type, so a bad secret gets invalid_client even
        // when the grant type is unsupported too.
        if (!clientAuthenticated(apple, form)) return appleError(res, 'invalid_client');
        const clientId = form.get('client_id');
        context.record('apple', { request: 'token', grant_type: grantType });
        if (grantType === 'authorization_code') {
          const code = form.get('code');
          if (!code) return appleError(res, 'invalid_request');
          const grant = apple.codes.get(code);
          // The code is spent before it is judged, so a try by the wrong client uses it up as
          // well. No await stands between the look-up and the deletion, so two simultaneous
          // requests cannot both redeem it.
          apple.codes.delete(code);
          // With the 300 second lifetime, a code issued at second 1000 works up to 1299 and is
          // refused at 1300.
          if (!grant || grant.clientId !== clientId || grant.expiresAt <= now())
            return appleError(res, 'invalid_grant');
          return sendJson(res, 200, issueTokens(apple, clientId, grant.sub, grant.email, true), {
            'Cache-Control': 'no-store',
          });
        }
        if (grantType === 'refresh_token') {
          const refreshToken = form.get('refresh_token');
          if (!refreshToken) return appleError(res, 'invalid_request');
          const grant = apple.refreshTokens.get(refreshToken);
          // Refresh tokens carry no expiry; they work for their client until revoked.
          if (!grant || grant.revoked || grant.clientId !== clientId)
            return appleError(res, 'invalid_grant');
          return sendJson(res, 200, issueTokens(apple, clientId, grant.sub, grant.email, false), {
            'Cache-Control': 'no-store',
          });
        }
        return appleError(res, 'unsupported_grant_type');
      },
    },
    {
      method: 'POST',
      path: '/auth/revoke',
      handle: async (req, res) => {
        const form = await readForm(req);
        if (!form || !form.get('client_id') || !form.get('client_secret'))
          return appleError(res, 'invalid_request');
        if (!clientAuthenticated(apple, form)) return appleError(res, 'invalid_client');
        const token = form.get('token');
        if (!token) return appleError(res, 'invalid_request');
        const hint = form.get('token_type_hint');
        // A missing hint is null and is allowed. The hint is only validated: the token is then
        // looked up in both maps whatever it says.
        if (hint !== null && hint !== 'refresh_token' && hint !== 'access_token') {
          return appleError(res, 'unsupported_token_type');
        }
        const clientId = form.get('client_id');
        const refresh = apple.refreshTokens.get(token);
        if (refresh && refresh.clientId === clientId) {
          refresh.revoked = true;
          // Revoking a refresh token also marks the access tokens that were recorded with it.
          for (const access of apple.accessTokens.values()) {
            if (access.refreshToken === token) access.revoked = true;
          }
        }
        const access = apple.accessTokens.get(token);
        if (access && access.clientId === clientId) access.revoked = true;
        context.record('apple', { request: 'revoke', revoked: Boolean(refresh || access) });
        // Unknown tokens are no error: the answer never tells whether a token existed.
        sendEmpty(res, 200);
      },
    },
    {
      method: 'POST',
      path: '/local/apple/codes',
      handle: async (req, res) => {
        const raw = (await readBody(req)).toString('utf8');
        let options = {};
        // An empty body is allowed and leaves the options empty, so the code is made for the
        // configured client and a random user without an email.
        if (raw.trim() !== '') {
          try {
            const parsed =
              mediaType(req) === 'application/json'
                ? JSON.parse(raw)
                : Object.fromEntries(new URLSearchParams(raw));
            // Fields missing from the body stay undefined, which lets the defaults of
            // issueAuthorizationCode apply. A JSON body of null throws here and is answered as
            // invalid_request, like broken JSON.
            options = { clientId: parsed.client_id, sub: parsed.sub, email: parsed.email };
          } catch {
            throw new RequestError(400, { error: 'invalid_request' });
          }
        }
        sendJson(res, 200, { code: issueAuthorizationCode(apple, options) });
      },
    },
    {
      // Lets tests and journeys see whether a refresh token was revoked.
      method: 'GET',
      path: '/local/apple/tokens',
      // Tokens are cut to their first eight characters, enough to recognise one but not to use it.
      handle: (req, res) =>
        sendJson(res, 200, {
          refreshTokens: [...apple.refreshTokens.entries()].map(([token, grant]) => ({
            token: `${token.slice(0, 8)}…`,
            clientId: grant.clientId,
            revoked: grant.revoked,
          })),
        }),
    },
  ];
}
