import {
  createInstantSearchClient,
  SEARCH_CACHE_SECONDS,
  type InstantSearchClient,
  type SearchParameters,
} from '../../platform/search';
import { getSubstancesLocale } from '../../localisation';
import { typesenseValuesSelector } from '../remoteConfig/selectors';
import { store } from '../store/store';

export interface TypesenseServer {
  apiKey: string;
  nodes: [{ host: string; port: string; protocol: string }];
  cacheSearchResultsForSeconds: number;
}

export const WARNINGS_INDEX_NAME = 'warnings';

export const WARNINGS_SEARCH_PARAMETERS: SearchParameters = {
  query_by: 'name',
  sort_by: 'parsedDateTested:desc',
  per_page: 16,
};

export const SUBSTANCE_SEARCH_PARAMETERS: SearchParameters = {
  query_by: 'name,aliases',
  sort_by: 'name:asc',
  per_page: 16,
};

// Unset values (false by default) become empty texts, which the search client refuses, so
// every search of such a client fails and the search screens show their failure.
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;

/** The search server from the remote configuration as it is now. */
export function getTypesenseServer(): TypesenseServer {
  const values = typesenseValuesSelector(store.getState());
  return {
    apiKey: text(values.typesense_api_key),
    nodes: [
      {
        host: text(values.typesense_host),
        port: text(values.typesense_port, '443'),
        protocol: text(values.typesense_protocol, 'https'),
      },
    ],
    cacheSearchResultsForSeconds: SEARCH_CACHE_SECONDS,
  };
}

function makeClient(parameters: SearchParameters): InstantSearchClient {
  const server = getTypesenseServer();
  const [node] = server.nodes;
  return createInstantSearchClient(
    { apiKey: server.apiKey, host: node.host, port: node.port, protocol: node.protocol },
    { ...parameters },
    { cacheSearchResultsForSeconds: server.cacheSearchResultsForSeconds },
  );
}

// One client each for the whole run, so each keeps one result cache.
let warningsClient: InstantSearchClient | null = null;
let substanceClient: InstantSearchClient | null = null;

/** The search client of the index "warnings" (the feed and its filters page share it). */
export function getWarningsSearchTypesenseAdapter(): InstantSearchClient {
  warningsClient ??= makeClient(WARNINGS_SEARCH_PARAMETERS);
  return warningsClient;
}

/** The search client of the substance indexes; the screen names `getSubstancesIndexName()`. */
export function getSubstanceSearchTypesenseAdapter(): InstantSearchClient {
  substanceClient ??= makeClient(SUBSTANCE_SEARCH_PARAMETERS);
  return substanceClient;
}

/** The substance index of the content locale: `substances-<de|en|es|fr|pl>`. */
export const getSubstancesIndexName = (): string => `substances-${getSubstancesLocale()}`;
