// The store actions of the warnings search: the feed's search state and the Filters page's
// working copy, both in the `Algolia` slice.
import type { SearchState } from '../../core/store/slices/algolia';

/** The feed's search state. */
export const setSearchState = (searchState: SearchState) => ({
  type: 'SET_SEARCH_STATE' as const,
  payload: { searchState },
});

/** The Filters page's working copy becomes the feed's search state. */
export const syncSearchToRefinementsState = () => ({ type: 'SYNC_SEARCH_TO_REFINEMENTS' as const });

/** The Filters page's working copy. */
export const setRefinementsState = (searchState: SearchState) => ({
  type: 'SET_REFINEMENTS_STATE' as const,
  payload: { searchState },
});

/** The feed's search state becomes the Filters page's working copy. */
export const syncRefinementsToSearchState = () => ({ type: 'SYNC_REFINEMENTS_TO_SEARCH' as const });
