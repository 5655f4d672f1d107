import * as actionTypes from '../actionTypes';
import type { AlgoliaAction } from '../slices/algolia';
import type { AuthAction } from '../slices/auth';
import type { CacheAction } from '../slices/cache';
import type { CmsAction } from '../slices/cms';
import type { CounsellingAction } from '../slices/counselling';
import type { RemoteConfigAction } from '../slices/remoteConfig';
import type { SyncAction } from '../slices/sync';
import type { TempAction } from '../slices/temp';
import type { TensorflowAction } from '../slices/tensorflow';
import type { ThemeAction } from '../slices/theme';
import type { Action } from '../types';

// Stored data, the journeys and the benchmarks send these texts: they never change. The type
// checks below fail the typecheck when a creator's type drifts from this list either way.
const ACTION_TYPES = [
  'SET_SEARCH_STATE',
  'SET_REFINEMENTS_STATE',
  'SYNC_SEARCH_TO_REFINEMENTS',
  'SYNC_REFINEMENTS_TO_SEARCH',
  'PERSIST_CREDENTIALS',
  'PERSIST_SIGNUP_METHOD',
  'START_ACCOUNT_DELETION',
  'END_ACCOUNT_DELETION',
  'PERSIST_AGREEMENT_GIVEN',
  'PERFORM_AUTHENTICATION_CLEANUP',
  'START_AUTHENTICATION_BLOCKAGE',
  'END_AUTHENTICATION_BLOCKAGE',
  'PERSIST_USER_LOCALE',
  'CACHE_SUBSTANCE_DATA',
  'SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA',
  'SET_GEOIP_LOCATION',
  'REFRESH_SESSION_TOKEN',
  'SET_SESSION_TOKEN',
  'SET_REMOTE_CONFIG',
  'SET_NEWSLETTER_REMOTE_CONFIG',
  'SET_GEOIP_REMOTE_CONFIG',
  'SET_ALGOLIA_REMOTE_CONFIG',
  'SET_TYPESENSE_REMOTE_CONFIG',
  'SET_PLACES_API_REMOTE_CONFIG',
  'SET_IMAGES_REMOTE_CONFIG',
  'SET_IMAGE_SEARCH_REMOTE_CONFIG',
  'SET_USER_REMOTE_CONFIG',
  'SET_ELEMENT_VISIBILITY_REMOTE_CONFIG',
  'SET_APP_TOUR_REMOTE_CONFIG',
  'SET_APP_TOUR_SEEN',
  'SET_ONBOARDING_SEEN',
  'SYNC_USER_PROPERTY',
  'SYNC_ONE_TIME_PROPERTY',
  'ANONYMOUS_USER_DELETION_DIALOG_VISIBLE',
  'IMAGE_SEARCH_DIALOG_VISIBLE',
  'IMAGE_DONATION_DIALOG_VISIBLE',
  'IMAGE_DONATION_TOGGLE_ERROR_SNACKBAR_VISIBLE',
  'IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE',
  'SHOW_EMAIL_REAUTHENTICATION_DIALOG',
  'HIDE_EMAIL_REAUTHENTICATION_DIALOG',
  'SET_STATUSBAR_DATA',
  'SET_TENSORFLOW_MODEL_STATE',
  'SET_TENSORFLOW_CONSENT_STATE',
  'INCREASE_TENSORFLOW_DONATION_TOGGLES_THIS_SESSION',
  'SET_PREFERRED_THEME',
  'SET_THEME_VALUES',
] as const satisfies readonly Action['type'][];

type Listed = (typeof ACTION_TYPES)[number];

// A type of the union that the list lacks needs a key here, which never can be given.
const _unlistedTypes: Record<Exclude<Action['type'], Listed>, never> = {};

interface SliceActions {
  Algolia: AlgoliaAction;
  Auth: AuthAction;
  Cache: CacheAction;
  CMS: CmsAction;
  Counselling: CounsellingAction;
  RemoteConfig: RemoteConfigAction;
  Sync: SyncAction;
  Temp: TempAction;
  Tensorflow: TensorflowAction;
  Theme: ThemeAction;
}
type TypesOf<K extends keyof SliceActions> = SliceActions[K]['type'];
type SharedTypes = {
  [K in keyof SliceActions]: Extract<TypesOf<K>, TypesOf<Exclude<keyof SliceActions, K>>>;
}[keyof SliceActions];

// A type in the unions of two slices needs a key here: each type belongs to one slice.
const _typesOfTwoSlices: Record<SharedTypes, never> = {};

it('lists every action type once', () => {
  expect(new Set(ACTION_TYPES).size).toBe(ACTION_TYPES.length);
});

it('names each shared action type constant by its own text, and the union holds it', () => {
  const listed: readonly string[] = ACTION_TYPES;
  for (const [name, text] of Object.entries(actionTypes)) {
    expect(text).toBe(name);
    expect(listed).toContain(text);
  }
});
