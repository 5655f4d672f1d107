// The warnings search state as the store keeps it, and the per-index state of the search layer.
// The store always holds the four refinements, "" for none; the search layer leaves an attribute
// out when nothing is selected. Every other field (the page of the hits) travels unchanged.
import {
  emptyRefinementList,
  REFINEMENT_ATTRIBUTES,
  type RefinementAttribute,
  type RefinementList,
  type SearchState,
} from '../../core/store/slices/algolia';

/** The state of one index in the search layer, as far as the warnings search uses it. */
export interface IndexSearchState {
  query?: string;
  refinementList?: Record<string, string[]>;
  page?: number;
  [field: string]: unknown;
}

/** The selected values of one refinement; "", absent or malformed entries give none. */
export function refinementValues(
  state: SearchState | IndexSearchState | null | undefined,
  attribute: RefinementAttribute,
): string[] {
  const value: unknown = state?.refinementList?.[attribute];
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

const queryOf = (state: SearchState | IndexSearchState | null | undefined): string =>
  typeof state?.query === 'string' ? state.query : '';

/** The store's state for the search layer: only attributes with selected values are named. */
export function toIndexSearchState(searchState: SearchState | null | undefined): IndexSearchState {
  const { query: _query, refinementList: _refinements, ...rest } = searchState ?? {};
  const next: IndexSearchState = { ...rest, query: queryOf(searchState) };
  const refinementList: Record<string, string[]> = {};
  for (const attribute of REFINEMENT_ATTRIBUTES) {
    const values = refinementValues(searchState, attribute);
    if (values.length > 0) refinementList[attribute] = values;
  }
  if (Object.keys(refinementList).length > 0) next.refinementList = refinementList;
  return next;
}

/**
 * The search layer's state for the store. An attribute without values becomes "", never an
 * empty list: the store counts any list as a set refinement.
 */
export function fromIndexSearchState(indexState: IndexSearchState | null | undefined): SearchState {
  const { query: _query, refinementList: _refinements, ...rest } = indexState ?? {};
  const refinementList: RefinementList = emptyRefinementList();
  for (const attribute of REFINEMENT_ATTRIBUTES) {
    const values = refinementValues(indexState, attribute);
    if (values.length > 0) refinementList[attribute] = values;
  }
  return { ...rest, query: queryOf(indexState), refinementList };
}

/** A new query; the hits start again at their first page, as the search layer's box does. */
export function withQuery(searchState: SearchState | null | undefined, query: string): SearchState {
  const { page: _page, ...rest } = searchState ?? {};
  return { ...rest, query };
}

/** Whether both states search the same: the same query and the same values of each refinement. */
export function sameSearch(
  a: SearchState | IndexSearchState | null | undefined,
  b: SearchState | IndexSearchState | null | undefined,
): boolean {
  if (queryOf(a) !== queryOf(b)) return false;
  return REFINEMENT_ATTRIBUTES.every((attribute) => {
    const left = refinementValues(a, attribute);
    const right = refinementValues(b, attribute);
    return left.length === right.length && left.every((value, index) => value === right[index]);
  });
}
