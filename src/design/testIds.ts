// Automation ids that screens put on their elements so that outside UI tests can find them.
// Each area is its own table; entries are id texts, nested groups, or builders taking a list
// position (counted from 0).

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
  FEED_CELL_PLACEHOLDER: (index: number): string => `DRUGS_FEED_CELL_PLACEHOLDER_${index}`,
  FEED_CELL: (index: number): string => `DRUGS_FEED_CELL_${index}`,
} as const;

export const EMERGENCY_TEST_IDS = {
  CONTAINER: 'EMERGENCY_container',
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

export const FIRESTORE_FEED_TEST_IDS = {
  CONTAINER: 'FIRESTORE_FEED_container',
} as const;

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

export const MODAL_TEST_IDS = {
  // The modal dialog's own id when its caller gives none.
  CONTAINER: 'MODAL_container',
  IMAGE_SEARCH: {
    CONSENT: 'MODAL_image-search-consent',
    DONATION: 'MODAL_image-search-donation',
  },
} as const;

export const ONBOARDING_TEST_IDS = {
  CONTAINER: 'ONBOARDING_container',
  CAROUSEL: 'ONBOARDING_carousel',
  SLIDES: {
    FIRST: 'ONBOARDING_slide-1',
    SECOND: 'ONBOARDING_slide-2',
    THIRD: 'ONBOARDING_slide-3',
  },
} as const;

export const SHARED_TEST_IDS = {
  SPINNER_CONTAINER: 'SHARED_spinner_container',
  // The failure state of a screen or block that could not be shown.
  FAILURE_CONTAINER: 'SHARED_failure_container',
  FAILURE_RETRY: 'SHARED_failure_retry',
  FAILURE_BACK: 'SHARED_failure_back',
} as const;

export const SPLASH_TEST_IDS = {
  APP_NAME: 'SPLASH_app-name',
  INFO: 'SPLASH_info',
  PROGRESS_INDICATOR: 'SPLASH_progress-indicator',
  // Named for the inactive mark, but builds the id of either state.
  PROGRESS_INDICATOR_ICON_INACTIVE: (active: boolean, index: number): string =>
    `SPLASH_progress-indicator-icon_${active ? 'active' : 'inactive'}-${index}`,
} as const;

export const SUBSTANCES_TEST_IDS = {
  CONTAINER: 'SUBSTANCES_container',
  LIST_CONTAINER: 'SUBSTANCES_list_container',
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
