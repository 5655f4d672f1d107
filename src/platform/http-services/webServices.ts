// The web-service requests, on `fetch`. Each gives the parsed answer or throws an
// HttpServiceError; the services turn that into their result records. Addresses are
// settings: with the local backend they lead to the stand-ins of the local services.
import {
  APPLE_CLIENT_ID,
  APPLE_CLIENT_SECRET_URL,
  APPLE_ID_SERVICE_URL,
  IMAGE_ANALYSIS_URL,
  PLACES_API_URL,
} from '../settings';
import { appendPicture } from './pictureForm';
import {
  HttpServiceError,
  type AppleTokenResponse,
  type GeoIpRecord,
  type ImageDonation,
  type PlaceLocation,
  type PlacePrediction,
} from './types';
import { isRecord } from '../fields';

/**
 * An unset address throws before anything is sent; in the async callers that becomes a rejected
 * promise.
 */
function address(base: string | null, path: string, what: string): string {
  if (base === null || base === '')
    throw new HttpServiceError(
      'config',
      `The address of ${what} is not set.`,
      null,
      'NOT_CONFIGURED',
    );
  // Slashes at the end of the base are cut because each path brings its own: "base//" and
  // "/auth/token" give "base/auth/token".
  return `${base.replace(/\/+$/, '')}${path}`;
}

async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    // The await is needed: with a bare return, a rejected promise would leave the try block and
    // the catch would not see it. An HTTP error status does not reject, so callers test
    // `response.ok` themselves.
    return await fetch(url, init);
  } catch (error) {
    throw new HttpServiceError(
      'network',
      error instanceof Error ? error.message : 'The request failed.',
    );
  }
}

/**
 * This does not throw for a bad body: one that is unreadable, empty or not JSON gives null. An
 * error page in HTML can therefore still be reported by its HTTP status, and successful answers
 * are checked for their shape by the callers.
 */
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '');
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Takes any value, so callers can pass a parsed body on unchecked; a missing field and one that is
 * not text both give null.
 */
const textField = (record: unknown, field: string): string | null =>
  isRecord(record) && typeof record[field] === 'string' ? record[field] : null;

/**
 * The caller passes the code because each service keeps it under another name: "reason", "status"
 * or "error". The message is the first text found, else one made from the HTTP status.
 */
function statusError(response: Response, body: unknown, code: string | null): HttpServiceError {
  const message =
    textField(body, 'error_message') ??
    textField(body, 'message') ??
    `The service answered ${response.status}.`;
  return new HttpServiceError('status', message, response.status, code);
}

/** One GET of the geo-IP address (base address and key already joined), without headers. */
export async function lookupGeoIp(url: string): Promise<GeoIpRecord> {
  // The address arrives already joined, so a missing setting shows only as a text without an http
  // scheme, such as "falsefalse".
  if (!/^https?:\/\//i.test(url))
    throw new HttpServiceError('config', 'The geo-IP address is not set.', null, 'NOT_CONFIGURED');
  const response = await send(url, { method: 'GET' });
  const body = await readJson(response);
  // The HTTP status is tested before the shape, so a refusal without a JSON body counts as
  // "status" and not as "format".
  if (!response.ok) throw statusError(response, body, textField(body, 'reason'));
  if (!isRecord(body))
    throw new HttpServiceError('format', 'The geo-IP answer has no record.', response.status);
  return body as GeoIpRecord;
}

// The place service answers errors with HTTP 200 and its own status.
async function placesRequest(path: string, query: string): Promise<Record<string, unknown>> {
  const response = await send(`${address(PLACES_API_URL, path, 'the place service')}?${query}`, {
    method: 'GET',
  });
  const body = await readJson(response);
  const status = textField(body, 'status');
  if (!response.ok) throw statusError(response, body, status);
  if (!isRecord(body) || status === null)
    throw new HttpServiceError('format', 'The place service sent no status.', response.status);
  // The body is returned whatever its status says, so each caller must compare `status` with "OK"
  // before reading results.
  return body;
}

/** City autocomplete; an answer without matches is an empty list. */
export async function autocompletePlaces({
  input,
  language,
  sessionToken,
  apiKey,
}: {
  input: string;
  language: string;
  sessionToken: string;
  apiKey: string;
}): Promise<PlacePrediction[]> {
  // The query is joined by hand to keep its order and the literal brackets of "(cities)", which
  // URLSearchParams would escape.
  const query =
    `input=${encodeURIComponent(input)}&types=(cities)&language=${encodeURIComponent(language)}` +
    `&sessiontoken=${encodeURIComponent(sessionToken)}&key=${encodeURIComponent(apiKey)}`;
  const body = await placesRequest('/maps/api/place/autocomplete/json', query);
  // This must come before the "OK" test, which would turn a search without matches into an error.
  if (body.status === 'ZERO_RESULTS') return [];
  if (body.status !== 'OK')
    throw new HttpServiceError(
      'status',
      textField(body, 'error_message') ?? String(body.status),
      200,
      String(body.status),
    );
  if (!Array.isArray(body.predictions))
    throw new HttpServiceError('format', 'The answer has no predictions.', 200);
  // An entry lacking either text is left out without failing the rest: of two predictions, one
  // without `place_id`, one remains. Other fields of an entry are dropped.
  return body.predictions.flatMap((item: unknown) => {
    const description = textField(item, 'description');
    const placeId = textField(item, 'place_id');
    return description !== null && placeId !== null ? [{ description, place_id: placeId }] : [];
  });
}

/** The coordinates of a place, in the session of the autocomplete that found it. */
export async function getPlaceDetails({
  placeId,
  sessionToken,
  apiKey,
}: {
  placeId: string;
  sessionToken: string;
  apiKey: string;
}): Promise<PlaceLocation> {
  // `fields=geometry` asks just for the part that is read below.
  const query =
    `place_id=${encodeURIComponent(placeId)}&fields=geometry` +
    `&sessiontoken=${encodeURIComponent(sessionToken)}&key=${encodeURIComponent(apiKey)}`;
  const body = await placesRequest('/maps/api/place/details/json', query);
  // Unlike in the autocomplete, no other status is let through: without a found place there are no
  // coordinates to give.
  if (body.status !== 'OK')
    throw new HttpServiceError(
      'status',
      textField(body, 'error_message') ?? String(body.status),
      200,
      String(body.status),
    );
  // Each level is checked before the next is read, and a gap anywhere leads to the one format
  // error below. Testing the type and not the truth of the numbers keeps 0 a valid latitude or
  // longitude.
  const result = isRecord(body.result) ? body.result : null;
  const geometry = result && isRecord(result.geometry) ? result.geometry : null;
  const location = geometry && isRecord(geometry.location) ? geometry.location : null;
  const lat = location?.lat;
  const lng = location?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number')
    throw new HttpServiceError('format', 'The answer has no coordinates.', 200);
  return { lat, lng };
}

/** Uploads a donated picture with its classification; the answer is not read. */
export async function donateImage(donation: ImageDonation): Promise<void> {
  // Resolved first, so an unset address fails before the picture is read.
  const url = address(IMAGE_ANALYSIS_URL, '/classifier/binary', 'the image-analysis service');
  const form = new FormData();
  try {
    await appendPicture(form, 'image', donation.picture);
  } catch (error) {
    // A picture that cannot be read counts as "format", even when reading it was itself a fetch
    // that failed; "network" is left to the upload.
    throw new HttpServiceError(
      'format',
      error instanceof Error ? error.message : 'The picture could not be read.',
    );
  }
  form.append('label', donation.label);
  form.append('color', donation.color);
  form.append('prob', donation.prob);
  // Form fields carry text, so a missing country or city is sent as the word "null".
  form.append('country', donation.country ?? 'null');
  form.append('city', donation.city ?? 'null');
  // The multipart Content-Type, with its boundary, is set by the HTTP client.
  const response = await send(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'QMX-API-KEY': donation.apiKey },
    body: form,
    signal: donation.signal,
  });
  if (!response.ok) {
    // The answer is read only on failure, for its error code and message.
    const body = await readJson(response);
    throw statusError(response, body, textField(body, 'error'));
  }
}

/** The Sign in with Apple client secret, issued for the signed-in user's ID token. */
export async function getAppleClientSecret(idToken: string): Promise<string> {
  const url = address(
    APPLE_CLIENT_SECRET_URL,
    '/generateAppleSignInRevokeJwt',
    'the cloud-functions service',
  );
  const response = await send(url, {
    method: 'GET',
    headers: { Authorization: `Bearer ${idToken}` },
  });
  const body = await readJson(response);
  if (!response.ok) {
    // This service nests its error, as in { error: { status: "UNAUTHENTICATED", message: ... } }.
    // The inner record is handed to statusError so that its message is found; if `error` is no
    // record, the whole body is searched and the code is null.
    const error = isRecord(body) ? body.error : null;
    throw statusError(response, isRecord(error) ? error : body, textField(error, 'status'));
  }
  const token = textField(body, 'token');
  // An empty token is refused here, as it would otherwise go on to the Apple requests as a client
  // secret.
  if (token === null || token === '')
    throw new HttpServiceError('format', 'The answer has no client secret.', response.status);
  return token;
}

/**
 * Shared by the token and the revoke request. A successful response is returned unread, so
 * requestAppleToken can still parse the body and revokeAppleToken can ignore it.
 */
async function appleForm(path: string, fields: [string, string][]): Promise<Response> {
  const url = address(APPLE_ID_SERVICE_URL, path, 'the Apple ID service');
  // Names and values are both escaped, so a "+", "&" or "=" inside a code or secret cannot be
  // taken for part of the form's syntax.
  const body = fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  const response = await send(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  if (!response.ok) {
    const answer = await readJson(response);
    // The code is the `error` text of the answer, for example "invalid_grant".
    throw statusError(response, answer, textField(answer, 'error'));
  }
  return response;
}

/** Exchanges an authorization code for Apple's tokens. */
export async function requestAppleToken({
  clientSecret,
  code,
  clientId = APPLE_CLIENT_ID,
}: {
  clientSecret: string;
  code: string;
  /**
   * The app's own client id applies when this is left out; it has to fit the client secret, or the
   * request fails with "invalid_client".
   */
  clientId?: string;
}): Promise<AppleTokenResponse> {
  const response = await appleForm('/auth/token', [
    ['client_id', clientId],
    ['client_secret', clientSecret],
    ['code', code],
    ['grant_type', 'authorization_code'],
  ]);
  const body = await readJson(response);
  // Only the outer shape is checked. Every token field stays optional, so the caller must test
  // `refresh_token` before using it.
  if (!isRecord(body))
    throw new HttpServiceError('format', 'The token answer is not a record.', response.status);
  return body as AppleTokenResponse;
}

/** Revokes a token at Apple (by default a refresh token). */
export async function revokeAppleToken({
  clientSecret,
  token,
  tokenTypeHint = 'refresh_token',
  clientId = APPLE_CLIENT_ID,
}: {
  clientSecret: string;
  token: string;
  tokenTypeHint?: 'refresh_token' | 'access_token';
  clientId?: string;
}): Promise<void> {
  // A successful HTTP status is the whole result; failures are thrown by appleForm.
  await appleForm('/auth/revoke', [
    ['client_id', clientId],
    ['client_secret', clientSecret],
    ['token', token],
    ['token_type_hint', tokenTypeHint],
  ]);
}
