// On the web the feed's search view and the search layer are a chunk of their own, fetched when
// the feed first searches or opens its Filters page.
import type * as WarningsSearch from '../components/WarningsSearchView';

export type WarningsSearchModule = typeof WarningsSearch;

export const importWarningsSearch = (): Promise<WarningsSearchModule> =>
  import('../components/WarningsSearchView');
