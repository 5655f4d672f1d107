// The web's auth instance: IndexedDB persistence and the pop-up flows.
import {
  getAuth,
  OAuthProvider,
  GoogleAuthProvider,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
  type AuthProvider,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';
import type { PopupProvider } from './types';

export function createAuthInstance(app: FirebaseApp): Auth {
  return getAuth(app);
}

function provider(name: PopupProvider): AuthProvider {
  if (name === 'google') return new GoogleAuthProvider();
  const apple = new OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

export function popupSignIn(auth: Auth, name: PopupProvider): Promise<UserCredential> {
  return signInWithPopup(auth, provider(name));
}

export function popupReauthenticate(user: User, name: PopupProvider): Promise<UserCredential> {
  return reauthenticateWithPopup(user, provider(name));
}
