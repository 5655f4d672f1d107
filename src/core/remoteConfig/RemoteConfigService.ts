import { getOnboardingLocale } from '../../localisation';
import {
  remoteConfig,
  type RemoteConfig,
  type RemoteConfigDefaults,
} from '../../platform/remote-config';
import {
  setAlgoliaRemoteConfig,
  setAppTourRemoteConfig,
  setElementVisibilityRemoteConfig,
  setGeoIpRemoteConfig,
  setImageSearchRemoteConfig,
  setImagesRemoteConfig,
  setNewsletterRemoteConfig,
  setPlacesAPIRemoteConfig,
  setRemoteConfig,
  setTypesenseRemoteConfig,
  setUserRemoteConfig,
  type RemoteConfigAction,
} from '../store/slices/remoteConfig';
import {
  algoliaRemoteConfigDefaultValues,
  appTourRemoteConfigDefaultValues,
  combinedValues,
  elementVisibilityRemoteConfigDefaultValues,
  geoIpRemoteConfigDefaultValues,
  imageSearchRemoteConfigDefaultValues,
  imagesRemoteConfigDefaultValues,
  onboardingRemoteConfigDefaultValues,
  placesAPIRemoteConfigDefaultValues,
  typesenseRemoteConfigDefaultValues,
  userRemoteConfigDefaultValues,
  type RemoteConfigGroup,
  type RemoteConfigValue,
} from './defaults';

/**
 * Remote values are texts: exactly "true", "false", "0", "1" and "null" become typed values,
 * every other text stays as it is (no trimming, case counts).
 */
export function handleRemoteConfigValue(text: string): RemoteConfigValue {
  switch (text) {
    case 'true':
      return true;
    case 'false':
      return false;
    case '0':
      return 0;
    case '1':
      return 1;
    case 'null':
      return null;
    default:
      return text;
  }
}

// Reads every key at once from what is active; a key the platform lacks fails the whole read.
function readKeys(platform: RemoteConfig, keys: readonly string[]): RemoteConfigGroup {
  const active = platform.getAll();
  const record: RemoteConfigGroup = {};
  for (const key of keys) {
    const text: unknown = active[key];
    if (typeof text !== 'string') throw new Error(`Remote configuration has no value for ${key}.`);
    record[key] = handleRemoteConfigValue(text);
  }
  return record;
}

/** A reader of the keys of `defaults` with their coerced active values; null on any failure. */
export function getRemoteConfigByKeys(
  defaults: RemoteConfigGroup,
  platform: RemoteConfig = remoteConfig,
): () => RemoteConfigGroup | null {
  const keys = Object.keys(defaults);
  return () => {
    try {
      return readKeys(platform, keys);
    } catch {
      return null;
    }
  };
}

// The platform takes texts, numbers and booleans; a null default is kept as the text "null",
// which the readers turn back into null.
const asPlatformDefaults = (values: RemoteConfigGroup): RemoteConfigDefaults =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value === null ? 'null' : value]),
  );

const GROUP_DEFAULTS = {
  getOnboardingValues: onboardingRemoteConfigDefaultValues,
  getAlgoliaValues: algoliaRemoteConfigDefaultValues,
  getTypesenseValues: typesenseRemoteConfigDefaultValues,
  getPlacesAPIValues: placesAPIRemoteConfigDefaultValues,
  getGeoIpValues: geoIpRemoteConfigDefaultValues,
  getImagesValues: imagesRemoteConfigDefaultValues,
  getUserValues: userRemoteConfigDefaultValues,
  getImageSearchValues: imageSearchRemoteConfigDefaultValues,
  getElementVisibilityValues: elementVisibilityRemoteConfigDefaultValues,
} as const;

type GroupReader = () => RemoteConfigGroup | null;

// Every operation is an own arrow property, so it can be passed around without binding.
export class RemoteConfigServiceImpl {
  private readonly platform: RemoteConfig;
  private readonly readAppTour: GroupReader;

  readonly getOnboardingValues: GroupReader;
  readonly getAlgoliaValues: GroupReader;
  readonly getTypesenseValues: GroupReader;
  readonly getPlacesAPIValues: GroupReader;
  readonly getGeoIpValues: GroupReader;
  readonly getImagesValues: GroupReader;
  readonly getUserValues: GroupReader;
  readonly getImageSearchValues: GroupReader;
  readonly getElementVisibilityValues: GroupReader;

  constructor(platform: RemoteConfig = remoteConfig) {
    this.platform = platform;
    this.readAppTour = getRemoteConfigByKeys(appTourRemoteConfigDefaultValues, platform);
    this.getOnboardingValues = getRemoteConfigByKeys(GROUP_DEFAULTS.getOnboardingValues, platform);
    this.getAlgoliaValues = getRemoteConfigByKeys(GROUP_DEFAULTS.getAlgoliaValues, platform);
    this.getTypesenseValues = getRemoteConfigByKeys(GROUP_DEFAULTS.getTypesenseValues, platform);
    this.getPlacesAPIValues = getRemoteConfigByKeys(GROUP_DEFAULTS.getPlacesAPIValues, platform);
    this.getGeoIpValues = getRemoteConfigByKeys(GROUP_DEFAULTS.getGeoIpValues, platform);
    this.getImagesValues = getRemoteConfigByKeys(GROUP_DEFAULTS.getImagesValues, platform);
    this.getUserValues = getRemoteConfigByKeys(GROUP_DEFAULTS.getUserValues, platform);
    this.getImageSearchValues = getRemoteConfigByKeys(
      GROUP_DEFAULTS.getImageSearchValues,
      platform,
    );
    this.getElementVisibilityValues = getRemoteConfigByKeys(
      GROUP_DEFAULTS.getElementVisibilityValues,
      platform,
    );
  }

  /** Installs the built-in defaults of every group. */
  readonly setDefaults = async (): Promise<void> => {
    await this.platform.setDefaults(asPlatformDefaults(combinedValues));
  };

  /**
   * Defaults first (a failure there reaches the caller), then fetch and activate, whose failure
   * (no network, throttling) leaves the defaults or the values activated earlier in force.
   */
  readonly fetchAndActivateConfig = async (): Promise<void> => {
    await this.setDefaults();
    try {
      await this.platform.fetchAndActivate();
    } catch {
      // Nothing to report: the active values serve.
    }
  };

  /** The newsletter keys of the onboarding locale, then the picture key. */
  readonly getNewsletterKeys = (): string[] => {
    const locale = getOnboardingLocale();
    return [
      `newsletter_screen_title_${locale}`,
      `newsletter_screen_subtitle_${locale}`,
      `newsletter_screen_button_positive_${locale}`,
      `newsletter_screen_button_negative_${locale}`,
      'newsletter_screen_image_uri',
    ];
  };

  readonly getNewsletterValues = (): RemoteConfigGroup | null => {
    try {
      return readKeys(this.platform, this.getNewsletterKeys());
    } catch {
      return null;
    }
  };

  /** The app-tour switch alone, not a record. */
  readonly getAppTourValues = (): RemoteConfigValue | null => {
    const record = this.readAppTour();
    return record === null ? null : (record.app_tour_is_enabled ?? null);
  };
}

export const RemoteConfigService = new RemoteConfigServiceImpl();

/** The group creators the pull sends through (bound to a store, or a screen's bound props). */
export interface RemoteConfigSenders {
  setRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setNewsletterRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setGeoIpRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setAlgoliaRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setTypesenseRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setPlacesAPIRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setAppTourRemoteConfig: (value: RemoteConfigValue | null) => unknown;
  setImagesRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setImageSearchRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setUserRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
  setElementVisibilityRemoteConfig: (values: RemoteConfigGroup | null) => unknown;
}

/** The eleven creators bound to `dispatch`. */
export function bindRemoteConfigSenders(
  dispatch: (action: RemoteConfigAction) => unknown,
): RemoteConfigSenders {
  return {
    setRemoteConfig: (values) => dispatch(setRemoteConfig(values)),
    setNewsletterRemoteConfig: (values) => dispatch(setNewsletterRemoteConfig(values)),
    setGeoIpRemoteConfig: (values) => dispatch(setGeoIpRemoteConfig(values)),
    setAlgoliaRemoteConfig: (values) => dispatch(setAlgoliaRemoteConfig(values)),
    setTypesenseRemoteConfig: (values) => dispatch(setTypesenseRemoteConfig(values)),
    setPlacesAPIRemoteConfig: (values) => dispatch(setPlacesAPIRemoteConfig(values)),
    setAppTourRemoteConfig: (value) => dispatch(setAppTourRemoteConfig(value)),
    setImagesRemoteConfig: (values) => dispatch(setImagesRemoteConfig(values)),
    setImageSearchRemoteConfig: (values) => dispatch(setImageSearchRemoteConfig(values)),
    setUserRemoteConfig: (values) => dispatch(setUserRemoteConfig(values)),
    setElementVisibilityRemoteConfig: (values) =>
      dispatch(setElementVisibilityRemoteConfig(values)),
  };
}

export type PullResult = { success: true; error: null } | { success: false; error: unknown };

/**
 * The start-up pull: fetch and activate, then each group read and stored in a fixed order, a
 * failed read stored as null. If the defaults cannot be installed nothing is stored and the
 * failure comes back as a value, so start-up can go on with the values it already holds.
 */
export async function pullRemoteConfig(
  senders: RemoteConfigSenders,
  service: RemoteConfigServiceImpl = RemoteConfigService,
): Promise<PullResult> {
  try {
    await service.fetchAndActivateConfig();
  } catch (error) {
    return { success: false, error };
  }
  senders.setRemoteConfig(service.getOnboardingValues());
  senders.setNewsletterRemoteConfig(service.getNewsletterValues());
  senders.setGeoIpRemoteConfig(service.getGeoIpValues());
  senders.setAlgoliaRemoteConfig(service.getAlgoliaValues());
  senders.setTypesenseRemoteConfig(service.getTypesenseValues());
  senders.setPlacesAPIRemoteConfig(service.getPlacesAPIValues());
  senders.setAppTourRemoteConfig(service.getAppTourValues());
  senders.setImagesRemoteConfig(service.getImagesValues());
  senders.setImageSearchRemoteConfig(service.getImageSearchValues());
  senders.setUserRemoteConfig(service.getUserValues());
  senders.setElementVisibilityRemoteConfig(service.getElementVisibilityValues());
  return { success: true, error: null };
}
