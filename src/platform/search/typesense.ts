import { SearchClient as TypesenseSearchClient } from 'typesense';
import type { ConfigurationOptions } from 'typesense/lib/Typesense/Configuration';
import TypesenseInstantSearchAdapter from 'typesense-instantsearch-adapter';
import {
  SEARCH_CACHE_SECONDS,
  type InstantSearchClient,
  type SearchParameters,
  type SearchServer,
} from './types';

// A client that fails every search with the same error, so a configuration the search
// library refuses reaches the instant-search layer as failed searches.
function failingClient(error: unknown): InstantSearchClient {
  const fail = () => Promise.reject(error instanceof Error ? error : new Error(String(error)));
  return {
    search: fail,
    searchForFacetValues: fail,
    clearCache: () => Promise.resolve(),
  } as unknown as InstantSearchClient;
}

/**
 * Makes an instant-search client for the server with the given search parameters. Each
 * client keeps its own result cache (`cacheSearchResultsForSeconds`, 120 s by default).
 */
export function createInstantSearchClient(
  server: SearchServer,
  additionalSearchParameters: SearchParameters,
  {
    cacheSearchResultsForSeconds = SEARCH_CACHE_SECONDS,
  }: { cacheSearchResultsForSeconds?: number } = {},
): InstantSearchClient {
  const configuration: ConfigurationOptions = {
    apiKey: server.apiKey,
    nodes: [{ host: server.host, port: Number(server.port), protocol: server.protocol }],
    cacheSearchResultsForSeconds,
    logLevel: 'silent',
  };
  try {
    const adapter = new TypesenseInstantSearchAdapter({
      server: { ...configuration },
      additionalSearchParameters: { ...additionalSearchParameters },
    });
    // The adapter may bring its own older search client, whose multi-search ignores the
    // cache setting; the project's client honours it. Clearing the cache keeps that client.
    const mutable = adapter as unknown as {
      typesenseClient: unknown;
      clearCache: () => InstantSearchClient;
    };
    const attachProjectClient = () => {
      mutable.typesenseClient = new TypesenseSearchClient({ ...configuration });
    };
    attachProjectClient();
    mutable.clearCache = () => {
      attachProjectClient();
      return adapter.searchClient;
    };
    return adapter.searchClient;
  } catch (error) {
    return failingClient(error);
  }
}
