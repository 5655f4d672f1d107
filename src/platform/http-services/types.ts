/** Why a web-service request failed. */
export type HttpServiceErrorKind =
  | 'config' // the service's address or a required value is not set
  | 'network' // no answer: offline, refused, aborted
  | 'status' // the service answered with an error (HTTP status, or its own status code)
  | 'format'; // the answer is not what the service documents

export class HttpServiceError extends Error {
  readonly kind: HttpServiceErrorKind;
  /** The HTTP status of the answer, when there was one. */
  readonly status: number | null;
  /** The service's own error code: Apple's `error`, the place service's `status`, ... */
  readonly code: string | null;

  constructor(
    kind: HttpServiceErrorKind,
    message: string,
    status: number | null = null,
    code: string | null = null,
  ) {
    super(message);
    this.name = 'HttpServiceError';
    this.kind = kind;
    this.status = status;
    this.code = code;
    Object.setPrototypeOf(this, HttpServiceError.prototype);
  }
}

export const isHttpServiceError = (value: unknown): value is HttpServiceError =>
  value instanceof HttpServiceError ||
  (value instanceof Error && value.name === 'HttpServiceError');

/** The geo-IP answer: every field the service sent; the app reads these four. */
export interface GeoIpRecord {
  latitude?: number;
  longitude?: number;
  city?: string;
  country_name?: string;
  [field: string]: unknown;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceLocation {
  lat: number;
  lng: number;
}

/** A picture file: a file address on a device, any fetchable address on the web. */
export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}

export interface ImageDonation {
  apiKey: string;
  picture: PictureFile;
  label: string;
  color: string;
  /** Already written as the request wants it (for example "0.88"). */
  prob: string;
  country: string | null;
  city: string | null;
  /** Aborts the upload (a time limit); it then fails as a network failure. */
  signal?: AbortSignal;
}

/** Apple's token answer; only `refresh_token` is read by the app. */
export interface AppleTokenResponse {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
  id_token?: string;
  [field: string]: unknown;
}
