// Search stand-in: the search server's HTTP API for what the instant-search adapter
// sends (POST /multi_search), single searches and the health check.
import { RequestError, decodeSegment, header, readBody, sameSecret, sendJson } from './http.mjs';
import { runSearch } from './searchEngine.mjs';

const FORBIDDEN = { message: 'Forbidden - a valid `x-typesense-api-key` header must be sent.' };

/**
 * The header takes precedence; the query parameter is read when `header` gives null or undefined.
 */
function authorised(req, url, key) {
  const given = header(req, 'x-typesense-api-key') ?? url.searchParams.get('x-typesense-api-key');
  return sameSecret(given ?? '', key ?? '');
}

/**
 * Leaves the key out so that it does not travel on as a search parameter. A name given twice keeps
 * its last value.
 */
function queryParameters(url) {
  const params = {};
  for (const [name, value] of url.searchParams) {
    if (name !== 'x-typesense-api-key') params[name] = value;
  }
  return params;
}

export function searchRoutes(context) {
  return [
    {
      method: 'GET',
      path: '/health',
      handle: (req, res) => sendJson(res, 200, { ok: true }),
    },
    {
      method: 'POST',
      path: '/multi_search',
      handle: async (req, res, url) => {
        // Checked before the body is read, so a refused request costs no parsing.
        if (!authorised(req, url, context.keys.search)) return sendJson(res, 401, FORBIDDEN);
        const raw = await readBody(req);
        let body;
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          throw new RequestError(400, { message: 'Bad JSON.' });
        }
        if (body === null || typeof body !== 'object' || !Array.isArray(body.searches)) {
          throw new RequestError(400, { message: 'Missing `searches` array.' });
        }
        // URL parameters are defaults for each search: with `?per_page=5`, a search that has its
        // own `per_page` of 20 uses 20.
        const common = queryParameters(url);
        // A bad entry gives an error record in its own place, so results line up with `searches`
        // by position and the other searches still run.
        const results = body.searches.map((search) =>
          search !== null && typeof search === 'object'
            ? runSearch(context.indexes, { ...common, ...search })
            : { code: 400, error: 'Each search must be an object.' },
        );
        context.record('search', { searches: results.length });
        sendJson(res, 200, { results });
      },
    },
    {
      method: 'GET',
      path: /^\/collections\/([^/]+)\/documents\/search$/,
      handle: (req, res, url, match) => {
        if (!authorised(req, url, context.keys.search)) return sendJson(res, 401, FORBIDDEN);
        // `collection` comes last so that the path wins over a query parameter of that name.
        const result = runSearch(context.indexes, {
          ...queryParameters(url),
          collection: decodeSegment(match[1]),
        });
        context.record('search', { searches: 1 });
        // Unlike /multi_search, a failed search here sets the HTTP status.
        if (result.error) return sendJson(res, result.code, { message: result.error });
        sendJson(res, 200, result);
      },
    },
  ];
}
