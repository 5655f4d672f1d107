// Result records and codes shared by the account services. Every asynchronous account
// operation resolves (never rejects) to one of these; the error is the platform's error
// object (with its `code`) or one of the app's own code strings below.
import type { AuthUser } from '../platform/auth';

/** A platform error object, an own code string, or null on success. */
export type AccountError = unknown;

export interface SuccessResult {
  success: boolean;
  error: AccountError;
}

export interface UserResult {
  user: AuthUser | null;
  error: AccountError;
}

/** The navigation handle of the calling screen, handed on to the forced sign-out. */
export type { NavigationHandle } from '../core/navigation/NavigationService';

/** The code inside a platform error object, or the code string itself. */
export function errorCode(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (typeof code === 'string') return code;
    if (typeof code === 'number') return String(code);
  }
  return null;
}

/** The account-deletion flags of `AuthService.deleteAccountFully`. */
export interface AccountKind {
  isGoogleSignin?: boolean;
  isAppleSignin?: boolean;
  isEmailAndPasswordSignin?: boolean;
  isAnonymous?: boolean;
}

/** What the provider sign-ups resolve to. */
export interface ProviderSignUpResult {
  success: boolean;
  error: AccountError;
  newsletterAccepted?: boolean;
}

export interface ReauthenticationResult {
  reauthenticationSuccess: boolean;
  reauthenticationError: AccountError;
}

/** The user document `users/<uid>` as far as the app reads it; the backend may add fields. */
export interface UserDocument {
  email?: string | null;
  metadata?: Record<string, unknown>;
  role?: string;
  newsletter?: boolean | null;
  locale?: string;
  userProperties?: Record<string, unknown>;
  lastSignInTime?: number;
  consent?: {
    imageRecognition?: number | null;
    imageDonation?: { consent: boolean; date: number }[];
  };
  surveys?: Record<string, Record<string, unknown>>;
  [field: string]: unknown;
}
