// What differs between the web and the phones in a provider sign-in: the step that shows
// the provider's picker or sheet and what it hands back to finish at the auth platform.
import type { AuthUser } from '../../platform/auth';

/** Finishes a sign-in or re-authentication at the auth platform. */
type CompleteAtPlatform = () => Promise<AuthUser>;

export interface GoogleDevice {
  configure(ids: { webClientId: string | null; iosClientId: string | null }): void;
  /** Shows Google's account picker; null when it gave no ID token. */
  signIn(): Promise<CompleteAtPlatform | null>;
  /** The picker again, for the signed-in account; null when it gave no ID token. */
  reauthenticate(): Promise<CompleteAtPlatform | null>;
  /** Revokes the app's Google access, then signs out of Google; rejects at the first failure. */
  cleanup(): Promise<void>;
}

/** A provider credential, used once to sign in or to re-authenticate the current user. */
export interface ProviderCredential {
  signIn: CompleteAtPlatform;
  reauthenticate: CompleteAtPlatform;
}

interface AppleSheetAnswer {
  /** Null when Apple's answer held no identity token. */
  credential: ProviderCredential | null;
  authorizationCode: string | null;
}

export interface AppleDevice {
  /** One Sign in with Apple request (login, scopes e-mail and full name). */
  request(): Promise<AppleSheetAnswer>;
}

/** A failure that carries a code, as the sign-in kits report theirs. */
export function codedError(
  code: string,
  message: string,
  cause?: unknown,
): Error & { code: string } {
  const error = new Error(message) as Error & { code: string; cause?: unknown };
  error.code = code;
  if (cause !== undefined) error.cause = cause;
  return error;
}
