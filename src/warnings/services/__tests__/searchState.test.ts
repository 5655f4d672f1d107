/*
 * Checks the conversion between two forms of the same search, and the helpers that work on either.
 * The store keeps an entry for each refinement, with "" for an empty one, while the search layer's
 * form leaves empty refinements out. The later tests cover changing the query, comparing searches,
 * and the colours and titles of the filter chips.
 */
import {
  emptyRefinementList,
  isSearchScreenActiveSelector,
  type SearchState,
} from '../../../core/store/slices/algolia';
import {
  fromIndexSearchState,
  refinementValues,
  sameSearch,
  toIndexSearchState,
  withQuery,
} from '../searchState';
import { refinementPillTitle, swatchColorOf } from '../refinements';

/**
 * The store's form of no refinements. Tests spread it first and then set the values they need, so
 * the other entries stay "".
 */
const NONE = emptyRefinementList();
/**
 * Wraps a bare search state in the slice the selector reads, so no whole store is needed.
 */
const active = (searchState: SearchState) =>
  isSearchScreenActiveSelector({ Algolia: { searchState, refinementsSearchState: {} } });

describe('between the store and the search layer', () => {
  // When nothing is chosen the whole `refinementList` is left out, not sent as an empty object. In
  // the odd entries the number 3 is dropped while 'red' beside it stays.
  test.each([
    ['nothing chosen', { query: '', refinementList: NONE }, { query: '' }],
    [
      'values, and the page and other fields as they are',
      {
        query: 'tesla',
        page: 2,
        configure: { x: 1 },
        refinementList: {
          ...NONE,
          'location.city': ['Berlin', 'Vienna'],
          'substances.name': ['MDMA'],
        },
      },
      {
        query: 'tesla',
        page: 2,
        configure: { x: 1 },
        refinementList: { 'location.city': ['Berlin', 'Vienna'], 'substances.name': ['MDMA'] },
      },
    ],
    // A lone text counts as one value; an empty list or a malformed entry as none.
    [
      'odd entries',
      {
        refinementList: {
          'location.country': 'Germany',
          'location.city': [],
          'classification.color': [3, 'red'],
        },
      },
      {
        query: '',
        refinementList: { 'location.country': ['Germany'], 'classification.color': ['red'] },
      },
    ],
  ])('to the search layer: %s', (_case, store, layer) => {
    expect(toIndexSearchState(store as never)).toEqual(layer);
  });

  // The "" matters to the selector that tells whether a search is active: an empty list left
  // behind by the last removed value must not keep the search screen open.
  test('from the search layer every refinement is present, "" when empty, never an empty list', () => {
    const back = fromIndexSearchState({
      query: 'pit',
      page: 3,
      refinementList: { 'location.city': [], 'classification.color': ['red'] },
    });
    expect(back).toEqual({
      query: 'pit',
      page: 3,
      refinementList: { ...NONE, 'classification.color': ['red'] },
    });
    // So a search whose last value was removed with an empty query is no longer active.
    expect(
      active(fromIndexSearchState({ query: '', refinementList: { 'location.city': [] } })),
    ).toBe(false);
    expect(fromIndexSearchState(undefined)).toEqual({ query: '', refinementList: NONE });
  });

  // This holds for a state already in the store's form: the "" entries are dropped on the way out
  // and filled in again on the way back.
  test('a round trip keeps the state', () => {
    const state = {
      query: 'a',
      page: 2,
      refinementList: { ...NONE, 'location.country': ['Spain', 'France'] },
    };
    expect(fromIndexSearchState(toIndexSearchState(state))).toEqual(state);
  });
});

// The page is removed, not set to 1: page 4 of 'a' may not exist among the results of 'ab'.
// Without an earlier state the result holds the query alone.
test('a new query starts again at the first page and keeps the refinements', () => {
  const state = { query: 'a', page: 4, refinementList: { ...NONE, 'location.city': ['Kiel'] } };
  expect(withQuery(state, 'ab')).toEqual({ query: 'ab', refinementList: state.refinementList });
  expect(withQuery(undefined, 'x')).toEqual({ query: 'x' });
});

// The two sides may come in different forms, so "" and a missing refinement have to count as
// equal. Order does count: Kiel, Linz is not the same search as Linz, Kiel.
test('the same search: query and the values of each refinement, in order; the page does not count', () => {
  const base = { query: 'a', refinementList: { ...NONE, 'location.city': ['Kiel', 'Linz'] } };
  expect(sameSearch(base, { ...base, page: 3 })).toBe(true);
  expect(sameSearch(base, toIndexSearchState(base))).toBe(true);
  expect(sameSearch({ query: '', refinementList: NONE }, { query: '' })).toBe(true);
  expect(sameSearch(base, { ...base, query: 'b' })).toBe(false);
  expect(
    sameSearch(base, { ...base, refinementList: { ...NONE, 'location.city': ['Linz', 'Kiel'] } }),
  ).toBe(false);
  expect(
    sameSearch(base, { ...base, refinementList: { ...NONE, 'location.city': ['Kiel'] } }),
  ).toBe(false);
  expect(refinementValues(base, 'location.country')).toEqual([]);
});

// 'constructor' is a name that plain objects inherit, so an unguarded lookup would return a
// function instead of undefined. The optional third argument words the label before the count is
// added.
test('swatches are looked up by the stored value only; chip titles carry the count', () => {
  expect(swatchColorOf('pink')).toBe('#F48FB1');
  expect(swatchColorOf('black')).toBe('#000000');
  expect(swatchColorOf('Pink')).toBeUndefined();
  expect(swatchColorOf('constructor')).toBeUndefined();
  expect(refinementPillTitle('Berlin', 6)).toBe('Berlin (6)');
  expect(refinementPillTitle('gray', 2, (label) => label.toUpperCase())).toBe('GRAY (2)');
});
