// Firebase Authentication in the app's own terms. Operations reject with the platform's
// error object, whose `code` ("auth/wrong-password", "auth/user-mismatch", ...) the
// account services read; the user records are plain snapshots.
export type Unsubscribe = () => void;

export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';
export const PASSWORD_PROVIDER_ID = 'password';

export interface AuthUserMetadata {
  /** Account creation time as the platform gives it (a UTC date text), or null. */
  creationTime: string | null;
  /** Last sign-in time as the platform gives it (a UTC date text), or null. */
  lastSignInTime: string | null;
  /** The same two times in milliseconds since the epoch. */
  creationTimestamp: number | null;
  lastSignInTimestamp: number | null;
}

export interface AuthProviderInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  isAnonymous: boolean;
  /** One entry per linked provider ("google.com", "apple.com", "password"); empty for anonymous users. */
  providerData: AuthProviderInfo[];
  metadata: AuthUserMetadata;
  /** Set on the user a sign-in returns: whether that sign-in created the account. */
  isNewUser?: boolean;
}

export interface AuthError extends Error {
  code: string;
}

/** A credential made by the facility, handed back to it to sign in or re-authenticate. */
export interface AuthCredential {
  readonly providerId: string;
}

/** Providers of the web sign-in pop-up. */
export type PopupProvider = 'google' | 'apple';

export interface Auth {
  /** Resolves once the signed-in user kept on the device has been restored. */
  ready(): Promise<void>;
  currentUser(): AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;

  signInAnonymously(): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** The web's pop-up flow; on Android and iOS it fails with "auth/operation-not-supported-in-this-environment". */
  signInWithPopup(provider: PopupProvider): Promise<AuthUser>;

  /** Re-authenticates the current user; "auth/user-mismatch" when the credential is another account's. */
  reauthenticateWithCredential(credential: AuthCredential): Promise<AuthUser>;
  reauthenticateWithPopup(provider: PopupProvider): Promise<AuthUser>;
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /** The current user's ID token (for the Authorization: Bearer header of our own functions). */
  getIdToken(forceRefresh?: boolean): Promise<string>;

  googleCredential(idToken: string | null, accessToken?: string | null): AuthCredential;
  /** From Sign in with Apple's identity token and the raw nonce the request was made with. */
  appleCredential(idToken: string, rawNonce?: string): AuthCredential;
  emailCredential(email: string, password: string): AuthCredential;
}
