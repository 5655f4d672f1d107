// Android and iOS: the auth instance keeps the signed-in user in AsyncStorage. There is
// no pop-up flow: the device sign-in kits hand over credentials instead.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import {
  initializeAuth,
  type Auth,
  type Persistence,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';
import type { AuthError, PopupProvider } from './types';

// Part of the SDK's React Native build, missing from the web typings that TypeScript reads.
type ReactNativePersistenceFactory = (storage: typeof AsyncStorage) => Persistence;
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: ReactNativePersistenceFactory;
};

export function createAuthInstance(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}

function unsupported(): Promise<never> {
  const error = new Error('Sign-in pop-ups exist only on the web.') as AuthError;
  error.code = 'auth/operation-not-supported-in-this-environment';
  return Promise.reject(error);
}

export function popupSignIn(_auth: Auth, _name: PopupProvider): Promise<UserCredential> {
  return unsupported();
}

export function popupReauthenticate(_user: User, _name: PopupProvider): Promise<UserCredential> {
  return unsupported();
}
