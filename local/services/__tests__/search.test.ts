/** @jest-environment node */
// The search stand-in through its HTTP API: the relevance, filter, facet and error rules
// of the search server for the parameters the app's searches use.
import {
  FIXTURE_KEYS,
  startFixtureServices,
  installNodeWebGlobals,
  type Services,
} from '../testSupport';

// Sends searches over HTTP to a services instance started on fixture data and compares the answers
// with fixed ids, counts and error texts. Most tests go through `one`, which posts a one-search
// batch with `multiSearch` and unwraps its result; `ids` then reduces that to document ids. The
// single-search route is fetched directly where its own form of answer matters. The tests share
// one server and only read from it, so the expected values depend on the fixture documents alone.
installNodeWebGlobals();

/**
 * Filled in by `beforeAll`, after Jest has collected the tests, so only test bodies and the
 * helpers they call may read it. The `it.each` tables are built earlier and hold plain data.
 */
let services: Services;
beforeAll(async () => {
  services = await startFixtureServices();
});
afterAll(() => services.close());

type Hit = { document: Record<string, unknown>; highlight: Record<string, unknown> };
type Result = {
  found: number;
  hits: Hit[];
  facet_counts: {
    field_name: string;
    counts: { value: string; count: number; highlighted: string }[];
  }[];
  /**
   * Set when a search inside a batch fails. The error tests compare the whole result with just
   * these two fields, so `found`, `hits` and `facet_counts` are then absent although the type
   * requires them.
   */
  code?: number;
  error?: string;
};

/**
 * The key travels in the address and the body as text/plain, a form a browser can post to another
 * origin without a preflight. The default key replaces only `undefined`: an empty string is sent
 * as it is, which the "no key" case relies on.
 */
async function multiSearch(searches: Record<string, unknown>[], key = FIXTURE_KEYS.search) {
  const response = await fetch(`${services.url}/multi_search?x-typesense-api-key=${key}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ searches }),
  });
  return {
    status: response.status,
    body: (await response.json()) as { results: Result[]; message?: string },
  };
}

/**
 * `search` is spread last, so a test can replace the default collection or `query_by`, as the
 * bad-parameter cases do. A batch refused as a whole has no `results`, and the index would throw;
 * the key tests therefore call `multiSearch` themselves.
 */
async function one(search: Record<string, unknown>): Promise<Result> {
  const { body } = await multiSearch([{ collection: 'warnings', query_by: 'name', ...search }]);
  return body.results[0]!;
}

/**
 * Keeps the order of the hits, so comparing the list also checks sorting.
 */
const ids = (result: Result) => result.hits.map((hit) => hit.document.id);

describe('text matching', () => {
  it.each([
    ['a whole word', 'tesla', ['w02', 'w04']],
    ['the last word as a prefix', 'blue pun', ['w01']],
    ['case, accents and symbols folded', 'BLUTEN', ['w09']],
    ['a typo only when exact words find nothing', 'punsher', ['w05', 'w01']],
    ['no typo on words under four letters', 'rde', []],
    ['words dropped from the right when nothing matches', 'tesla zzzz', ['w02', 'w04']],
    ['an excluded word', 'tesla -pink', ['w02']],
  ])('%s', async (_case, q, expected) => {
    // Sorting by date gives a fixed order that does not depend on relevance scores: `punsher`
    // expects w05 before w01 because w05 has the earlier date.
    const result = await one({ q, sort_by: 'parsedDateTested:asc' });
    expect(ids(result)).toEqual(expected);
  });

  it('prefers exact words over typos: "blue" does not also find "Blüten" by a typo', async () => {
    // "blue" is a prefix of no word of "Blüten Zauber"; a one-typo match would find it.
    expect(ids(await one({ q: 'blue', sort_by: 'parsedDateTested:asc' }))).toEqual(['w01', 'w02']);
  });

  it('leaves out documents the schema rejects (no name) and reports them at start', async () => {
    // Fifty per page is more than the nine documents, so w10 could not be missed by landing on a
    // later page.
    const result = await one({ q: '*', per_page: 50 });
    expect(result.found).toBe(9);
    expect(ids(result)).not.toContain('w10');
  });

  it('searches several fields and marks the matched prefix in the one that matched', async () => {
    const { body } = await multiSearch([
      {
        collection: 'substances-en',
        q: 'spe',
        query_by: 'name,aliases',
        highlight_full_fields: 'name,aliases',
      },
    ]);
    // `hit` is undefined when nothing matched; the optional chaining below then gives a failed
    // comparison instead of a TypeError.
    const [hit] = body.results[0]!.hits;
    expect(hit?.document).toEqual({ id: 'amphetamine', name: 'Amphetamine', aliases: ['Speed'] });
    // The highlight follows the shape of the field: `aliases` is a list, so its entry is one too.
    // `name` did not match and gets no entry. The mark covers only the three letters typed and
    // keeps the capital of the stored text.
    expect(hit?.highlight).toEqual({
      aliases: [
        { matched_tokens: ['Spe'], snippet: '<mark>Spe</mark>ed', value: '<mark>Spe</mark>ed' },
      ],
    });
  });
});

describe('filters', () => {
  // The rows share the same nine documents, so they can be checked against each other. Three are
  // blue and two pink, which leaves four for the exclusion. w06 meets both `>=1711929600000` and
  // the range ending at 1711929600000, so its date is exactly that number and the range includes
  // its upper end.
  it.each([
    ['one of a list', 'location.city:=[`Berlin`,`Munich`]', ['w01', 'w02', 'w04', 'w07']],
    ['exact match folds case', 'location.city:=berlin', ['w01', 'w04', 'w07']],
    [
      'exclusion, also of documents without the field',
      'classification.color:!=[`blue`,`pink`]',
      ['w03', 'w05', 'w07', 'w08'],
    ],
    ['a value inside a list of objects', 'substances.name:=[`PMMA`]', ['w05']],
    [
      '&& over two fields',
      'location.country:=[`Germany`] && classification.color:=[`pink`]',
      ['w04', 'w06'],
    ],
    [
      '|| and parentheses',
      '(location.city:=Vienna || location.city:=Zurich) && isEuropean:=true',
      ['w03'],
    ],
    [
      'numeric comparison (a coerced text value too)',
      'parsedDateTested:>=1711929600000 && parsedDateTested:<1717200000000',
      ['w01', 'w06'],
    ],
    ['numeric range', 'parsedDateTested:[1709251200000..1711929600000]', ['w03', 'w06']],
  ])('%s', async (_case, filter_by, expected) => {
    const result = await one({ q: '*', filter_by, per_page: 50 });
    // No `sort_by` is sent, so the ids are sorted here and the test depends only on which
    // documents match.
    expect([...ids(result)].sort()).toEqual(expected);
  });

  it.each([
    ['a syntax error', 'location.city:=[`Berlin`', 400, 'Could not parse the filter query.'],
    [
      'an unknown field',
      'nope:=x',
      404,
      'Could not find a filter field named `nope` in the schema.',
    ],
    [
      'a text for a number',
      'parsedDateTested:>soon',
      400,
      'Error with filter field `parsedDateTested`: Not a number.',
    ],
    [
      'parentheses nested too deep',
      `${'('.repeat(5000)}isEuropean:=true${')'.repeat(5000)}`,
      400,
      'Filter query nests deeper than 16 parentheses.',
    ],
  ])('answers %s with the server error', async (_case, filter_by, code, error) => {
    // Comparing the whole object also proves that no hits or counts come along with the error. The
    // 5000 parentheses must end in this ordinary answer as well, not in an exhausted stack.
    expect(await one({ q: '*', filter_by })).toEqual({ code, error });
  });

  it('takes a long chain of clauses without running out of stack', async () => {
    // No fixture city is Nowhere, so each of the 20000 clauses holds for every document, even one
    // without a city. Only the last clause narrows the result, and getting the three Berlin ids
    // shows that evaluation reached it.
    const chain = Array.from({ length: 20000 }, () => 'location.city:!=Nowhere').join(' && ');
    const result = await one({ q: '*', filter_by: `${chain} && location.city:=Berlin` });
    expect([...ids(result)].sort()).toEqual(['w01', 'w04', 'w07']);
  });
});

describe('query limits', () => {
  it('searches only the first 32 words of a long query', async () => {
    // 801 words but only 5 + 800 × 2 = 1605 characters, which stays below the 2000-character
    // limit, so the word limit is what this query meets.
    const long = `tesla ${Array.from({ length: 800 }, () => 'z').join(' ')}`;
    const first32 = long.split(' ').slice(0, 32).join(' ');
    const answer = await one({ q: long, sort_by: 'parsedDateTested:asc' });
    expect(ids(answer)).toEqual(ids(await one({ q: first32, sort_by: 'parsedDateTested:asc' })));
    // Pins the actual ids, since two empty lists would also pass the comparison above. The `z`
    // words match nothing and are dropped from the right until `tesla` is left.
    expect(ids(answer)).toEqual(['w02', 'w04']);
  });

  it('refuses a query over 2000 characters, also one sent in the address', async () => {
    const error = { code: 400, error: 'Query string exceeds max allowed length of 2000.' };
    // In a batch the refusal is the result of that one search, with `code` and `error`.
    expect(await one({ q: 'x'.repeat(100_000) })).toEqual(error);
    // The single-search route reports the same refusal as the HTTP status and a `message`. 2001
    // characters is the first length over the limit.
    const response = await fetch(
      `${services.url}/collections/warnings/documents/search?q=${'x'.repeat(2001)}&query_by=name`,
      { headers: { 'X-TYPESENSE-API-KEY': FIXTURE_KEYS.search } },
    );
    expect([response.status, await response.json()]).toEqual([400, { message: error.error }]);
  });
});

describe('facets, sorting and pages', () => {
  it('counts each value once per matching document, most frequent first, up to max_facet_values', async () => {
    // `per_page: 0` returns no hits, yet the facets still count all matching documents. Munich
    // also occurs once, in w02, but falls outside the two values allowed per facet.
    const result = await one({
      q: '*',
      facet_by: 'classification.color,location.city',
      max_facet_values: 2,
      per_page: 0,
    });
    expect(result.hits).toEqual([]);
    expect(
      result.facet_counts.map((facet) => [
        facet.field_name,
        facet.counts.map((c) => [c.value, c.count]),
      ]),
    ).toEqual([
      [
        'classification.color',
        [
          ['blue', 3],
          ['pink', 2],
        ],
      ],
      [
        'location.city',
        [
          ['Berlin', 3],
          ['Barcelona', 1],
        ],
      ],
    ]);
  });

  it('narrows one facet to the values matching facet_query, with the match marked', async () => {
    const result = await one({
      q: '*',
      facet_by: 'location.city',
      facet_query: 'location.city:b',
      per_page: 0,
    });
    expect(result.facet_counts[0]?.counts).toEqual([
      { value: 'Berlin', count: 3, highlighted: '<mark>B</mark>erlin' },
      { value: 'Barcelona', count: 1, highlighted: '<mark>B</mark>arcelona' },
    ]);
  });

  it('sorts by the field and pages the sorted hits', async () => {
    const page = async (n: number) =>
      ids(await one({ q: '*', sort_by: 'parsedDateTested:desc', per_page: 4, page: n }));
    // Nine documents at four per page give 4, 4 and 1. Pages count from 1, and a page past the end
    // is an empty list, not an error.
    expect([await page(1), await page(2), await page(3), await page(4)]).toEqual([
      ['w09', 'w08', 'w04', 'w02'],
      ['w01', 'w06', 'w03', 'w05'],
      ['w07'],
      [],
    ]);
  });

  // Each row spoils one parameter. A field can be known for one use and refused for another:
  // `name` is searchable but neither a facet nor a sort field. `drugs` is a collection of the
  // document seed, not of the search server, and 251 is one above the page limit.
  it.each([
    [{ facet_by: 'name' }, 404, 'Could not find a facet field named `name` in the schema.'],
    [
      { facet_by: 'location.city', facet_query: 'location.country:g' },
      400,
      'Facet query refers to a facet field `location.country` that is not part of `facet_by` parameter.',
    ],
    [
      { sort_by: 'name:asc' },
      404,
      'Could not find a field named `name` in the schema for sorting.',
    ],
    [{ query_by: 'images' }, 404, 'Could not find a field named `images` in the schema.'],
    [{ per_page: 251 }, 422, 'Only upto 250 hits can be fetched per page.'],
    [{ collection: 'drugs' }, 404, 'Not found.'],
  ])('answers bad parameters %j with the server error', async (params, code, error) => {
    expect(await one({ q: 'x', ...params })).toEqual({ code, error });
  });
});

describe('the API key', () => {
  it.each([
    ['a wrong key', 'nope'],
    ['no key', ''],
  ])('refuses %s with 401 in the server form', async (_case, key) => {
    // The refusal covers the whole batch, so the body holds only `message` and no `results`.
    const { status, body } = await multiSearch([{ collection: 'warnings', q: '*' }], key);
    expect(status).toBe(401);
    expect(body).toEqual({
      message: 'Forbidden - a valid `x-typesense-api-key` header must be sent.',
    });
  });

  it('accepts the key in the header too, on the single-search route', async () => {
    const response = await fetch(
      `${services.url}/collections/warnings/documents/search?q=tesla&query_by=name`,
      {
        headers: { 'X-TYPESENSE-API-KEY': FIXTURE_KEYS.search },
      },
    );
    expect(response.status).toBe(200);
    // This route returns the result itself, without a `results` list; the two found are w02 and
    // w04.
    expect(((await response.json()) as Result).found).toBe(2);
  });
});
