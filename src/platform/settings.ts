import Constants from 'expo-constants';

// Product settings from the app config (app.config.ts), which reads them from the environment.
type Extra = Record<string, unknown>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const text = (key: string, fallback: string): string => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};
const optionalText = (key: string): string | null => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : null;
};

export const BACKEND: 'local' | 'firebase' =
  (process.env.EXPO_PUBLIC_BACKEND ?? text('backend', 'local')) === 'firebase'
    ? 'firebase'
    : 'local';

export const WEB_HOST = text('webHost', 'quarvelin.app');
export const APP_DOWNLOAD_LINK = text('appDownloadLink', `https://${WEB_HOST}/download`);
export const SUPPORT_EMAIL = text('supportEmail', `support@${WEB_HOST}`);
export const IMAGE_SEARCH_API_KEY = text('imageSearchApiKey', '');
export const LOCAL_SERVICES_URL = text('localServicesUrl', 'http://127.0.0.1:9310');
// Without an app config (under Jest) the test command's port variable still counts.
const emulatorPort =
  (typeof process !== 'undefined' && process.env?.QUARVELIN_AUTH_EMULATOR_PORT) || '9099';
export const AUTH_EMULATOR_URL = text('authEmulatorUrl', `http://127.0.0.1:${emulatorPort}`);
// The web API key of the demo project that local mode gives the Auth emulator (it accepts any).
export const LOCAL_FIREBASE_API_KEY = text('localFirebaseApiKey', 'demo-quarvelin-key');
// Web push: the VAPID key of the Firebase project (web messaging tokens only).
export const FIREBASE_VAPID_KEY = optionalText('firebaseVapidKey');
export const FIREBASE_CONFIG = optionalText('firebaseConfig');
export const GOOGLE_WEB_CLIENT_ID = optionalText('googleWebClientId');
export const GOOGLE_IOS_CLIENT_ID = optionalText('googleIosClientId');
export const APPLE_SERVICE_ID = text('appleServiceId', 'app.quarvelin.signin');
// The Sign in with Apple client identifier sent to the Apple ID service.
export const APPLE_CLIENT_ID = text('appleClientId', 'com.lomberta.quarvelin');

// Base addresses of the web services. With the local backend each one defaults to its
// stand-in on the local services server; a configured address always wins.
const serviceUrl = (key: string, production: string | null): string | null =>
  optionalText(key) ?? (BACKEND === 'local' ? LOCAL_SERVICES_URL : production);
// The project's cloud-functions service (it serves /generateAppleSignInRevokeJwt).
export const APPLE_CLIENT_SECRET_URL = serviceUrl('appleClientSecretUrl', null);
export const APPLE_ID_SERVICE_URL = serviceUrl('appleIdServiceUrl', 'https://appleid.apple.com');
export const PLACES_API_URL = serviceUrl('placesApiUrl', 'https://maps.googleapis.com');
// The image-analysis service that receives donated pictures.
export const IMAGE_ANALYSIS_URL = serviceUrl('imageAnalysisUrl', null);
