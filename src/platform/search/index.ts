// Full-text search: an instant-search client over the search server. The local backend
// uses the same client, pointed at the search stand-in of the local services server.
export type { InstantSearchClient, SearchParameters } from './types';
export { SEARCH_CACHE_SECONDS } from './types';
export { createInstantSearchClient } from './typesense';
