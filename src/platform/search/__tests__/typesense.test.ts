/** @jest-environment node */
// The search clients through the real instant-search adapter and search client, against
// the search stand-in of the local services, driven the way the instant-search layer
// drives them (its request format, and its helper for refinements and facet counts).
import algoliasearchHelper from 'algoliasearch-helper';
import type { SearchResults } from 'algoliasearch-helper';
import {
  FIXTURE_KEYS,
  searchRequests,
  startFixtureServices,
  installNodeWebGlobals,
  type Services,
} from '../../../../local/services/testSupport';
import { createInstantSearchClient, type InstantSearchClient, type SearchParameters } from '..';

// Runs while the module loads, before beforeAll starts the services and before a client is made.
installNodeWebGlobals();

/**
 * Set by beforeAll, so it can be read only from inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let services: Services;
beforeAll(async () => {
  services = await startFixtureServices();
});
afterAll(() => services.close());

const WARNINGS: SearchParameters = {
  query_by: 'name',
  sort_by: 'parsedDateTested:desc',
  per_page: 16,
};
const SUBSTANCES: SearchParameters = {
  query_by: 'name,aliases',
  sort_by: 'name:asc',
  per_page: 16,
};
// The highlight markers the instant-search layer asks for, to escape everything else itself.
const TAGS = { highlightPreTag: '__ais-highlight__', highlightPostTag: '__/ais-highlight__' };

/**
 * Each call builds a new client with an empty result cache, so a test that needs cached answers
 * has to hold on to one client. The port is read at call time, once the services are running.
 */
const client = (parameters: SearchParameters, apiKey = FIXTURE_KEYS.search) =>
  createInstantSearchClient(
    { apiKey, host: '127.0.0.1', port: services.port, protocol: 'http' },
    parameters,
  );

type Hit = Record<string, unknown> & {
  _highlightResult: Record<string, { value: string; matchLevel: string }>;
};
type Result = {
  hits: Hit[];
  nbHits: number;
  nbPages: number;
  page: number;
  facets: Record<string, Record<string, number>>;
};

/**
 * Sends a list with a single request and unwraps the single result. The caller's params are spread
 * after TAGS, so they could replace the highlight markers. The casts bridge the adapter's own
 * types and the few fields the tests read.
 */
async function search(
  searchClient: InstantSearchClient,
  indexName: string,
  params: Record<string, unknown>,
): Promise<Result> {
  const response = (await searchClient.search([
    { indexName, params: { ...TAGS, ...params } },
  ] as never)) as unknown as {
    results: Result[];
  };
  return response.results[0]!;
}

/**
 * The order of the hits is kept, so comparing with toEqual checks the sorting as well as the
 * matches.
 */
const names = (hits: readonly object[]) => hits.map((hit) => (hit as { name?: unknown }).name);

describe('warnings search', () => {
  it('finds by name, newest first, with the matched words highlighted and the text left as it is', async () => {
    const warnings = client(WARNINGS);
    const tesla = await search(warnings, 'warnings', { query: 'tesla' });
    expect(names(tesla.hits)).toEqual(['Pink Tesla', 'Blue Tesla']);
    expect(tesla.hits[0]).toMatchObject({
      objectID: 'w04',
      firestoreKey: 'w04',
      location: { city: 'Berlin' },
    });
    expect(tesla.hits[0]?._highlightResult.name).toMatchObject({
      value: 'Pink __ais-highlight__Tesla__/ais-highlight__',
      matchLevel: 'full',
    });
    // Markup in a name reaches the layer unescaped, so the layer's own escaping applies once.
    const tom = await search(warnings, 'warnings', { query: 'tom' });
    expect(tom.hits[0]?._highlightResult.name?.value).toBe(
      '__ais-highlight__Tom__/ais-highlight__ & Jerry <3',
    );
  });

  it('narrows by refinements and gives each refinement list its counts, as the layer asks for them', async () => {
    const helper = algoliasearchHelper(client(WARNINGS) as never, 'warnings', {
      disjunctiveFacets: ['location.city', 'classification.color'],
      maxValuesPerFacet: 100,
    });
    // Two values of one disjunctive facet are joined with "or": a warning from Berlin or from
    // Munich passes, which gives the 3 + 1 = 4 hits expected below.
    helper
      .addDisjunctiveFacetRefinement('location.city', 'Berlin')
      .addDisjunctiveFacetRefinement('location.city', 'Munich');
    // For each refined disjunctive facet the helper adds a query without that facet's refinement,
    // then merges the counts into one result. This is why the client has to handle several
    // requests in one search call.
    const { content } = await helper.searchOnce({});
    expect(names(content.hits)).toEqual([
      'Pink Tesla',
      'Blue Tesla',
      'Blue Punisher',
      'Speed Paste',
    ]);
    // Turns the helper's list of facet values into a plain map from name to count, so the
    // expectations do not depend on the order of the list.
    const counts = (facet: string) =>
      Object.fromEntries(
        (content.getFacetValues(facet, { sortBy: ['name:asc'] }) as SearchResults.FacetValue[]).map(
          (value) => [value.name, value.count],
        ),
      );
    // A refined list counts over the other refinements only, so every city stays selectable.
    expect(counts('location.city')).toEqual({
      Barcelona: 1,
      Berlin: 3,
      Hamburg: 1,
      Leipzig: 1,
      Munich: 1,
      Vienna: 1,
      Zurich: 1,
    });
    // Colour is not refined yet, so its counts cover the four hits of the two cities. They add up
    // to 3 because one of those hits brings no colour.
    expect(counts('classification.color')).toEqual({ blue: 2, pink: 1 });

    // The helper keeps its state, so both cities stay refined and colour is added with "and": of
    // the four hits only the pink one is left.
    helper.addDisjunctiveFacetRefinement('classification.color', 'pink');
    const narrowed = await helper.searchOnce({});
    expect(names(narrowed.content.hits)).toEqual(['Pink Tesla']);
  });

  it('pages through the hits', async () => {
    // Nine warnings at 4 per page make 3 pages of 4, 4 and 1 hits. Pages count from 0 on the
    // layer's side, so page 2 is the last.
    const warnings = client({ ...WARNINGS, per_page: 4 });
    // The three searches run together on one client; Promise.all returns them in the order of the
    // page numbers, whichever finishes first.
    const pages = await Promise.all(
      [0, 1, 2].map((page) => search(warnings, 'warnings', { query: '', page })),
    );
    expect(pages.map((page) => [page.page, page.nbHits, page.nbPages])).toEqual([
      [0, 9, 3],
      [1, 9, 3],
      [2, 9, 3],
    ]);
    expect(pages.map((page) => names(page.hits))).toEqual([
      ['Blüten Zauber', 'Orange Sunshine', 'Pink Tesla', 'Blue Tesla'],
      ['Blue Punisher', 'Tom & Jerry <3', 'Red Bull', 'Punisher'],
      ['Speed Paste'],
    ]);
  });

  it('searches facet values by prefix', async () => {
    // One request in the list gives one entry in the answer, hence facetHits[0] below. The
    // lower-case "b" finds both capitalised cities, only the typed letter is marked, and the
    // higher count comes first.
    const facetHits = (await client(WARNINGS).searchForFacetValues!([
      {
        indexName: 'warnings',
        params: { facetName: 'location.city', facetQuery: 'b', facets: ['location.city'], ...TAGS },
      },
    ] as never)) as unknown as {
      facetHits: { value: string; count: number; highlighted: string }[];
    }[];
    expect(facetHits[0]?.facetHits).toEqual([
      { value: 'Berlin', count: 3, highlighted: '__ais-highlight__B__/ais-highlight__erlin' },
      { value: 'Barcelona', count: 1, highlighted: '__ais-highlight__B__/ais-highlight__arcelona' },
    ]);
  });

  it('answers an identical search within 120 seconds from its memory, without the server', async () => {
    const warnings = client(WARNINGS);
    // The counter belongs to the services that the whole test file shares, so only its growth from
    // here on is meaningful.
    const before = searchRequests(services);
    const first = await search(warnings, 'warnings', { query: 'punisher' });
    const second = await search(warnings, 'warnings', { query: 'punisher' });
    // Two searches, one request: the second answer came from the client's cache.
    expect(searchRequests(services) - before).toBe(1);
    expect(second).toEqual(first);
    await search(warnings, 'warnings', { query: 'punish' });
    // Another client keeps its own memory.
    await search(client(WARNINGS), 'warnings', { query: 'punisher' });
    // The total is 1 for the first "punisher", 1 for "punish", which is a different query and so
    // misses the cache, and 1 for the second client.
    expect(searchRequests(services) - before).toBe(3);
  });
});

describe('substance search', () => {
  it('matches names and aliases in the index of the locale, ordered by name', async () => {
    // One client serves both locales, because the index name travels with each search and not with
    // the client.
    const substances = client(SUBSTANCES);
    // "molly" is not part of the name that comes back; the match comes through the aliases listed
    // in query_by.
    expect(names((await search(substances, 'substances-en', { query: 'molly' })).hits)).toEqual([
      'MDMA',
    ]);
    // An empty query matches the whole index. Names sort as text, so the one starting with a digit
    // comes before the letters.
    expect(names((await search(substances, 'substances-en', { query: '' })).hits)).toEqual([
      '2C-B',
      'Amphetamine',
      'Caffeine',
      'Ketamine',
      'LSD',
      'MDMA',
    ]);
    // The prefix "amph" finds the German spelling, which shows that the answer came from the
    // German index.
    expect(names((await search(substances, 'substances-de', { query: 'amph' })).hits)).toEqual([
      'Amphetamin',
    ]);
  });
});

describe('failures reach the layer', () => {
  // The adapter reports failures on the console before passing them on.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The rows hold functions because the table is built during collection, when services is not yet
  // set.
  it.each([
    ['a refused key', () => client(WARNINGS, 'wrong-key')],
    ['a key the client refuses to send', () => client(WARNINGS, '')],
    ['an index that does not exist', () => client(WARNINGS)],
  ])('%s fails the search', async (_case, make) => {
    // The row's title picks the index, so rewording the third title would send that case to
    // "warnings" with a valid key, where the search succeeds.
    const index = _case.startsWith('an index') ? 'substances-it' : 'warnings';
    // make() runs before expect receives a promise, so an error thrown while building the client
    // would escape the assertion. createInstantSearchClient catches such errors and returns a
    // client whose searches reject.
    await expect(search(make(), index, { query: 'tesla' })).rejects.toThrow();
  });
});
