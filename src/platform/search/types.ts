import type TypesenseInstantSearchAdapter from 'typesense-instantsearch-adapter';

/** Where the search server is and the search key it accepts. */
export interface SearchServer {
  apiKey: string;
  host: string;
  port: number | string;
  protocol: string;
}

/** Search-server parameters sent with every search of a client (query_by is required). */
export interface SearchParameters {
  query_by: string;
  sort_by?: string;
  per_page?: number;
  filter_by?: string;
  [parameter: string]: string | number | boolean | undefined;
}

/** The search client the instant-search layer is given (`searchClient` of its root). */
export type InstantSearchClient = TypesenseInstantSearchAdapter['searchClient'];

/** Identical searches within this time are answered from the client's memory. */
export const SEARCH_CACHE_SECONDS = 120;
