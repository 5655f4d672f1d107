// Google sign-up, re-authentication before deletion and removal of the app's Google access.
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { store } from '../../core/store/store';
import { persistSignupMethod } from '../../core/store/slices/auth';
import type { NavigationHandle, ProviderSignUpResult, ReauthenticationResult } from '../types';
import { AuthService } from './AuthService';
import { FirestoreUserService } from './FirestoreUserService';
import { googleDevice } from './googleDevice';
import { storeProviderAccount } from './providerAccount';
import { ListenersService } from './ListenersService';

class GoogleAuthServiceClass {
  /**
   * Runs in two stages: `googleDevice.signIn` yields a function, and calling that function
   * finishes the sign-in and gives the user. The screen is locked only between the two, once the
   * device part is over.
   */
  signUpWithGoogle = async (navigation: NavigationHandle): Promise<ProviderSignUpResult> => {
    try {
      const complete = await googleDevice.signIn();
      if (!complete) return { success: false, error: 'NO_TOKEN', newsletterAccepted: false };
      AuthService.lockScreen('signingIn');
      const user = await complete();
      const stored = await storeProviderAccount(user);
      // Leaves before analytics, the stored method and the listener, so none of them sees an
      // account whose storing failed.
      if (stored.error) return { success: false, error: stored.error, newsletterAccepted: false };
      AuthService.setUserAnalyticsId(user);
      void AnalyticsService.logSignUp('google');
      void AnalyticsService.setPropertySignupMethod('google');
      store.dispatch(persistSignupMethod('google'));
      const newsletterAccepted = await FirestoreUserService.checkNewsletterChoice();
      // Comes after the account is stored, since the listener signs out a user whose document the
      // server reports missing.
      ListenersService.setAccountDeletionListener(navigation);
      return { success: true, error: null, newsletterAccepted };
    } catch (error) {
      return { success: false, error, newsletterAccepted: false };
    } finally {
      // Runs on each way out, including the 'NO_TOKEN' return that comes before the lock.
      AuthService.unlockScreen();
    }
  };

  reauthenticateBeforeDeletion = async (): Promise<ReauthenticationResult> => {
    // Google's picker must not be covered by the blockage.
    AuthService.unlockScreen();
    try {
      const complete = await googleDevice.reauthenticate();
      // The screen is still unlocked here, so a sign-in without a token leaves nothing to undo.
      if (!complete) return { reauthenticationSuccess: false, reauthenticationError: 'NO_TOKEN' };
      // On success this lock outlives the method, and the caller has to release it after the
      // deletion. That is why the unlocking sits in the catch and not in a finally block.
      AuthService.lockScreen('deletingAccount');
      await complete();
      // The blockage stays up for the deletion that follows.
      return { reauthenticationSuccess: true, reauthenticationError: null };
    } catch (error) {
      AuthService.unlockScreen();
      return { reauthenticationSuccess: false, reauthenticationError: error };
    }
  };

  /**
   * Resolves even when the cleanup fails, so callers get no sign of a failure.
   */
  cleanupGoogleData = async (): Promise<void> => {
    try {
      await googleDevice.cleanup();
    } catch {
      // The account is gone already; a stale Google session is harmless.
    }
  };
}

export const GoogleAuthService = new GoogleAuthServiceClass();
