// Automation ids of the warnings search and the Filters page, beside the shared table.
export const WARNINGS_SEARCH_TEST_IDS = {
  SEARCH_RESULTS: 'FIRESTORE_FEED_search_results',
  FILTERS_CHIP: 'FIRESTORE_FEED_filters_chip',
  PILLS_ROW: 'FIRESTORE_FEED_pills_row',
  /** A pill of a selected value: `FIRESTORE_FEED_pill_<attribute>_<value>`. */
  PILL: (attribute: string, value: string): string => `FIRESTORE_FEED_pill_${attribute}_${value}`,
  /** The matched parts of a hit's name. */
  HIGHLIGHT: 'FIRESTORE_FEED_highlight',
  REFINEMENTS_CONTAINER: 'REFINEMENTS_container',
  REFINEMENTS_APPBAR: 'REFINEMENTS_appbar',
  REFINEMENTS_SCROLL_CONTAINER: 'REFINEMENTS_scroll_container',
  /** One facet list: `REFINEMENTS_list_<handle>`. */
  REFINEMENTS_LIST: (handle: string): string => `REFINEMENTS_list_${handle}`,
  /** One value chip: `REFINEMENTS_pill_<attribute>_<value>`. */
  REFINEMENTS_PILL: (attribute: string, value: string): string =>
    `REFINEMENTS_pill_${attribute}_${value}`,
  REFINEMENTS_SWATCH: (value: string): string => `REFINEMENTS_swatch_${value}`,
  REFINEMENTS_APPLY: 'REFINEMENTS_apply',
} as const;
