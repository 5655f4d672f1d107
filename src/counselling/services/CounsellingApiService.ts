// The place search of the location choice: city autocomplete and place coordinates, grouped into
// sessions of the place service by a session token that lives in the `Counselling` slice.
import {
  placesApiSessionSelector,
  setPlacesApiSession,
  type PlacesApiSession,
} from '../../core/store/slices/counselling';
import { store } from '../../core/store/store';
import { uuidV4 } from '../../core/uuid';
import { getPlacesAutocompleteLocale } from '../../localisation';
import { autocompletePlaces, getPlaceDetails } from '../../platform/http-services';

const PLACES_API_SESSION_TOKEN_VALIDITY_PERIOD = 2.5;
const PLACES_API_SESSION_TOKEN_VALIDITY_UNIT = 'minutes';

const UNIT_MS = { minutes: 60_000 } as const;
const VALIDITY_MS =
  PLACES_API_SESSION_TOKEN_VALIDITY_PERIOD * UNIT_MS[PLACES_API_SESSION_TOKEN_VALIDITY_UNIT];

/** A city the place service found: its description and its id. */
export interface FoundPlace {
  label: string;
  place_id: string;
}

export interface PlaceCoordinates {
  lat: number;
  lon: number;
}

// Remote values are texts; the default `false` means no key.
const keyText = (apiKey: unknown): string | null =>
  (typeof apiKey === 'string' && apiKey !== '') || typeof apiKey === 'number'
    ? String(apiKey)
    : null;

class CounsellingApiServiceImpl {
  /** Counted from the session's creation, not from its last use. */
  isPlacesApiSessionTokenActive = (createdAt: number, now: number = Date.now()): boolean =>
    typeof createdAt === 'number' && now < createdAt + VALIDITY_MS;

  getNewPlacesApiSession = (): PlacesApiSession => ({ token: uuidV4(), createdAt: Date.now() });

  /** The session's token while it is active; otherwise a new session, stored at once. */
  getPlacesApiSessionToken = ({ token, createdAt }: PlacesApiSession): string => {
    if (
      typeof token === 'string' &&
      token !== '' &&
      this.isPlacesApiSessionTokenActive(createdAt)
    ) {
      return token;
    }
    const session = this.getNewPlacesApiSession();
    store.dispatch(setPlacesApiSession(session));
    return session.token;
  };

  private currentToken = (): string =>
    this.getPlacesApiSessionToken(placesApiSessionSelector(store.getState()));

  /** Cities matching the text, in the service's order; null when the request failed. */
  autocompleteCities = async (input: string, apiKey: unknown): Promise<FoundPlace[] | null> => {
    const key = keyText(apiKey);
    if (key === null) return null;
    try {
      const predictions = await autocompletePlaces({
        input,
        language: getPlacesAutocompleteLocale(),
        sessionToken: this.currentToken(),
        apiKey: key,
      });
      return predictions.map(({ description, place_id }) => ({ label: description, place_id }));
    } catch {
      return null;
    }
  };

  /** The coordinates of a found place; null when the request failed. */
  getPlaceCoordinates = async (
    placeId: string,
    apiKey: unknown,
  ): Promise<PlaceCoordinates | null> => {
    const key = keyText(apiKey);
    if (key === null) return null;
    try {
      const { lat, lng } = await getPlaceDetails({
        placeId,
        sessionToken: this.currentToken(),
        apiKey: key,
      });
      return { lat, lon: lng };
    } catch {
      return null;
    }
  };
}

export const CounsellingApiService = new CounsellingApiServiceImpl();
