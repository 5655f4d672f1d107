// Automation ids of the counselling screens beyond the page container of the shared table.
export const COUNSELLING_PAGE_TEST_IDS = {
  LOCATION_CHIP: 'COUNSELLING_location_chip',
  EMPTY_PAGE: 'COUNSELLING_empty_page',
  // A function, since a page can have several sections: SECTION(2) gives COUNSELLING_section_2.
  SECTION: (index: number): string => `COUNSELLING_section_${index}`,
  SECTION_HEADING: 'COUNSELLING_section_heading',
  SECTION_EMPTY: 'COUNSELLING_section_empty',
  CARD: 'COUNSELLING_card',
  CARD_SKELETON: 'COUNSELLING_card_skeleton',
  SHOW_ALL: 'COUNSELLING_show_all',
  SCHEDULE_LINE: 'COUNSELLING_schedule_line',
} as const;

/**
 * The prefix differs per table, so a key such as CONTAINER can recur without the ids clashing.
 */
export const COUNSELLING_LOCATION_TEST_IDS = {
  CONTAINER: 'COUNSELLING_LOCATION_container',
  CURRENT_LOCATION: 'COUNSELLING_LOCATION_current',
  ITEM: (index: number): string => `COUNSELLING_LOCATION_item_${index}`,
  NO_RESULTS: 'COUNSELLING_LOCATION_no_results',
} as const;

export const COUNSELLING_EVENTS_TEST_IDS = {
  CONTAINER: 'COUNSELLING_EVENTS_container',
  // COUNTRY(0) gives COUNSELLING_EVENTS_country_0. ROW takes no index, so rows carrying it share
  // one id and are told apart by position.
  COUNTRY: (index: number): string => `COUNSELLING_EVENTS_country_${index}`,
  ROW: 'COUNSELLING_EVENTS_row',
  EMPTY: 'COUNSELLING_EVENTS_empty',
  FOOTER: 'COUNSELLING_EVENTS_footer',
} as const;
