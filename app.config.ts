import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import PERMISSION_PROMPTS from './src/localisation/locales/permissionPrompts.json';

// Product settings come from the environment; the fallbacks are the values of the
// embedded local backend, so a fresh checkout runs without any secrets.
const env = process.env;
const backend = env.EXPO_PUBLIC_BACKEND ?? 'local';

const config: ExpoConfig = {
  name: 'Quarvelin',
  slug: 'quarvelin',
  scheme: 'quarvelin',
  // The package manifest's version is the app's version.
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: env.QUARVELIN_IOS_BUNDLE_ID ?? 'app.quarvelin.ios',
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: env.QUARVELIN_ANDROID_PACKAGE ?? 'app.quarvelin.android',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quarvelin',
    backgroundColor: '#ffffff',
  },
  plugins: [
    [
      'expo-font',
      {
        fonts: [
          './assets/fonts/Inter-Regular.ttf',
          './assets/fonts/Inter-Medium.ttf',
          './assets/fonts/Inter-Light.ttf',
          './assets/fonts/Inter-Bold.ttf',
          './assets/fonts/Inter-ExtraBold.ttf',
          './assets/fonts/Inter-Black.ttf',
        ],
      },
    ],
    'expo-localization',
    'expo-web-browser',
    'expo-status-bar',
    'expo-image',
    // Image search: the camera for stills only (no sound, no barcodes) and the photo library.
    [
      'expo-camera',
      {
        cameraPermission: PERMISSION_PROMPTS.en.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_PROMPTS.en.photos,
        cameraPermission: PERMISSION_PROMPTS.en.camera,
        microphonePermission: false,
      },
    ],
    './plugins/withRootComponentName',
  ],
  // The permission prompts in the device's language (English above is the fallback).
  locales: Object.fromEntries(
    Object.entries(PERMISSION_PROMPTS).map(([language, prompts]) => [
      language,
      {
        ios: {
          NSCameraUsageDescription: prompts.camera,
          NSPhotoLibraryUsageDescription: prompts.photos,
        },
      },
    ]),
  ),
  extra: {
    backend,
    webHost: env.QUARVELIN_WEB_HOST ?? 'quarvelin.app',
    appDownloadLink: env.QUARVELIN_APP_DOWNLOAD_LINK ?? 'https://quarvelin.app/download',
    supportEmail: env.QUARVELIN_SUPPORT_EMAIL ?? 'support@quarvelin.app',
    imageSearchApiKey: env.QUARVELIN_IMAGE_SEARCH_API_KEY ?? '00000000-0000-4000-8000-000000000000',
    // Local backend addresses; unused with the firebase backend.
    localServicesUrl:
      env.QUARVELIN_LOCAL_SERVICES_URL ??
      `http://127.0.0.1:${env.QUARVELIN_LOCAL_SERVICES_PORT ?? '9310'}`,
    authEmulatorUrl:
      env.QUARVELIN_AUTH_EMULATOR_URL ??
      `http://127.0.0.1:${env.QUARVELIN_AUTH_EMULATOR_PORT ?? '9099'}`,
    localFirebaseApiKey: env.QUARVELIN_LOCAL_FIREBASE_API_KEY ?? 'demo-quarvelin-key',
    firebaseConfig: env.EXPO_PUBLIC_FIREBASE_CONFIG ?? null,
    firebaseVapidKey: env.QUARVELIN_FIREBASE_VAPID_KEY ?? null,
    googleWebClientId: env.QUARVELIN_GOOGLE_WEB_CLIENT_ID ?? null,
    googleIosClientId: env.QUARVELIN_GOOGLE_IOS_CLIENT_ID ?? null,
    appleServiceId: env.QUARVELIN_APPLE_SERVICE_ID ?? 'app.quarvelin.signin',
    appleClientId: env.QUARVELIN_APPLE_CLIENT_ID ?? 'com.lomberta.quarvelin',
    // Web-service addresses; unset, the local backend uses its stand-ins.
    appleClientSecretUrl: env.QUARVELIN_APPLE_CLIENT_SECRET_URL ?? null,
    appleIdServiceUrl: env.QUARVELIN_APPLE_ID_SERVICE_URL ?? null,
    placesApiUrl: env.QUARVELIN_PLACES_API_URL ?? null,
    imageAnalysisUrl: env.QUARVELIN_IMAGE_ANALYSIS_URL ?? null,
  },
};

export default config;
