// What the welcome screen makes of a provider sign-in result.
import { silentCancellationCodes } from '../services/signInConfig';
import { errorCode, type ProviderSignUpResult } from '../types';

export function providerOutcome(
  result: Pick<ProviderSignUpResult, 'error' | 'newsletterAccepted'>,
) {
  const { error, newsletterAccepted } = result;
  if (error === null || error === undefined) return newsletterAccepted ? 'home' : 'agreements';
  // Only the person closing the provider's own dialog is silent; every other failure is shown.
  const code = errorCode(error);
  return code !== null && (silentCancellationCodes as readonly string[]).includes(code)
    ? 'silent'
    : 'alert';
}
