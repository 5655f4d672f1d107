import { HttpServiceError, lookupGeoIp, type GeoIpRecord } from '../../platform/http-services';
import { setGeoipLocation } from '../store/slices/counselling';
import { store } from '../store/store';

export type ApproximateUserLocation =
  | { data: { lat: number | undefined; lon: number | undefined }; error?: undefined }
  | { error: unknown; data?: undefined };

export interface CityAndCountry {
  error: unknown;
  data: { city: string | null; country: string | null };
}

// Remote values stay texts; "0" and "1" arrive as numbers, "false" (the default) as false.
const configText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

// The address is read at each call: the base text immediately followed by the key.
async function lookUp(): Promise<GeoIpRecord> {
  const values = store.getState().RemoteConfig.geoIpValues ?? {};
  const baseUrl = configText(values.geoip_baseUrl);
  const apiKey = configText(values.geoip_apiKey);
  if (baseUrl === null || apiKey === null) {
    throw new HttpServiceError(
      'config',
      'The geo-IP service is not configured.',
      null,
      'NOT_CONFIGURED',
    );
  }
  return lookupGeoIp(`${baseUrl}${apiKey}`);
}

const nameField = (record: GeoIpRecord, field: string): string | null => {
  const value = record[field];
  return typeof value === 'string' ? value : null;
};

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Where the user probably is, from the network address. Never fails: answers are records. */
export class GeolocationService {
  private constructor() {}

  /** Also stores the whole answer as `Counselling.geoipLocation`. */
  static async getApproximateUserLocation(): Promise<ApproximateUserLocation> {
    try {
      const record = await lookUp();
      store.dispatch(setGeoipLocation(record));
      return { data: { lat: coordinate(record.latitude), lon: coordinate(record.longitude) } };
    } catch (error) {
      return { error };
    }
  }

  static async getCityAndCountry(): Promise<CityAndCountry> {
    try {
      const record = await lookUp();
      return {
        error: null,
        data: { city: nameField(record, 'city'), country: nameField(record, 'country_name') },
      };
    } catch (error) {
      return { error, data: { city: null, country: null } };
    }
  }
}
