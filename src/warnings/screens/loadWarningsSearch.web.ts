// On the web the feed's search view and the search layer are in the chunk of the screens that
// search, fetched when the feed first searches or opens its Filters page.
import type * as WarningsSearch from '../components/WarningsSearchView';

export type WarningsSearchModule = typeof WarningsSearch;

export const importWarningsSearch = (): Promise<WarningsSearchModule> =>
  import('../../core/navigation/chunks/WarningsSearchView').then((chunk) => chunk.WarningsSearch);
