// Every read of the remote configuration held in the store, and the flags worked out from it.
// A slice restored from an older version may lack a group, and a failed first read leaves the
// built-in defaults, so every group is optional here.
import type { RemoteConfigGroup, RemoteConfigValue } from './defaults';

type Group = RemoteConfigGroup | null | undefined;

export interface RemoteConfigRoot {
  RemoteConfig?: {
    values?: Group;
    newsletterValues?: Group;
    geoIpValues?: Group;
    typesenseValues?: Group;
    placesAPI?: Group;
    imageSearchValues?: Group;
    userValues?: Group;
    elementVisibilityValues?: Group;
    onboardingSeen?: boolean;
  };
}

// One shared empty group: a selector handing a new object at every call would redraw its
// component at every change of the store.
const NO_VALUES: RemoteConfigGroup = Object.freeze({});

const groupOf = (
  state: RemoteConfigRoot,
  name: Exclude<keyof NonNullable<RemoteConfigRoot['RemoteConfig']>, 'onboardingSeen'>,
) => state.RemoteConfig?.[name] ?? NO_VALUES;

// Remote values stay texts; "0" and "1" arrive as numbers, "false" (the default) as false.
const configText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

const isSwitchedOn = (value: unknown) =>
  value !== undefined && value !== false && value !== 0 && value !== null && value !== '';

/** A remote-configuration address, or nothing for a missing or switched-off value. */
export const configuredAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Onboarding and newsletter screens

export const onboardingValuesSelector = (state: RemoteConfigRoot): RemoteConfigGroup =>
  groupOf(state, 'values');

export const newsletterValuesSelector = (state: RemoteConfigRoot): RemoteConfigGroup =>
  groupOf(state, 'newsletterValues');

export const onboardingSeenSelector = (state: RemoteConfigRoot): boolean =>
  state.RemoteConfig?.onboardingSeen === true;

// Geo-IP and counselling

/** The geo-IP service's address: the base text immediately followed by the key; null while unset. */
export const geoIpAddressSelector = (state: RemoteConfigRoot): string | null => {
  const values = groupOf(state, 'geoIpValues');
  const baseUrl = configText(values.geoip_baseUrl);
  const apiKey = configText(values.geoip_apiKey);
  return baseUrl === null || apiKey === null ? null : `${baseUrl}${apiKey}`;
};

export const DEFAULT_SEARCH_RADIUS_KM = 150;

/** Remote values arrive as texts after a fetch; anything that does not read as a number is 150. */
export function readSearchRadius(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : DEFAULT_SEARCH_RADIUS_KM;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return DEFAULT_SEARCH_RADIUS_KM;
}

export const searchRadiusSelector = (state: RemoteConfigRoot): number =>
  readSearchRadius(groupOf(state, 'geoIpValues').geoip_radius);

export const placesApiKeySelector = (state: RemoteConfigRoot): RemoteConfigValue | undefined =>
  groupOf(state, 'placesAPI').places_api_key;

// Hidden while either group is missing (a failed read or a slice from an older version).
export const shouldDisplayCounsellingLocationIndicatorSelector = (
  state: RemoteConfigRoot,
): boolean =>
  isSwitchedOn(state.RemoteConfig?.placesAPI?.places_api_key) &&
  isSwitchedOn(state.RemoteConfig?.elementVisibilityValues?.organisations_location_search_visible);

// Search

export const typesenseValuesSelector = (state: RemoteConfigRoot): RemoteConfigGroup =>
  groupOf(state, 'typesenseValues');

export const refinementsButtonVisibilitySelector = (state: RemoteConfigRoot): boolean =>
  Boolean(groupOf(state, 'elementVisibilityValues').refinements_button_visible);

/** Without the group at all the built-in default, "undetermined", stands. */
export const isUserEuropeanSelector = (state: RemoteConfigRoot): boolean => {
  const value = state.RemoteConfig?.userValues?.is_user_european;
  if (value === undefined) return true;
  return value === true || value === 'undetermined';
};

// Image search

/** Whether the feed shows the button: only an explicit true switches it on. */
export const imageSearchButtonVisibleSelector = (state: RemoteConfigRoot): boolean =>
  groupOf(state, 'imageSearchValues').image_search_button_visible === true;

/** The about page's donation section follows the same switch, read as any switched-on value. */
export const imageDonationSectionVisibleSelector = (state: RemoteConfigRoot): boolean =>
  Boolean(groupOf(state, 'imageSearchValues').image_search_button_visible);

export const imageSearchConsentLinkSelector = (state: RemoteConfigRoot): string =>
  configuredAddress(groupOf(state, 'imageSearchValues').image_search_modal_link_url) ?? '';

export const imageSearchConsentImageSelector = (state: RemoteConfigRoot): string | undefined =>
  configuredAddress(groupOf(state, 'imageSearchValues').image_search_modal_image_url);

export const imageDonationLinkSelector = (state: RemoteConfigRoot): string =>
  configuredAddress(groupOf(state, 'imageSearchValues').image_search_donation_modal_link_url) ?? '';

export const imageSearchApiKeySelector = (state: RemoteConfigRoot): RemoteConfigValue | undefined =>
  groupOf(state, 'imageSearchValues').image_search_api_key;

// About page

export const supportButtonVisibleSelector = (state: RemoteConfigRoot): boolean =>
  Boolean(groupOf(state, 'elementVisibilityValues').support_cta_button_visible);
