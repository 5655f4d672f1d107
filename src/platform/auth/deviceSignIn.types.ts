export interface GoogleDeviceSignIn {
  configure(options: { webClientId?: string; iosClientId?: string }): void;
  /** Closing the account picker rejects with the code "-5" on every platform. */
  signIn(): Promise<{ idToken: string | null }>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface AppleSignInAnswer {
  identityToken: string | null;
  authorizationCode: string | null;
  /** The nonce before hashing; Apple saw only its SHA-256, the auth platform needs it raw. */
  rawNonce: string;
}

export interface AppleDeviceSignIn {
  /** One login request with the e-mail and full-name scopes; a cancelled sheet rejects with "1001". */
  signIn(): Promise<AppleSignInAnswer>;
}
