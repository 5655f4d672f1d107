// Sign in with Apple: sign-up, and before an Apple account is deleted, re-authentication
// and revocation of the user's Apple refresh token at the Apple ID service.
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { store } from '../../core/store/store';
import { auth } from '../../platform/auth';
import {
  getAppleClientSecret,
  requestAppleToken,
  revokeAppleToken,
} from '../../platform/http-services';
import { persistSignupMethod } from '../../core/store/slices/auth';
import type { NavigationHandle, ProviderSignUpResult } from '../types';
import { AuthService } from './AuthService';
import { FirestoreUserService } from './FirestoreUserService';
import { appleDevice } from './appleDevice';
import { ListenersService } from './ListenersService';
import { storeProviderAccount } from './providerAccount';
import type { ProviderCredential } from './providerDevices';

/**
 * Either the credential is set and the error null, or the credential is null and the error says
 * why. The authorization code may be null even on success.
 */
interface AppleCredentialResult {
  appleCredential: ProviderCredential | null;
  authorizationCode: string | null;
  appleCredentialError: unknown;
}

class AppleAuthServiceClass {
  /**
   * Turns each outcome of the Apple sheet into a record instead of a rejection, so sign-up and
   * revocation can both test the fields without a try block of their own.
   */
  getAppleCredential = async (): Promise<AppleCredentialResult> => {
    try {
      const { credential, authorizationCode } = await appleDevice.request();
      if (!credential) {
        return { appleCredential: null, authorizationCode: null, appleCredentialError: 'NO_TOKEN' };
      }
      return { appleCredential: credential, authorizationCode, appleCredentialError: null };
    } catch (error) {
      return { appleCredential: null, authorizationCode: null, appleCredentialError: error };
    }
  };

  // No screen blockage here: Apple's sheet shows until the sign-in is done.
  signUpWithApple = async (navigation: NavigationHandle): Promise<ProviderSignUpResult> => {
    const { appleCredential, appleCredentialError } = await this.getAppleCredential();
    // Sign-up needs only the credential; a missing authorization code matters only for revocation.
    if (appleCredentialError || !appleCredential) {
      return { success: false, error: appleCredentialError ?? 'NO_TOKEN' };
    }
    try {
      const user = await appleCredential.signIn();
      // The account is stored before anything is logged, so a failed store ends here with no
      // sign-up event and no persisted method, although the user is already signed in.
      const stored = await storeProviderAccount(user);
      if (stored.error) return { success: false, error: stored.error, newsletterAccepted: false };
      AuthService.setUserAnalyticsId(user);
      void AnalyticsService.logSignUp('apple');
      void AnalyticsService.setPropertySignupMethod('apple');
      store.dispatch(persistSignupMethod('apple'));
      const newsletterAccepted = await FirestoreUserService.checkNewsletterChoice();
      // Comes last, once the account has been stored and the newsletter choice read, so the
      // listener starts only for a finished sign-up.
      ListenersService.setAccountDeletionListener(navigation);
      return { success: true, error: null, newsletterAccepted };
    } catch (error) {
      return { success: false, error, newsletterAccepted: false };
    }
  };

  /** The client secret from the project's cloud function, asked for with the user's ID token. */
  getAppleClientSecret = async (): Promise<{
    appleClientSecret: string | null;
    getAppleClientSecretError: unknown;
  }> => {
    try {
      // A failure to get the ID token lands in the same catch as a failed request, so callers see
      // one kind of error.
      const appleClientSecret = await getAppleClientSecret(await auth.getIdToken());
      return { appleClientSecret, getAppleClientSecretError: null };
    } catch (error) {
      return { appleClientSecret: null, getAppleClientSecretError: error };
    }
  };

  /**
   * Gets the client secret first, so that a failure there ends the attempt before the Apple sheet
   * is shown. Then it takes a new credential, reauthenticates, trades the code for tokens and
   * revokes the refresh token. Success is reported only when every step has passed.
   */
  reauthenticateAndRevokeAppleToken = async (): Promise<{
    revokeAppleTokenSuccess: boolean;
    revokeAppleTokenError: unknown;
  }> => {
    const { appleClientSecret, getAppleClientSecretError } = await this.getAppleClientSecret();
    if (getAppleClientSecretError || !appleClientSecret) {
      return { revokeAppleTokenSuccess: false, revokeAppleTokenError: getAppleClientSecretError };
    }
    const { appleCredential, authorizationCode, appleCredentialError } =
      await this.getAppleCredential();
    // Unlike sign-up, this also needs the code, since the token request is made with it. With a
    // credential but no code, the error is "authorization_code_missing".
    if (appleCredentialError || !appleCredential || !authorizationCode) {
      return {
        revokeAppleTokenSuccess: false,
        revokeAppleTokenError: appleCredentialError ?? 'authorization_code_missing',
      };
    }
    try {
      // Reauthentication precedes the token calls, so if it is refused nothing has been revoked.
      await appleCredential.reauthenticate();
      const tokens = await requestAppleToken({
        clientSecret: appleClientSecret,
        code: authorizationCode,
      });
      const refreshToken = tokens.refresh_token;
      // The answer's shape is checked at run time, because revoking needs a non-empty string.
      if (typeof refreshToken !== 'string' || refreshToken === '') {
        return { revokeAppleTokenSuccess: false, revokeAppleTokenError: 'refresh_token_missing' };
      }
      await revokeAppleToken({ clientSecret: appleClientSecret, token: refreshToken });
      return { revokeAppleTokenSuccess: true, revokeAppleTokenError: null };
    } catch (error) {
      return { revokeAppleTokenSuccess: false, revokeAppleTokenError: error };
    }
  };
}

export const AppleAuthService = new AppleAuthServiceClass();
