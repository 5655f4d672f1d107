import { uuidV4 } from '../../uuid';

import { TranslationsService } from '../../../localisation/TranslationsService';
import type { Action } from '../types';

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

export const newPlacesApiSession = (): PlacesApiSession => ({
  token: uuidV4(),
  createdAt: Date.now(),
});

// Made when the store is created, so every launch starts with a fresh token.
export const counsellingInitialState = (): CounsellingState => ({
  geoipLocation: null,
  placesApiSession: newPlacesApiSession(),
});

export function counsellingReducer(
  state: CounsellingState = counsellingInitialState(),
  action: Action,
): CounsellingState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case 'SET_GEOIP_LOCATION':
      return {
        ...state,
        geoipLocation: (payload.geoipLocation as GeoipLocation | undefined) ?? null,
      };
    case 'REFRESH_SESSION_TOKEN':
      return { ...state, placesApiSession: newPlacesApiSession() };
    case 'SET_SESSION_TOKEN':
      return {
        ...state,
        placesApiSession: {
          token: payload.token as string,
          createdAt: payload.createdAt as number,
        },
      };
    default:
      return state;
  }
}

export const detectedLocationSelector = (counselling: CounsellingState): string | null => {
  const location = counselling.geoipLocation;
  if (location === null || location === undefined) return null;
  const city = typeof location.city === 'string' ? location.city : '';
  const country = typeof location.country_name === 'string' ? location.country_name : '';
  return `${TranslationsService.getTranslatedCityName(city)}, ${TranslationsService.getTranslatedCountryName(country)}`;
};

export const placesApiSessionSelector = (root: { Counselling: CounsellingState }) =>
  root.Counselling.placesApiSession;
