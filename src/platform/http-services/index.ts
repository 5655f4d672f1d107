// Requests to the web services: geo-IP, place search, image donation and the Apple
// client secret, token and revoke endpoints. Every request gives its parsed answer or
// throws an HttpServiceError (see `kind`, `status`, `code`).
export {
  HttpServiceError,
  isHttpServiceError,
  type AppleTokenResponse,
  type GeoIpRecord,
  type HttpServiceErrorKind,
  type ImageDonation,
  type PictureFile,
  type PlaceLocation,
  type PlacePrediction,
} from './types';
export {
  autocompletePlaces,
  donateImage,
  getAppleClientSecret,
  getPlaceDetails,
  lookupGeoIp,
  requestAppleToken,
  revokeAppleToken,
} from './webServices';
