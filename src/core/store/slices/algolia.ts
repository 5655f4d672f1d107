import type { Action } from '../types';

export const REFINEMENT_ATTRIBUTES = [
  'location.country',
  'location.city',
  'substances.name',
  'classification.color',
] as const;

export type RefinementAttribute = (typeof REFINEMENT_ATTRIBUTES)[number];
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

const copy = (searchState: SearchState | undefined): SearchState => {
  const next: SearchState = { ...(searchState ?? {}) };
  next.refinementList = next.refinementList ? { ...next.refinementList } : emptyRefinementList();
  return next;
};

export function algoliaReducer(
  state: AlgoliaState = algoliaInitialState,
  action: Action,
): AlgoliaState {
  switch (action.type) {
    case 'SET_SEARCH_STATE':
      return {
        ...state,
        searchState: copy((action.payload as { searchState?: SearchState })?.searchState),
      };
    case 'SET_REFINEMENTS_STATE':
      return {
        ...state,
        refinementsSearchState: copy(
          (action.payload as { searchState?: SearchState })?.searchState,
        ),
      };
    case 'SYNC_SEARCH_TO_REFINEMENTS':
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
  return REFINEMENT_ATTRIBUTES.some((attribute) => isRefinementSet(refinementList?.[attribute]));
};
