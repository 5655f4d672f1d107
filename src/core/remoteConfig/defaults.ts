/*
 * Built-in values for each remote-config group, and their union for installing on the platform in
 * one go. The group objects do double duty: their values serve until a fetch brings others, and
 * their keys decide what the group readers ask for. A key added to a group is therefore read from
 * then on, and one failing key makes its whole group read as null.
 */
import { strings } from '../../localisation';
import { initialImageSearchApiKey, privacyPolicyLink } from '../constants';

/**
 * The typed form after coercion; the platform's own active values are texts.
 */
export type RemoteConfigValue = string | number | boolean | null;
export type RemoteConfigGroup = Record<string, RemoteConfigValue>;

/**
 * A locale the newsletter screen can ask for needs an entry here, or its keys have no default and
 * the read fails.
 */
const NEWSLETTER_LOCALES = ['en', 'de', 'es', 'pl', 'fr'] as const;

// Texts are looked up once, at load, in the language then active.
export const onboardingRemoteConfigDefaultValues: RemoteConfigGroup = {
  onboarding_1_title: strings('welcomePage.greeting'),
  onboarding_2_title: strings('welcomePage.greeting'),
  onboarding_3_title: strings('welcomePage.greeting'),
  onboarding_1_subtitle: strings('onboardingPage.onboard_info1'),
  onboarding_2_subtitle: strings('onboardingPage.onboard_info2'),
  onboarding_3_subtitle: strings('onboardingPage.onboard_info3'),
  onboarding_1_image: false,
  onboarding_2_image: false,
  onboarding_3_image: false,
  onboarding_1_image_dark: false,
  onboarding_2_image_dark: false,
  onboarding_3_image_dark: false,
};

/**
 * perLocale('newsletter_screen_title', text) gives newsletter_screen_title_en, _de and so on, each
 * with the same text: the default is in the UI language whatever the suffix says.
 */
const perLocale = (prefix: string, text: string): RemoteConfigGroup =>
  Object.fromEntries(NEWSLETTER_LOCALES.map((locale) => [`${prefix}_${locale}`, text]));

export const newsletterRemoteConfigDefaultValues: RemoteConfigGroup = {
  ...perLocale('newsletter_screen_title', strings('authenticationPage.agreementsScreen.title')),
  ...perLocale(
    'newsletter_screen_subtitle',
    strings('authenticationPage.agreementsScreen.newsletterSubtitle'),
  ),
  ...perLocale(
    'newsletter_screen_button_positive',
    strings('authenticationPage.agreementsScreen.buttonText'),
  ),
  ...perLocale(
    'newsletter_screen_button_negative',
    strings('authenticationPage.agreementsScreen.secondaryButtonText'),
  ),
  newsletter_screen_image_uri: false,
};

/**
 * The radius is a number here but is read back as the text '150', since coercion turns just "0"
 * and "1" into numbers.
 */
export const geoIpRemoteConfigDefaultValues: RemoteConfigGroup = {
  geoip_baseUrl: false,
  geoip_apiKey: false,
  geoip_radius: 150,
};

export const appTourRemoteConfigDefaultValues: RemoteConfigGroup = {
  app_tour_is_enabled: false,
};

/**
 * Non-empty texts, so a truthiness check takes them for set, unlike the false used for the
 * Typesense key.
 */
export const algoliaRemoteConfigDefaultValues: RemoteConfigGroup = {
  algolia_api_key: 'empty',
  algolia_app_id: 'empty',
};

export const typesenseRemoteConfigDefaultValues: RemoteConfigGroup = {
  typesense_api_key: false,
  typesense_host: false,
  typesense_port: '443',
  typesense_protocol: 'https',
};

export const placesAPIRemoteConfigDefaultValues: RemoteConfigGroup = {
  places_api_key: false,
};

export const imagesRemoteConfigDefaultValues: RemoteConfigGroup = {
  warnings_feed_no_results_image: false,
};

export const imageSearchRemoteConfigDefaultValues: RemoteConfigGroup = {
  image_search_modal_link_url: privacyPolicyLink,
  image_search_modal_image_url: false,
  image_search_donation_modal_link_url: privacyPolicyLink,
  image_search_api_key: initialImageSearchApiKey,
  image_search_button_visible: false,
};

export const userRemoteConfigDefaultValues: RemoteConfigGroup = {
  is_user_european: 'undetermined',
};

export const elementVisibilityRemoteConfigDefaultValues: RemoteConfigGroup = {
  refinements_button_visible: false,
  support_cta_button_visible: true,
  organisations_location_search_visible: false,
};

/**
 * Spread in order, so a key named in two groups would take the later value; the groups have no key
 * in common. A new group has to be added here too, or its defaults are not installed.
 */
export const combinedValues: RemoteConfigGroup = {
  ...onboardingRemoteConfigDefaultValues,
  ...newsletterRemoteConfigDefaultValues,
  ...geoIpRemoteConfigDefaultValues,
  ...appTourRemoteConfigDefaultValues,
  ...algoliaRemoteConfigDefaultValues,
  ...typesenseRemoteConfigDefaultValues,
  ...placesAPIRemoteConfigDefaultValues,
  ...imagesRemoteConfigDefaultValues,
  ...imageSearchRemoteConfigDefaultValues,
  ...userRemoteConfigDefaultValues,
  ...elementVisibilityRemoteConfigDefaultValues,
};
