/*
 * Keeps the location derived from the user's IP and the current Places API session, a token with
 * its creation time. The session is created with the initial state and can be renewed or set by
 * action. Selectors then give the session or a translated place name for display.
 */
import { uuidV4 } from '../../uuid';

import { TranslationsService } from '../../../localisation/TranslationsService';

export interface GeoipLocation {
  latitude?: number;
  longitude?: number;
  city?: string;
  country_name?: string;
  [key: string]: unknown;
}

export interface PlacesApiSession {
  token: string;
  createdAt: number;
}

export interface CounsellingState {
  geoipLocation: GeoipLocation | null;
  placesApiSession: PlacesApiSession;
}

/**
 * Token and time are made together, so createdAt tells the age of exactly this token in
 * milliseconds.
 */
export const newPlacesApiSession = (): PlacesApiSession => ({
  token: uuidV4(),
  createdAt: Date.now(),
});

// Made when the store is created, so every launch starts with a fresh token.
export const counsellingInitialState = (): CounsellingState => ({
  geoipLocation: null,
  placesApiSession: newPlacesApiSession(),
});

export const setGeoipLocation = (geoipLocation: GeoipLocation | null) => ({
  type: 'SET_GEOIP_LOCATION' as const,
  payload: { geoipLocation },
});

/**
 * Carries no payload, because the reducer makes the token itself; handling this action twice gives
 * two different tokens.
 */
export const refreshPlacesApiSession = () => ({ type: 'REFRESH_SESSION_TOKEN' as const });

export const setPlacesApiSession = ({ token, createdAt }: PlacesApiSession) => ({
  type: 'SET_SESSION_TOKEN' as const,
  payload: { token, createdAt },
});

export type CounsellingAction = ReturnType<
  typeof setGeoipLocation | typeof refreshPlacesApiSession | typeof setPlacesApiSession
>;

export function counsellingReducer(
  state: CounsellingState = counsellingInitialState(),
  action: CounsellingAction,
): CounsellingState {
  // Read with care: the journeys dispatch hand-made actions, which may lack a payload.
  switch (action.type) {
    case 'SET_GEOIP_LOCATION':
      return { ...state, geoipLocation: action.payload?.geoipLocation ?? null };
    case 'REFRESH_SESSION_TOKEN':
      return { ...state, placesApiSession: newPlacesApiSession() };
    case 'SET_SESSION_TOKEN':
      return {
        ...state,
        placesApiSession: { token: action.payload?.token, createdAt: action.payload?.createdAt },
      };
    default:
      return state;
  }
}

/**
 * Takes the Counselling slice, not the root state. A name that is not a string counts as empty,
 * and the separator is kept regardless: only a country 'Germany' gives ', Germany'.
 */
export const detectedLocationSelector = (counselling: CounsellingState): string | null => {
  const location = counselling.geoipLocation;
  if (location === null || location === undefined) return null;
  const city = typeof location.city === 'string' ? location.city : '';
  const country = typeof location.country_name === 'string' ? location.country_name : '';
  return `${TranslationsService.getTranslatedCityName(city)}, ${TranslationsService.getTranslatedCountryName(country)}`;
};

export const placesApiSessionSelector = (root: { Counselling: CounsellingState }) =>
  root.Counselling.placesApiSession;
