import { timingSafeEqual } from 'node:crypto';

// Small helpers shared by the stand-ins: CORS, bodies and answers.

export const MAX_BODY_BYTES = 15 * 1024 * 1024;

export class RequestError extends Error {
  constructor(status, body) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
    this.status = status;
    this.body = body;
  }
}

/**
 * Whether a request may be answered: a browser names the page it comes from in `Origin`, and
 * only the app's own pages are served. Requests without one (a top-level visit, a script in
 * node, the test command) come from no other web page.
 */
export function fromAllowedOrigin(req, allowedOrigins) {
  const origin = header(req, 'origin');
  return origin === undefined || allowedOrigins.has(origin);
}

// The web app calls every route from another origin (its own port); none of them uses cookies.
export function setCors(req, res) {
  const origin = header(req, 'origin');
  if (origin === undefined) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  const requested = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof requested === 'string' && requested !== ''
      ? requested
      : 'Authorization, Content-Type, QMX-API-KEY, X-TYPESENSE-API-KEY',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export function sendEmpty(res, status, headers = {}) {
  res.writeHead(status, { 'Content-Length': 0, ...headers });
  res.end();
}

export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new RequestError(413, { message: 'Request body too large.' }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) {
        failed = true;
        reject(error);
      }
    });
  });
}

/** A percent-encoded path segment; bad encoding is the client's fault, not the server's. */
export function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new RequestError(400, { message: 'Bad percent-encoding in the path.' });
  }
}

export function header(req, name) {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function mediaType(req) {
  return (header(req, 'content-type') ?? '').split(';')[0].trim().toLowerCase();
}

// Keys are compared in constant time, so a wrong key's prefix leaks nothing.
export function sameSecret(given, expected) {
  if (typeof given !== 'string' || typeof expected !== 'string' || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
