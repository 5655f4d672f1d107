/*
 * Asks a geo-IP service for the user's rough position or for city and country names. Both public
 * methods go through lookUp, which takes the service address from the store, and both turn a throw
 * into an error field. Each call makes its own lookup; only the position method writes the answer
 * to the store.
 */
import { HttpServiceError, lookupGeoIp, type GeoIpRecord } from '../../platform/http-services';
import { setGeoipLocation } from '../store/slices/counselling';
import { geoIpAddressSelector } from '../remoteConfig/selectors';
import { store } from '../store/store';

/**
 * Exactly one of data and error is present, but either coordinate may still be undefined.
 */
export type ApproximateUserLocation =
  | { data: { lat: number | undefined; lon: number | undefined }; error?: undefined }
  | { error: unknown; data?: undefined };

export interface CityAndCountry {
  error: unknown;
  data: { city: string | null; country: string | null };
}

// The address is read at each call.
async function lookUp(): Promise<GeoIpRecord> {
  const address = geoIpAddressSelector(store.getState());
  if (address === null) {
    throw new HttpServiceError(
      'config',
      'The geo-IP service is not configured.',
      null,
      'NOT_CONFIGURED',
    );
  }
  // A rejection here reaches the catch of the calling method, as the configuration error above
  // does.
  return lookupGeoIp(address);
}

const nameField = (record: GeoIpRecord, field: string): string | null => {
  const value = record[field];
  return typeof value === 'string' ? value : null;
};

/**
 * A numeric string such as '52.5' or a NaN becomes undefined, while 0 stays a valid coordinate.
 */
const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Where the user probably is, from the network address. Never fails: answers are records. */
export class GeolocationService {
  private constructor() {}

  /** Also stores the whole answer as `Counselling.geoipLocation`. */
  static async getApproximateUserLocation(): Promise<ApproximateUserLocation> {
    try {
      const record = await lookUp();
      // Inside the try, so a throwing dispatch is also answered as an error.
      store.dispatch(setGeoipLocation(record));
      return { data: { lat: coordinate(record.latitude), lon: coordinate(record.longitude) } };
    } catch (error) {
      return { error };
    }
  }

  static async getCityAndCountry(): Promise<CityAndCountry> {
    try {
      const record = await lookUp();
      // A missing name gives null while error stays null.
      return {
        error: null,
        data: { city: nameField(record, 'city'), country: nameField(record, 'country_name') },
      };
    } catch (error) {
      return { error, data: { city: null, country: null } };
    }
  }
}
