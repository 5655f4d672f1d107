/** @jest-environment node */
// The two search clients against the search stand-in of the local services.
import {
  FIXTURE_KEYS,
  installNodeWebGlobals,
  searchRequests,
  startFixtureServices,
  type Services,
} from '../../../../local/services/testSupport';
import type { InstantSearchClient } from '../../../platform/search';

// The path resolves to the same mocked module for the adapters and for freshRun, so both see the
// store that this factory creates within one module registry.
jest.mock('../../store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));

installNodeWebGlobals();

let services: Services;
beforeAll(async () => {
  services = await startFixtureServices();
});
afterAll(() => services.close());
afterEach(() => jest.restoreAllMocks());

type Adapters = typeof import('../searchAdapters');

// Each run of the app starts without clients: a fresh module and store, configured first.
function freshRun(values?: Record<string, string>): Adapters {
  let adapters: Adapters | undefined;
  // The callback runs synchronously, so adapters is set by the time this returns. Both requires
  // share one isolated registry; loading the store outside it would configure a different instance
  // from the one the adapters read.
  jest.isolateModules(() => {
    const { store } = require('../../store/store') as typeof import('../../store/store');
    // Dispatched before any client is requested, since a client is kept for the rest of the run
    // once it has been made. Without values the store keeps its defaults.
    if (values) store.dispatch({ type: 'SET_TYPESENSE_REMOTE_CONFIG', payload: { values } });
    adapters = require('../searchAdapters') as Adapters;
  });
  return adapters!;
}

const standIn = () => ({
  typesense_api_key: FIXTURE_KEYS.search,
  typesense_host: '127.0.0.1',
  typesense_port: String(services.port),
  typesense_protocol: 'http',
});

async function search(client: InstantSearchClient, indexName: string, query: string) {
  // The client takes a list of queries and answers with one result for each, so a single query has
  // its answer at index 0.
  const response = (await client.search([
    { indexName, params: { query } },
  ] as never)) as unknown as {
    results: { hits: { name: string }[]; hitsPerPage: number }[];
  };
  return response.results[0]!;
}

it('keeps one client of each kind for the whole run', () => {
  const run = freshRun(standIn());
  expect(run.getTypesenseServer()).toEqual({
    apiKey: FIXTURE_KEYS.search,
    nodes: [{ host: '127.0.0.1', port: String(services.port), protocol: 'http' }],
    cacheSearchResultsForSeconds: 120,
  });
  const warnings = run.getWarningsSearchTypesenseAdapter();
  expect(run.getWarningsSearchTypesenseAdapter()).toBe(warnings);
  // Each kind returns the same instance on repeated calls, and the two kinds do not share one.
  expect(run.getSubstanceSearchTypesenseAdapter()).toBe(run.getSubstanceSearchTypesenseAdapter());
  expect(run.getSubstanceSearchTypesenseAdapter()).not.toBe(warnings);
});

it('searches warnings by name, newest first, 16 to a page', async () => {
  const warnings = freshRun(standIn()).getWarningsSearchTypesenseAdapter();
  const tesla = await search(warnings, 'warnings', 'tesla');
  // Both names match "tesla" equally, so the exact order checks the sorting and not just the
  // matches.
  expect(tesla.hits.map((hit) => hit.name)).toEqual(['Pink Tesla', 'Blue Tesla']);
  expect(tesla.hitsPerPage).toBe(16);
});

it('searches substances by name and alias in the index of the content locale', async () => {
  const run = freshRun(standIn());
  expect(run.getSubstancesIndexName()).toBe('substances-en');
  // "molly" is not part of the name MDMA, so this hit can only come through the alias.
  const molly = await search(run.getSubstanceSearchTypesenseAdapter(), 'substances-en', 'molly');
  expect(molly.hits.map((hit) => hit.name)).toEqual(['MDMA']);
});

it('answers the same search from memory for 120 seconds, then asks the server again', async () => {
  const warnings = freshRun(standIn()).getWarningsSearchTypesenseAdapter();
  let now = Date.now();
  // Moves the clock without waiting. The arrow function reads now on each call, so later additions
  // take effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The services are shared by all tests in the file and earlier searches count as well, so only
  // the difference from here is compared.
  const before = searchRequests(services);
  const first = await search(warnings, 'warnings', 'punisher');
  // At 119 seconds the answer is still within the 120 second limit, so the count stays at one
  // request.
  now += 119_000;
  expect(await search(warnings, 'warnings', 'punisher')).toEqual(first);
  expect(searchRequests(services) - before).toBe(1);
  // Now 121 seconds after the first search, just past the limit, so a second request goes out.
  now += 2_000;
  await search(warnings, 'warnings', 'punisher');
  expect(searchRequests(services) - before).toBe(2);
});

it('fails every search while the search server holds its defaults', async () => {
  // The search library reports the failure on the console before passing it on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Configured with nothing, this run has an empty host and key: the clients can be created, but
  // each search rejects.
  const run = freshRun();
  expect(run.getTypesenseServer()).toMatchObject({
    apiKey: '',
    nodes: [{ host: '', port: '443', protocol: 'https' }],
  });
  await expect(
    search(run.getWarningsSearchTypesenseAdapter(), 'warnings', 'tesla'),
  ).rejects.toThrow();
});
