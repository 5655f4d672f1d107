/**
 * Keeps two search states side by side, one for the feed and one as the Filters page's working
 * copy. The two setters normalise what they receive through one copy step, so a stored state has a
 * refinement list, and the two sync actions pass a whole state from one field to the other. The
 * selector reads only the feed's state to tell whether a search is in effect.
 */
export const REFINEMENT_ATTRIBUTES = [
  'location.country',
  'location.city',
  'substances.name',
  'classification.color',
] as const;

export type RefinementAttribute = (typeof REFINEMENT_ATTRIBUTES)[number];
/**
 * An empty string means "not set", whereas an array counts as set even when it is empty.
 */
export type RefinementValue = string | string[];
export type RefinementList = Partial<Record<RefinementAttribute, RefinementValue>> &
  Record<string, RefinementValue | undefined>;

// The search layer may add fields; they are kept as they come.
export interface SearchState {
  query?: string;
  refinementList?: RefinementList;
  [key: string]: unknown;
}

export interface AlgoliaState {
  searchState: SearchState;
  refinementsSearchState: SearchState;
}

/**
 * Builds a new object on each call, so the two search states never start out sharing one list.
 */
export const emptyRefinementList = (): RefinementList => ({
  'location.country': '',
  'location.city': '',
  'substances.name': '',
  'classification.color': '',
});

const initialSearchState = (): SearchState => ({
  query: '',
  refinementList: emptyRefinementList(),
});

export const algoliaInitialState: AlgoliaState = {
  searchState: initialSearchState(),
  refinementsSearchState: initialSearchState(),
};

/**
 * Copies the state and its refinement list one level deep, so array values inside the list stay
 * shared with the caller. Only a missing list is filled in: { query: 'a' } gains the four empty
 * attributes, but a partial list stays partial.
 */
const copy = (searchState: SearchState | undefined): SearchState => {
  const next: SearchState = { ...(searchState ?? {}) };
  next.refinementList = next.refinementList ? { ...next.refinementList } : emptyRefinementList();
  return next;
};

/** The feed's search state. */
export const setSearchState = (searchState: SearchState) => ({
  type: 'SET_SEARCH_STATE' as const,
  payload: { searchState },
});

/** The Filters page's working copy. */
export const setRefinementsState = (searchState: SearchState) => ({
  type: 'SET_REFINEMENTS_STATE' as const,
  payload: { searchState },
});

/** The Filters page's working copy becomes the feed's search state. */
export const syncSearchToRefinementsState = () => ({ type: 'SYNC_SEARCH_TO_REFINEMENTS' as const });

/** The feed's search state becomes the Filters page's working copy. */
export const syncRefinementsToSearchState = () => ({ type: 'SYNC_REFINEMENTS_TO_SEARCH' as const });

export type AlgoliaAction = ReturnType<
  | typeof setSearchState
  | typeof setRefinementsState
  | typeof syncSearchToRefinementsState
  | typeof syncRefinementsToSearchState
>;

export function algoliaReducer(
  state: AlgoliaState = algoliaInitialState,
  action: AlgoliaAction,
): AlgoliaState {
  switch (action.type) {
    // Optional reads: a hand-made action may come without its payload.
    case 'SET_SEARCH_STATE':
      return { ...state, searchState: copy(action.payload?.searchState) };
    case 'SET_REFINEMENTS_STATE':
      return { ...state, refinementsSearchState: copy(action.payload?.searchState) };
    case 'SYNC_SEARCH_TO_REFINEMENTS':
      // Both fields now point at one object. A later setter replaces just its own field, so the
      // other keeps its value.
      return { ...state, refinementsSearchState: state.searchState };
    case 'SYNC_REFINEMENTS_TO_SEARCH':
      return { ...state, searchState: state.refinementsSearchState };
    default:
      return state;
  }
}

const isRefinementSet = (value: unknown): boolean =>
  Array.isArray(value) || (value !== '' && value !== undefined && value !== null);

export const isSearchScreenActiveSelector = (root: { Algolia: AlgoliaState }): boolean => {
  const { query, refinementList } = root.Algolia.searchState;
  if (query) return true;
  // Only the four known attributes are looked at; other keys in the list do not make the search
  // active.
  return REFINEMENT_ATTRIBUTES.some((attribute) => isRefinementSet(refinementList?.[attribute]));
};
