/*
 * Creators for the actions that carry remote-config values to the store. The group creators come
 * from one factory and wrap their record as payload.values, where null stands for a group that
 * could not be read; the app-tour switch travels alone as payload.value.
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
} from '../store/actionTypes';
import type { RemoteConfigGroup, RemoteConfigValue } from './defaults';

type Values = RemoteConfigGroup | null;

/**
 * T keeps the literal type of the constant passed in, so the resulting actions can be told apart
 * by `type` in a union.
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
 * A single value, not a record, hence `value` and not `values`.
 */
export const setAppTourRemoteConfig = (value: RemoteConfigValue) => ({
  type: SET_APP_TOUR_REMOTE_CONFIG,
  payload: { value },
});

export const setAppTourSeen = () => ({ type: SET_APP_TOUR_SEEN });
