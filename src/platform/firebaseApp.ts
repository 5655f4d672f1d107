// The Firebase JS SDK app. In local mode it is a demo project that only the Auth emulator
// serves; with the firebase backend its options come from EXPO_PUBLIC_FIREBASE_CONFIG.
import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';
import { FIREBASE_CONFIG, LOCAL_FIREBASE_API_KEY } from './settings';
import { backend } from './backend';

export const LOCAL_PROJECT_ID = 'demo-quarvelin';

function firebaseOptions(): FirebaseOptions {
  if (backend === 'local') {
    return {
      apiKey: LOCAL_FIREBASE_API_KEY,
      projectId: LOCAL_PROJECT_ID,
      authDomain: `${LOCAL_PROJECT_ID}.firebaseapp.com`,
    };
  }
  if (FIREBASE_CONFIG === null) throw new Error('EXPO_PUBLIC_FIREBASE_CONFIG is not set.');
  const options: unknown = JSON.parse(FIREBASE_CONFIG);
  if (
    typeof options !== 'object' ||
    options === null ||
    typeof (options as FirebaseOptions).projectId !== 'string'
  ) {
    throw new Error('EXPO_PUBLIC_FIREBASE_CONFIG is not a Firebase web configuration.');
  }
  return options as FirebaseOptions;
}

export function getFirebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
}
