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

import { LOCAL_SERVICES_URL } from '../settings';
import { isLocalBackend } from '../backend';
import type { PopupProvider } from './types';

type GapiWindow = Window & { gapi?: { iframes?: { Iframe?: unknown } } };

let popupScript: Promise<void> | null = null;

/**
 * In local mode the pop-up's messaging script is the local services' stand-in: Google's cannot
 * be loaded offline. With `gapi.iframes` present the SDK loads nothing itself. A stand-in that
 * fails to load leaves the SDK to try, and fail, as it would.
 */
function loadLocalPopupScript(): Promise<void> {
  if (!isLocalBackend || typeof document === 'undefined') return Promise.resolve();
  if ((window as GapiWindow).gapi?.iframes?.Iframe) return Promise.resolve();
  popupScript ??= new Promise<void>((resolve) => {
    const script = document.createElement('script');
    script.src = `${LOCAL_SERVICES_URL}/gapi/api.js`;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      popupScript = null;
      resolve();
    };
    document.head.appendChild(script);
  });
  return popupScript;
}

export function createAuthInstance(app: FirebaseApp): Auth {
  // Early, so that a tap on a sign-in button finds it loaded.
  void loadLocalPopupScript();
  return getAuth(app);
}

function provider(name: PopupProvider): AuthProvider {
  if (name === 'google') return new GoogleAuthProvider();
  const apple = new OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

export async function popupSignIn(auth: Auth, name: PopupProvider): Promise<UserCredential> {
  await loadLocalPopupScript();
  return signInWithPopup(auth, provider(name));
}

export async function popupReauthenticate(
  user: User,
  name: PopupProvider,
): Promise<UserCredential> {
  await loadLocalPopupScript();
  return reauthenticateWithPopup(user, provider(name));
}
