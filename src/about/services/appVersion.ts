// The version line of the About page: the app's package version, fixed for a build. The app
// config takes it from the package manifest, so the bundle carries the one field only.
import Constants from 'expo-constants';

export const APP_VERSION: string = Constants.expoConfig?.version ?? '';

/** "v" directly followed by the version. */
export const versionLine = (appVersion: string = APP_VERSION): string => `v${appVersion}`;
