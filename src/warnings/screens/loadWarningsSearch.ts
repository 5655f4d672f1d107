// Android and iOS bundles hold every module anyway: the search view is there at once.
import * as WarningsSearch from '../components/WarningsSearchView';

export type WarningsSearchModule = typeof WarningsSearch;

export const importWarningsSearch = (): Promise<WarningsSearchModule> =>
  Promise.resolve(WarningsSearch);
