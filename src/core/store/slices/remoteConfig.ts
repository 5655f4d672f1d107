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
import type { Action } from '../types';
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

const GROUP_FIELDS: Record<string, RemoteConfigGroupField> = {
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
  action: Action,
): RemoteConfigState {
  const field = GROUP_FIELDS[action.type];
  if (field) {
    const values = (action.payload as { values?: RemoteConfigGroup | null } | undefined)?.values;
    // A failed read gives null; consumers read keys directly, so the last record stays.
    if (values === null || values === undefined || typeof values !== 'object') return state;
    return { ...state, [field]: values };
  }
  switch (action.type) {
    case SET_APP_TOUR_REMOTE_CONFIG:
      return {
        ...state,
        appTourValues: {
          ...state.appTourValues,
          app_tour_is_enabled: (action.payload as { value: RemoteConfigValue }).value,
        },
      };
    case SET_APP_TOUR_SEEN:
      return { ...state, appTourValues: { ...state.appTourValues, app_tour_seen: true } };
    case 'SET_ONBOARDING_SEEN':
      return { ...state, onboardingSeen: true };
    default:
      return state;
  }
}
