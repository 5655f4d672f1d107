// Sign-in configuration: the OAuth client ids are build settings of the project's Google
// Cloud set-up; the e-mail codes listed here get their own texts on the password step.
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../../platform/settings';

export const webClientId: string | null = GOOGLE_WEB_CLIENT_ID;
export const iosClientId: string | null = GOOGLE_IOS_CLIENT_ID;

export const handledAuthErrorCodes = [
  'auth/invalid-email',
  'auth/wrong-password',
  'auth/weak-password',
] as const;

/** The codes of a cancelled Google (-5) or Apple (1001) sign-in, on which screens stay silent. */
export const silentCancellationCodes = ['-5', '1001'] as const;
