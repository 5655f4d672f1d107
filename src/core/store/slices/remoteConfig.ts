/*
 * Holds the app's remote configuration as separate groups, each starting from its built-in
 * defaults, along with flags for what the user has already seen. A fetched group travels in an
 * action whose type is looked up in a table to find the field it replaces. A failed fetch leaves
 * the earlier group in place, so readers find either defaults or the last good values. The app
 * tour group is the exception: it is updated key by key.
 */
import {
  SET_ALGOLIA_REMOTE_CONFIG,
  SET_APP_TOUR_REMOTE_CONFIG,
  SET_APP_TOUR_SEEN,
  SET_ELEMENT_VISIBILITY_REMOTE_CONFIG,
  SET_GEOIP_REMOTE_CONFIG,
  SET_IMAGES_REMOTE_CONFIG,
  SET_IMAGE_SEARCH_REMOTE_CONFIG,
  SET_NEWSLETTER_REMOTE_CONFIG,
  SET_PLACES_API_REMOTE_CONFIG,
  SET_REMOTE_CONFIG,
  SET_TYPESENSE_REMOTE_CONFIG,
  SET_USER_REMOTE_CONFIG,
} from '../actionTypes';
import {
  algoliaRemoteConfigDefaultValues,
  appTourRemoteConfigDefaultValues,
  elementVisibilityRemoteConfigDefaultValues,
  geoIpRemoteConfigDefaultValues,
  imageSearchRemoteConfigDefaultValues,
  imagesRemoteConfigDefaultValues,
  newsletterRemoteConfigDefaultValues,
  onboardingRemoteConfigDefaultValues,
  placesAPIRemoteConfigDefaultValues,
  typesenseRemoteConfigDefaultValues,
  userRemoteConfigDefaultValues,
  type RemoteConfigGroup,
  type RemoteConfigValue,
} from '../../remoteConfig/defaults';

export interface RemoteConfigState {
  values: RemoteConfigGroup;
  newsletterValues: RemoteConfigGroup;
  geoIpValues: RemoteConfigGroup;
  appTourValues: RemoteConfigGroup;
  algoliaValues: RemoteConfigGroup;
  typesenseValues: RemoteConfigGroup;
  placesAPI: RemoteConfigGroup;
  imagesValues: RemoteConfigGroup;
  imageSearchValues: RemoteConfigGroup;
  userValues: RemoteConfigGroup;
  elementVisibilityValues: RemoteConfigGroup;
  /**
   * The one field that is not a group, which is why the group field type below excludes it.
   */
  onboardingSeen: boolean;
}

export type RemoteConfigGroupField = Exclude<keyof RemoteConfigState, 'onboardingSeen'>;

export const remoteConfigInitialState: RemoteConfigState = {
  values: onboardingRemoteConfigDefaultValues,
  newsletterValues: newsletterRemoteConfigDefaultValues,
  geoIpValues: geoIpRemoteConfigDefaultValues,
  appTourValues: appTourRemoteConfigDefaultValues,
  algoliaValues: algoliaRemoteConfigDefaultValues,
  typesenseValues: typesenseRemoteConfigDefaultValues,
  placesAPI: placesAPIRemoteConfigDefaultValues,
  imagesValues: imagesRemoteConfigDefaultValues,
  imageSearchValues: imageSearchRemoteConfigDefaultValues,
  userValues: userRemoteConfigDefaultValues,
  elementVisibilityValues: elementVisibilityRemoteConfigDefaultValues,
  onboardingSeen: false,
};

/**
 * Null stands for a failed read and makes the reducer keep the current group.
 */
type Values = RemoteConfigGroup | null;

/**
 * Curried so that T is inferred from the type given first. Each creator then carries its own
 * action type, which is what builds the union below and lets the reducer narrow on it.
 */
const groupAction =
  <T extends string>(type: T) =>
  (values: Values) => ({ type, payload: { values } });

export const setRemoteConfig = groupAction(SET_REMOTE_CONFIG);
export const setNewsletterRemoteConfig = groupAction(SET_NEWSLETTER_REMOTE_CONFIG);
export const setGeoIpRemoteConfig = groupAction(SET_GEOIP_REMOTE_CONFIG);
export const setAlgoliaRemoteConfig = groupAction(SET_ALGOLIA_REMOTE_CONFIG);
export const setTypesenseRemoteConfig = groupAction(SET_TYPESENSE_REMOTE_CONFIG);
export const setPlacesAPIRemoteConfig = groupAction(SET_PLACES_API_REMOTE_CONFIG);
export const setImagesRemoteConfig = groupAction(SET_IMAGES_REMOTE_CONFIG);
export const setImageSearchRemoteConfig = groupAction(SET_IMAGE_SEARCH_REMOTE_CONFIG);
export const setUserRemoteConfig = groupAction(SET_USER_REMOTE_CONFIG);
export const setElementVisibilityRemoteConfig = groupAction(SET_ELEMENT_VISIBILITY_REMOTE_CONFIG);

/**
 * Carries a single value rather than a group, since only the switch comes from the remote side;
 * the seen flag in the same group is set locally.
 */
export const setAppTourRemoteConfig = (value: RemoteConfigValue) => ({
  type: SET_APP_TOUR_REMOTE_CONFIG,
  payload: { value },
});

export const setAppTourSeen = () => ({ type: SET_APP_TOUR_SEEN });

export const setOnboardingSeen = () => ({ type: 'SET_ONBOARDING_SEEN' as const });

type GroupAction = ReturnType<
  | typeof setRemoteConfig
  | typeof setNewsletterRemoteConfig
  | typeof setGeoIpRemoteConfig
  | typeof setAlgoliaRemoteConfig
  | typeof setTypesenseRemoteConfig
  | typeof setPlacesAPIRemoteConfig
  | typeof setImagesRemoteConfig
  | typeof setImageSearchRemoteConfig
  | typeof setUserRemoteConfig
  | typeof setElementVisibilityRemoteConfig
>;

export type RemoteConfigAction =
  | GroupAction
  | ReturnType<typeof setAppTourRemoteConfig | typeof setAppTourSeen | typeof setOnboardingSeen>;

/**
 * Typed as a Record over all group action types, so a new group creator added to the union does
 * not compile until it has a field here. The reducer needs a matching case label as well, or the
 * action falls to the default and changes nothing.
 */
const GROUP_FIELDS: Record<GroupAction['type'], RemoteConfigGroupField> = {
  [SET_REMOTE_CONFIG]: 'values',
  [SET_NEWSLETTER_REMOTE_CONFIG]: 'newsletterValues',
  [SET_GEOIP_REMOTE_CONFIG]: 'geoIpValues',
  [SET_ALGOLIA_REMOTE_CONFIG]: 'algoliaValues',
  [SET_TYPESENSE_REMOTE_CONFIG]: 'typesenseValues',
  [SET_PLACES_API_REMOTE_CONFIG]: 'placesAPI',
  [SET_IMAGES_REMOTE_CONFIG]: 'imagesValues',
  [SET_IMAGE_SEARCH_REMOTE_CONFIG]: 'imageSearchValues',
  [SET_USER_REMOTE_CONFIG]: 'userValues',
  [SET_ELEMENT_VISIBILITY_REMOTE_CONFIG]: 'elementVisibilityValues',
};

export function remoteConfigReducer(
  state: RemoteConfigState = remoteConfigInitialState,
  action: RemoteConfigAction,
): RemoteConfigState {
  switch (action.type) {
    // All plain groups share one branch; only the target field differs.
    case SET_REMOTE_CONFIG:
    case SET_NEWSLETTER_REMOTE_CONFIG:
    case SET_GEOIP_REMOTE_CONFIG:
    case SET_ALGOLIA_REMOTE_CONFIG:
    case SET_TYPESENSE_REMOTE_CONFIG:
    case SET_PLACES_API_REMOTE_CONFIG:
    case SET_IMAGES_REMOTE_CONFIG:
    case SET_IMAGE_SEARCH_REMOTE_CONFIG:
    case SET_USER_REMOTE_CONFIG:
    case SET_ELEMENT_VISIBILITY_REMOTE_CONFIG: {
      const values = action.payload?.values;
      // A failed read gives null; consumers read keys directly, so the last record stays.
      if (values === null || values === undefined || typeof values !== 'object') return state;
      // The new group replaces the old one whole, so a key missing from it is gone, defaults
      // included: after { a: 'b' } the newsletter group holds nothing but a.
      return { ...state, [GROUP_FIELDS[action.type]]: values };
    }
    case SET_APP_TOUR_REMOTE_CONFIG:
      // Spreads the old group first so that app_tour_seen survives: with the flag at true, a value
      // of false gives app_tour_is_enabled false and app_tour_seen still true.
      return {
        ...state,
        appTourValues: { ...state.appTourValues, app_tour_is_enabled: action.payload?.value },
      };
    case SET_APP_TOUR_SEEN:
      // Touches only the flag, so it can arrive before or after the switch with the same outcome.
      // No action in this slice sets it back.
      return { ...state, appTourValues: { ...state.appTourValues, app_tour_seen: true } };
    case 'SET_ONBOARDING_SEEN':
      return { ...state, onboardingSeen: true };
    default:
      return state;
  }
}
