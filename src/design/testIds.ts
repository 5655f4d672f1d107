// Every automation id the app puts on its elements, in one module: the browser journeys and
// outside UI tests find elements by these texts, so none of them may change. Each area is its
// own table; entries are id texts, nested groups, or builders taking a list position (counted
// from 0).

export const ABOUT_TEST_IDS = {
  CONTAINER: 'ABOUT_container',
  SCROLL_CONTAINER: 'ABOUT_scroll-container',
} as const;

// The legal and privacy pages use their own page as the area.
export const ABOUT_SECTIONS_TEST_IDS = {
  PRIVACY: {
    CONTAINER: 'PRIVACY_container',
  },
  LEGAL: {
    IMPRINT: {
      PRESSABLE: 'IMPRINT_pressable',
      CONTAINER: 'IMPRINT_container',
    },
    ACKNOWLEDGEMENTS: {
      PRESSABLE: 'ACKNOWLEDGEMENTS_pressable',
      CONTAINER: 'ACKNOWLEDGEMENTS_container',
    },
  },
} as const;

/**
 * These texts name no screen, so an id alone doesn't tell which screen's app bar was found.
 */
export const APPBAR_TEST_IDS = {
  ICONS: {
    MENU: 'APPBAR_icon-menu',
    BACK: 'APPBAR_icon-back',
  },
} as const;

// Carried through the tab bar's test id option.
export const BOTTOM_TABS_TEST_IDS = {
  WARNINGS: 'BOTTOM_TABS_warnings',
  SUBSTANCES: 'BOTTOM_TABS_substances',
  EMERGENCY: 'BOTTOM_TABS_emergency',
  COUNSELLING: 'BOTTOM_TABS_counselling',
} as const;

/**
 * Only the page container is here, and so under `TEST_IDS`; the page's other elements are in
 * `COUNSELLING_PAGE_TEST_IDS`, which share the `COUNSELLING_` prefix.
 */
export const COUNSELLING_TEST_IDS = {
  CONTAINER: 'COUNSELLING_container',
} as const;

// The feed tiles are upper case throughout.
export const DRUGS_TEST_IDS = {
  DETAILS_CONTAINER: 'DRUGS_details_container',
  DETAILS_SCROLLABLE_CONTAINER: 'DRUGS_details_scrollable_container',
  DETAILS_DIALOG: {
    CONTAINER: 'DRUGS_details_dialog_container',
    BUTTON: 'DRUGS_details_dialog_button',
  },
  DETAILS_FLOATING_BACK_BUTTON_CONTAINER: 'DRUGS_details_floating_back_button_container',
  // Starts with the same text as a real cell's id, so a prefix match on `DRUGS_FEED_CELL_` finds
  // placeholders too. Match the whole id, or a digit after the prefix, to tell loaded cells apart.
  FEED_CELL_PLACEHOLDER: (index: number): string => `DRUGS_FEED_CELL_PLACEHOLDER_${index}`,
  // `FEED_CELL(0)` gives `DRUGS_FEED_CELL_0`, the first tile. The number is a position and not an
  // identity: if the feed's order changes, the same id points to another entry.
  FEED_CELL: (index: number): string => `DRUGS_FEED_CELL_${index}`,
} as const;

export const EMERGENCY_TEST_IDS = {
  CONTAINER: 'EMERGENCY_container',
  // `EMERGENCY_SCREEN_TEST_IDS.LIST_ITEM_TITLE` repeats this text and adds `_title`, so a change
  // to one has to be made in the other as well.
  LIST_ITEM: (index: number): string => `EMERGENCY_list_item_${index}`,
  DETAILS_CONTAINER: 'EMERGENCY_details_container',
  DETAILS_SCROLLABLE_CONTAINER: 'EMERGENCY_details_scrollable_container',
  // Kept beside the grouped form below; both give the same text.
  DETAILS_DIALOG_CONTAINER: 'EMERGENCY_details_dialog_container',
  DETAILS_DIALOG: {
    CONTAINER: 'EMERGENCY_details_dialog_container',
    BUTTON: 'EMERGENCY_details_dialog_button',
  },
} as const;

/**
 * The search elements of `WARNINGS_SEARCH_TEST_IDS` use the same `FIRESTORE_FEED_` prefix,
 * although they are kept in a separate table.
 */
export const FIRESTORE_FEED_TEST_IDS = {
  CONTAINER: 'FIRESTORE_FEED_container',
} as const;

/**
 * The prefix `IMAGE_SEARCH_button-` matches the two buttons but not their container, whose text
 * goes on with `buttons-`.
 */
export const IMAGE_SEARCH_TEST_IDS = {
  CONTAINER: 'IMAGE_SEARCH_container',
  BUTTONS_CONTAINER: 'IMAGE_SEARCH_buttons-container',
  BUTTONS: {
    GALLERY: 'IMAGE_SEARCH_button-gallery',
    SNAP: 'IMAGE_SEARCH_button-snap',
  },
  BOTTOM_SHEET: {
    PANEL_CONTAINER: 'IMAGE_SEARCH_bottom-sheet',
  },
} as const;

/**
 * The buttons of the two image-search dialogs are in `IMAGE_SEARCH_EXTRA_TEST_IDS`. Their texts
 * repeat these with a suffix, such as `MODAL_image-search-consent_cancel`, but are written out in
 * full, so they don't follow a change made here.
 */
export const MODAL_TEST_IDS = {
  // The modal dialog's own id when its caller gives none.
  CONTAINER: 'MODAL_container',
  IMAGE_SEARCH: {
    CONSENT: 'MODAL_image-search-consent',
    DONATION: 'MODAL_image-search-donation',
  },
} as const;

/**
 * The slide texts count from 1, while `ACCOUNTS_TEST_IDS.ONBOARDING_DOT` takes a position counted
 * from 0: the first slide is `ONBOARDING_slide-1` and the first dot `ONBOARDING_dot-0`.
 */
export const ONBOARDING_TEST_IDS = {
  CONTAINER: 'ONBOARDING_container',
  CAROUSEL: 'ONBOARDING_carousel',
  SLIDES: {
    FIRST: 'ONBOARDING_slide-1',
    SECOND: 'ONBOARDING_slide-2',
    THIRD: 'ONBOARDING_slide-3',
  },
} as const;

/**
 * Reused wherever these states are drawn, so two mounted at once carry the same id. A test then
 * has to search inside the screen's own container.
 */
export const SHARED_TEST_IDS = {
  SPINNER_CONTAINER: 'SHARED_spinner_container',
  // The failure state of a screen or block that could not be shown.
  FAILURE_CONTAINER: 'SHARED_failure_container',
  FAILURE_RETRY: 'SHARED_failure_retry',
  FAILURE_BACK: 'SHARED_failure_back',
} as const;

/**
 * The state is part of a progress mark's id: mark 2 goes from
 * `SPLASH_progress-indicator-icon_inactive-2` to `SPLASH_progress-indicator-icon_active-2`, and
 * the earlier id is then no longer found.
 */
export const SPLASH_TEST_IDS = {
  APP_NAME: 'SPLASH_app-name',
  INFO: 'SPLASH_info',
  PROGRESS_INDICATOR: 'SPLASH_progress-indicator',
  // Named for the inactive mark, but builds the id of either state.
  PROGRESS_INDICATOR_ICON_INACTIVE: (active: boolean, index: number): string =>
    `SPLASH_progress-indicator-icon_${active ? 'active' : 'inactive'}-${index}`,
} as const;

/**
 * The text can't be worked out from the key path: `DETAILS.FLOATING_BACK_BUTTON_CONTAINER` has no
 * `details_` in it, while its siblings do. Refer to the entry rather than building the string.
 */
export const SUBSTANCES_TEST_IDS = {
  CONTAINER: 'SUBSTANCES_container',
  LIST_CONTAINER: 'SUBSTANCES_list_container',
  // Numbers run on without padding, so a prefix match for item 1 (`SUBSTANCES_list_item_1`) also
  // finds items 10 to 19; match the whole id.
  LIST_ITEM: (index: number): string => `SUBSTANCES_list_item_${index}`,
  DETAILS: {
    FLOATING_BACK_BUTTON_CONTAINER: 'SUBSTANCES_floating_back_button_container',
    HEADER_CONTAINER: 'SUBSTANCES_details_header_container',
    CONTAINER: 'SUBSTANCES_details_container',
    SCROLLABLE_CONTAINER: 'SUBSTANCES_details_scrollable_container',
  },
} as const;

export const WELCOME_TEST_IDS = {
  CONTAINER: 'WELCOME_container',
} as const;

// The About area's own elements.
export const ABOUT_SCREEN_TEST_IDS = {
  APPBAR: 'ABOUT_appbar',
  // The handle goes into the text unchanged, so it must be unique among the rows and stay the same
  // across releases. A translated label would give a different id in each language.
  LINK_ROW: (handle: string): string => `ABOUT_link_${handle}`,
  THEME_ROW: 'ABOUT_theme-row',
  THEME_VALUE: 'ABOUT_theme-value',
  ACCOUNT_EMAIL: 'ABOUT_account-email',
  LEGAL_TERMS: 'ABOUT_legal-terms',
  LEGAL_PRIVACY: 'ABOUT_legal-privacy',
  VERSION: 'ABOUT_version',
  THEME_DIALOG: {
    CONTAINER: 'ABOUT_theme-dialog',
    OPTION: (handle: string): string => `ABOUT_theme-option-${handle}`,
    // The option's own id plus `_checked`: for `dark`, `ABOUT_theme-option-dark_checked` beside
    // `ABOUT_theme-option-dark`. An exact match on the option therefore doesn't find this one, and
    // a test can read the choice from whether it exists.
    OPTION_CHECKED: (handle: string): string => `ABOUT_theme-option-${handle}_checked`,
    SAVE: 'ABOUT_theme-dialog-save',
    CANCEL: 'ABOUT_theme-dialog-cancel',
  },
  IMPRINT_TEXT: 'IMPRINT_text',
  ACKNOWLEDGEMENTS_SCROLL: 'ACKNOWLEDGEMENTS_scroll-container',
  // Kept in the About table, but the text starts with its own page, as do the `IMPRINT_` and
  // `PRIVACY_` entries around it.
  LICENSE: (index: number): string => `ACKNOWLEDGEMENTS_license_${index}`,
  PRIVACY: {
    SCROLL: 'PRIVACY_scroll-container',
    DONATION_ROW: 'PRIVACY_donation-row',
    DONATION_SWITCH: 'PRIVACY_donation-switch',
    PRIVACY_POLICY: 'PRIVACY_privacy-policy',
    DELETE_ACCOUNT: 'PRIVACY_delete-account',
    ANONYMOUS_DIALOG: 'PRIVACY_anonymous-deletion-dialog',
    ANONYMOUS_DELETE: 'PRIVACY_anonymous-deletion-delete',
    ANONYMOUS_CANCEL: 'PRIVACY_anonymous-deletion-cancel',
    DELETION_DIALOG: 'PRIVACY_deletion-dialog',
    DELETION_DELETE: 'PRIVACY_deletion-delete',
    DELETION_CANCEL: 'PRIVACY_deletion-cancel',
    PASSWORD_DIALOG: 'PRIVACY_password-dialog',
    PASSWORD_INPUT: 'PRIVACY_password-input',
    PASSWORD_CANCEL: 'PRIVACY_password-cancel',
    PASSWORD_RESET: 'PRIVACY_password-reset',
    PASSWORD_CONTINUE: 'PRIVACY_password-continue',
  },
} as const;

// The account screens' own controls.
export const ACCOUNTS_TEST_IDS = {
  EMAIL_STEP: 'EMAIL_STEP',
  PASSWORD_STEP: 'PASSWORD_STEP',
  PASSWORD_STEP_FORGOT: 'PASSWORD_STEP_forgot-password',
  AGREEMENTS: 'AGREEMENTS',
  AGREEMENTS_PRIVACY: 'AGREEMENTS_privacy-policy',
  AGREEMENTS_PICTURE: 'AGREEMENTS_picture',
  ONBOARDING_BUTTON: 'ONBOARDING_button',
  ONBOARDING_DOT: (index: number): string => `ONBOARDING_dot-${index}`,
  SURVEY_CONTAINER: 'SURVEY_container',
  // Keyed by the question's id rather than its place, so reordering the survey leaves this text as
  // it was. `SURVEY_INPUT` and `SURVEY_NEXT` take the same id, which ties the three together.
  SURVEY_QUESTION: (id: string): string => `SURVEY_question-${id}`,
  // Names only the answer's position and not its question, so answers of two questions mounted
  // together would share ids. Search within `SURVEY_QUESTION` in that case.
  SURVEY_ANSWER: (index: number): string => `SURVEY_answer-${index}`,
  SURVEY_INPUT: (id: string): string => `SURVEY_input-${id}`,
  SURVEY_NEXT: (id: string): string => `SURVEY_next-${id}`,
  THANK_YOU_CONTAINER: 'SURVEY_thank-you',
} as const;

// The counselling screens beyond the page container.
export const COUNSELLING_PAGE_TEST_IDS = {
  LOCATION_CHIP: 'COUNSELLING_location_chip',
  EMPTY_PAGE: 'COUNSELLING_empty_page',
  // `SECTION(0)` gives `COUNSELLING_section_0`. The heading and empty texts below share the prefix
  // `COUNSELLING_section_`, so a prefix match counts them as sections too. They carry no index,
  // nor do the cards; to reach the ones of a given section, look inside its id.
  SECTION: (index: number): string => `COUNSELLING_section_${index}`,
  SECTION_HEADING: 'COUNSELLING_section_heading',
  SECTION_EMPTY: 'COUNSELLING_section_empty',
  CARD: 'COUNSELLING_card',
  CARD_SKELETON: 'COUNSELLING_card_skeleton',
  SHOW_ALL: 'COUNSELLING_show_all',
  SCHEDULE_LINE: 'COUNSELLING_schedule_line',
} as const;

/**
 * The area is upper case here, `COUNSELLING_LOCATION_`, while the counselling page's chip is
 * `COUNSELLING_location_chip`. Matching is case-sensitive, so the two don't mix.
 */
export const COUNSELLING_LOCATION_TEST_IDS = {
  CONTAINER: 'COUNSELLING_LOCATION_container',
  CURRENT_LOCATION: 'COUNSELLING_LOCATION_current',
  ITEM: (index: number): string => `COUNSELLING_LOCATION_item_${index}`,
  NO_RESULTS: 'COUNSELLING_LOCATION_no_results',
} as const;

export const COUNSELLING_EVENTS_TEST_IDS = {
  CONTAINER: 'COUNSELLING_EVENTS_container',
  // Uses the country's position, not its name, so the id depends on which countries are listed and
  // in what order. `ROW` has no index, so rows of different countries share one id and are told
  // apart by their place.
  COUNTRY: (index: number): string => `COUNSELLING_EVENTS_country_${index}`,
  ROW: 'COUNSELLING_EVENTS_row',
  EMPTY: 'COUNSELLING_EVENTS_empty',
  FOOTER: 'COUNSELLING_EVENTS_footer',
} as const;

// The substance screens' own elements.
export const SUBSTANCE_SCREEN_TEST_IDS = {
  // The chip of the list. The same category on a substance's page has `details_` in its id, so
  // `SUBSTANCES_category_x` and `SUBSTANCES_details_category_x` can be mounted together without a
  // clash.
  CATEGORY_CHIP: (category: string): string => `SUBSTANCES_category_${category}`,
  LIST_FOOTER: 'SUBSTANCES_list_footer',
  SEARCH_RESULTS: 'SUBSTANCES_search_results',
  SEARCH_EMPTY: 'SUBSTANCES_search_empty',
  HIGHLIGHT: 'SUBSTANCES_highlight',
  DETAILS: {
    APPBAR: 'SUBSTANCES_details_appbar',
    SHARE_BUTTON: 'SUBSTANCES_details_share_button',
    NOT_FOUND: 'SUBSTANCES_details_not_found',
    LOADING: 'SUBSTANCES_details_loading',
    NAME: 'SUBSTANCES_details_name',
    PICTURE: 'SUBSTANCES_details_picture',
    ALIASES: 'SUBSTANCES_details_aliases',
    CATEGORY: (category: string): string => `SUBSTANCES_details_category_${category}`,
    // Keyed by name, so a section that is left out doesn't shift the ids of the others, as it
    // would with positions.
    SECTION: (name: string): string => `SUBSTANCES_details_section_${name}`,
    INFO_ICON: (handle: string): string => `SUBSTANCES_details_info_${handle}`,
    SOURCE: (name: string): string => `SUBSTANCES_details_source_${name}`,
    // One id per route, so a substance with several routes can show several charts; the duration
    // chart's id is fixed and allows for one.
    DOSAGE_CHART: (route: string): string => `SUBSTANCES_details_dosage_chart_${route}`,
    DURATION_CHART: 'SUBSTANCES_details_duration_chart',
    DURATION_LEGEND: 'SUBSTANCES_details_duration_legend',
    INTERACTION_TAB: (type: string): string => `SUBSTANCES_details_interaction_tab_${type}`,
    // The text holds the position but not the tab's type, so the same id can stand for a different
    // entry after another tab is chosen.
    INTERACTION_ENTRY: (index: number): string => `SUBSTANCES_details_interaction_entry_${index}`,
    SAFER_USE: (index: number): string => `SUBSTANCES_details_safer_use_${index}`,
    LEGAL: 'SUBSTANCES_details_legal',
  },
} as const;

// The emergency screens' own elements.
export const EMERGENCY_SCREEN_TEST_IDS = {
  LIST: 'EMERGENCY_list',
  // Must stay equal to `EMERGENCY_TEST_IDS.LIST_ITEM` plus `_title`: item 2 is
  // `EMERGENCY_list_item_2` and its title `EMERGENCY_list_item_2_title`.
  LIST_ITEM_TITLE: (index: number): string => `EMERGENCY_list_item_${index}_title`,
  DETAILS: {
    APPBAR: 'EMERGENCY_details_appbar',
    CALL_BAR: 'EMERGENCY_details_call_bar',
    SHARE_BUTTON: 'EMERGENCY_details_share_button',
  },
} as const;

// Image-search elements beyond the shared ids.
export const IMAGE_SEARCH_EXTRA_TEST_IDS = {
  FAB: 'IMAGE_SEARCH_fab',
  CONSENT_CANCEL: 'MODAL_image-search-consent_cancel',
  CONSENT_CONTINUE: 'MODAL_image-search-consent_continue',
  DONATION_DECLINE: 'MODAL_image-search-donation_decline',
  DONATION_ACCEPT: 'MODAL_image-search-donation_accept',
  CAMERA_FEED: 'IMAGE_SEARCH_camera-feed',
  BLUR: 'IMAGE_SEARCH_blur',
  BLUR_BUTTON: 'IMAGE_SEARCH_blur-button',
  STATUS_TEXT: 'IMAGE_SEARCH_status-text',
  FRAME: 'IMAGE_SEARCH_frame',
  SELECTED_IMAGE: 'IMAGE_SEARCH_selected-image',
  SHEET_TITLE: 'IMAGE_SEARCH_sheet-title',
  SHEET_COLLAPSE: 'IMAGE_SEARCH_sheet-collapse',
  SHEET_RETRY: 'IMAGE_SEARCH_sheet-retry',
  SHEET_APPBAR_TITLE: 'IMAGE_SEARCH_sheet-appbar-title',
  SKELETON: 'IMAGE_SEARCH_skeleton',
  TIPS: 'IMAGE_SEARCH_tips',
  CLASSIFICATION: 'IMAGE_SEARCH_classification',
  // The return type is inferred as `string` from the template. `RESULT_AMOUNT` below has no index,
  // so with several results it is found within a row.
  RESULT_ROW: (index: number) => `IMAGE_SEARCH_result-${index}`,
  RESULT_AMOUNT: 'IMAGE_SEARCH_amount',
} as const;

// The warning page's own elements.
export const DRUG_DETAIL_TEST_IDS = {
  HEADER: 'DRUGS_details_header',
  NAME: 'DRUGS_details_name',
  TAG: (handle: string): string => `DRUGS_details_tag_${handle}`,
  DATE_TESTED: 'DRUGS_details_date-tested',
  TESTING_LOCATION: 'DRUGS_details_testing-location',
  SUBSTANCE_PLACEHOLDER: 'DRUGS_details_substance-placeholder',
  // The card's id is the stem of the five builders below, which add the part's name: card 1 is
  // `DRUGS_details_substance_1` and its chevron `DRUGS_details_substance_1_chevron`. The
  // placeholder goes on with a hyphen, so a prefix match on `DRUGS_details_substance_` leaves it
  // out.
  SUBSTANCE_CARD: (index: number): string => `DRUGS_details_substance_${index}`,
  SUBSTANCE_ROW: (index: number): string => `DRUGS_details_substance_${index}_row`,
  SUBSTANCE_NAME: (index: number): string => `DRUGS_details_substance_${index}_name`,
  SUBSTANCE_AMOUNT: (index: number): string => `DRUGS_details_substance_${index}_amount`,
  SUBSTANCE_CHEVRON: (index: number): string => `DRUGS_details_substance_${index}_chevron`,
  SUBSTANCE_BODY: (index: number): string => `DRUGS_details_substance_${index}_body`,
  RISK_ROW: 'DRUGS_details_risk-row',
  INFO_BOX: 'DRUGS_details_info-box',
  DOSAGE_CHART: 'DRUGS_details_dosage-chart',
  READ_MORE: 'DRUGS_details_read-more',
  SIMILAR_PILLS_BANNER: 'DRUGS_details_similar-pills',
  SAFER_USE: 'DRUGS_details_safer-use',
  SAFER_USE_CAROUSEL: 'DRUGS_details_safer-use-carousel',
  SAFER_USE_CARD: (index: number): string => `DRUGS_details_safer-use_card_${index}`,
  // Only the active dot gets a suffix: position 1 gives `DRUGS_details_safer-use_dot_1_active`
  // when active and `DRUGS_details_safer-use_dot_1` otherwise. Both arguments are needed to find a
  // dot, since its id changes with its state.
  SAFER_USE_DOT: (index: number, active: boolean): string =>
    `DRUGS_details_safer-use_dot_${index}${active ? '_active' : ''}`,
  ADDITIONAL_DATA: 'DRUGS_details_additional-data',
  ADDITIONAL_DATA_HEADER: 'DRUGS_details_additional-data_header',
  ADDITIONAL_DATA_CHEVRON: 'DRUGS_details_additional-data_chevron',
  ADDITIONAL_DATA_BODY: 'DRUGS_details_additional-data_body',
  /** A row of the sample data: weight, measures, type, testMethod or source. */
  ADDITIONAL_DATA_ROW: (handle: string): string => `DRUGS_details_additional-data_${handle}`,
  // The row's id plus `_info`, as in `DRUGS_details_additional-data_weight_info`. Row handles
  // share their prefix with the fixed ids above, so `header`, `chevron` and `body` can't be used
  // as handles: the row would get the id of that part.
  ADDITIONAL_DATA_INFO: (handle: string): string => `DRUGS_details_additional-data_${handle}_info`,
  SHARE_BUTTON: 'DRUGS_details_share',
  APPBAR: 'DRUGS_details_appbar',
  PICTURE: 'DRUGS_details_picture',
  // Follows the pattern of `SAFER_USE_DOT`, with `picture` in the text to keep the two sets of
  // dots on one page apart.
  PICTURE_DOT: (index: number, active: boolean): string =>
    `DRUGS_details_picture_dot_${index}${active ? '_active' : ''}`,
  NOT_FOUND: 'DRUGS_details_not-found',
} as const;

// The warnings search and the Filters page.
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
  // Holds the value without its attribute, unlike `REFINEMENTS_PILL`, so the same value under two
  // attributes would give one id twice.
  REFINEMENTS_SWATCH: (value: string): string => `REFINEMENTS_swatch_${value}`,
  REFINEMENTS_APPLY: 'REFINEMENTS_apply',
} as const;

// The page of one information story.
export const INFO_PAGE_TEST_IDS = {
  CONTAINER: 'INFO_container',
  TITLE: 'INFO_title',
  SOURCE: 'INFO_source',
} as const;

// The lock over the app while a sign-in runs.
export const SCREEN_LOCK_TEST_IDS = {
  CONTAINER: 'SCREEN_LOCK_container',
  BOX: 'SCREEN_LOCK_box',
  TEXT: 'SCREEN_LOCK_text',
} as const;

// The stand-in of a screen that is not built yet, by route name.
export const PLACEHOLDER_TEST_IDS = {
  // The bare route name is the container, and the two builders below add to it, so a route name
  // ending in `_back` or `_params` could clash with another route's parts.
  CONTAINER: (routeName: string): string => `PLACEHOLDER_${routeName}`,
  BACK: (routeName: string): string => `PLACEHOLDER_${routeName}_back`,
  PARAMS: (routeName: string): string => `PLACEHOLDER_${routeName}_params`,
} as const;

// The splash screen's ripple.
export const RIPPLE_TEST_ID = 'SPLASH_animation-container';

/**
 * Groups the general tables under one name. It holds references to the same objects, so an entry
 * added to a listed table appears here by itself, but a new table has to be added by hand. The
 * per-screen tables, from `ABOUT_SCREEN_TEST_IDS` to `PLACEHOLDER_TEST_IDS`, are imported by their
 * own names. It must stay below the tables it lists, since a `const` can't be read before its
 * declaration has run.
 */
export const TEST_IDS = {
  ABOUT: ABOUT_TEST_IDS,
  ABOUT_SECTIONS: ABOUT_SECTIONS_TEST_IDS,
  APPBAR: APPBAR_TEST_IDS,
  BOTTOM_TABS: BOTTOM_TABS_TEST_IDS,
  COUNSELLING: COUNSELLING_TEST_IDS,
  DRUGS: DRUGS_TEST_IDS,
  EMERGENCY: EMERGENCY_TEST_IDS,
  FIRESTORE_FEED: FIRESTORE_FEED_TEST_IDS,
  IMAGE_SEARCH: IMAGE_SEARCH_TEST_IDS,
  MODAL: MODAL_TEST_IDS,
  ONBOARDING: ONBOARDING_TEST_IDS,
  SHARED: SHARED_TEST_IDS,
  SPLASH: SPLASH_TEST_IDS,
  SUBSTANCES: SUBSTANCES_TEST_IDS,
  WELCOME: WELCOME_TEST_IDS,
} as const;
