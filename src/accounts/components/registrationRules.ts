// Rules of the e-mail registration steps.
import { keyIn, strings } from '../../localisation';
import { handledAuthErrorCodes } from '../services/signInConfig';

// The address as typed, never trimmed: a blank anywhere makes it invalid.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const MIN_PASSWORD_LENGTH = 6;

export const isValidEmailAddress = (email: string): boolean => EMAIL_PATTERN.test(email);

export const isLongEnoughPassword = (password: string): boolean =>
  password.length >= MIN_PASSWORD_LENGTH;

// Newer auth back ends report two of the handled cases with codes of their own: a wrong
// password of a registered address under e-mail enumeration protection, and a password that
// fails the project's password policy.
const SAME_CASE_CODES: Readonly<Record<string, string>> = {
  'auth/invalid-credential': 'auth/wrong-password',
  'auth/password-does-not-meet-requirements': 'auth/weak-password',
};

/** The message of the alert after a failed sign-up: the code's own text, or the generic one. */
export function signUpFailureMessage(error: unknown): string {
  const code = typeof error === 'string' ? (SAME_CASE_CODES[error] ?? error) : null;
  return code !== null && (handledAuthErrorCodes as readonly string[]).includes(code)
    ? strings(keyIn('authenticationPage.alerts.firebaseErrors', code))
    : strings('authenticationPage.alerts.genericFailureAlertText');
}
