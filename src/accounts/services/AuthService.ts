// Who is signed in, the screen blockage, sign-out, anonymous sign-in and the whole account
// deletion. Operations resolve to result records; only signUserOut may reject.
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { store } from '../../core/store/store';
import { showEmailReauthenticationDialogAction } from '../../core/store/slices/temp';
import {
  APPLE_PROVIDER_ID,
  auth,
  GOOGLE_PROVIDER_ID,
  PASSWORD_PROVIDER_ID,
  type AuthUser,
} from '../../platform/auth';
import { storage } from '../../platform/device';
import {
  endAccountDeletion,
  endAuthenticationBlockage,
  performAuthenticationCleanup,
  startAccountDeletion,
  startAuthenticationBlockage,
} from '../../core/store/slices/auth';
import type { AccountKind, ReauthenticationResult, SuccessResult, UserResult } from '../types';
import { AppleAuthService } from './AppleAuthService';
import { FirestoreUserService } from './FirestoreUserService';
import { GoogleAuthService } from './GoogleAuthService';
import { googleDevice } from './googleDevice';
import { ListenersService } from './ListenersService';
import { iosClientId, webClientId } from './signInConfig';

/** The survey-completed marker on the device. */
export const SURVEY_COMPLETED_KEY = 'QTWCompleted';

/**
 * One of the two fields is always null: a non-empty list comes with no error, and an error with no
 * list.
 */
interface SignInMethodsResult {
  fetchedSignInMethods: string[] | null;
  fetchSignInMethodsError: unknown;
}

interface SurveyMarkerRemovalResult {
  surveryMarkerRemovalSuccess: boolean;
  surveryMarkerRemovalError: unknown;
}

/**
 * "handled" means that nothing has been deleted yet and the e-mail dialog has taken over; callers
 * must not read it as success or failure.
 */
type AccountDeletionResult = SuccessResult | { handled: true };

class AuthServiceClass {
  constructor() {
    // The Google Sign-In client is configured once, before any sign-in can start.
    try {
      googleDevice.configure({ webClientId, iosClientId });
    } catch {
      // A kit that cannot be configured fails at its first sign-in instead.
    }
  }

  checkForCurrentUser = (): AuthUser | null => auth.currentUser();

  getUid = (): string | undefined => auth.currentUser()?.uid;

  /**
   * Null means nobody is signed in, which differs from false for a user with a real account.
   */
  isAnonymous = (): boolean | null => {
    const user = auth.currentUser();
    return user ? user.isAnonymous : null;
  };

  /**
   * A missing user, a missing address and a throwing platform call all give null, so callers need
   * only one check.
   */
  getEmail = (): string | null => {
    try {
      return auth.currentUser()?.email ?? null;
    } catch {
      return null;
    }
  };

  /**
   * The key is only the last part of a translation path: "deletingAccount" becomes
   * "authenticationPage.screenBlockage.deletingAccount". Each lock needs a matching unlockScreen.
   */
  lockScreen = (key: string): void => {
    store.dispatch(startAuthenticationBlockage(`authenticationPage.screenBlockage.${key}`));
  };

  unlockScreen = (): void => {
    store.dispatch(endAuthenticationBlockage());
  };

  /** Rejects when the platform's sign-out fails; the cleanup is then not dispatched. */
  signUserOut = async (): Promise<void> => {
    // With no user there is nothing to sign out, but the cleanup below still runs and clears the
    // store.
    if (auth.currentUser()) await auth.signOut();
    store.dispatch(performAuthenticationCleanup());
  };

  setUserAnalyticsId = (user: Pick<AuthUser, 'uid'>): void => {
    void AnalyticsService.setUserId(user.uid);
  };

  /**
   * The analytics calls are not awaited, so they do not delay the result.
   */
  signUserInAnonymously = async (): Promise<UserResult> => {
    try {
      const user = await auth.signInAnonymously();
      this.setUserAnalyticsId(user);
      void AnalyticsService.logSignUp('anonymous');
      void AnalyticsService.setPropertySignupMethod('anonymous');
      return { user, error: null };
    } catch (error) {
      return { user: null, error };
    }
  };

  /**
   * Gives "anonymous" or the ID of the first linked provider; further linked providers are not
   * reported. Null means no user or no provider entry.
   */
  getSignupMethod = (): string | null => {
    const user = auth.currentUser();
    if (!user) return null;
    if (user.isAnonymous) return 'anonymous';
    return user.providerData[0]?.providerId ?? null;
  };

  /**
   * Works on the signed-in user's own address, so an account without one, such as an anonymous
   * one, ends with EMAIL_MISSING before any request.
   */
  fetchSignInMethodsForEmail = async (): Promise<SignInMethodsResult> => {
    const email = this.getEmail();
    if (!email) return { fetchedSignInMethods: null, fetchSignInMethodsError: 'EMAIL_MISSING' };
    try {
      let methods: unknown = await auth.fetchSignInMethodsForEmail(email);
      // Projects with e-mail enumeration protection always answer an empty list; the
      // signed-in account's own providers are the same methods.
      if (Array.isArray(methods) && methods.length === 0) {
        methods = (auth.currentUser()?.providerData ?? []).map((info) => info.providerId);
      }
      // Reached with the server's list or the fallback. Something other than an array, or a list
      // still empty, becomes IMPROPER_DATA.
      if (Array.isArray(methods) && methods.length > 0) {
        return { fetchedSignInMethods: methods as string[], fetchSignInMethodsError: null };
      }
      return { fetchedSignInMethods: null, fetchSignInMethodsError: 'IMPROPER_DATA' };
    } catch (error) {
      return { fetchedSignInMethods: null, fetchSignInMethodsError: error };
    }
  };

  /**
   * Finds out how the account signs in, has the user prove it again, and only then deletes. It
   * needs an e-mail address, so an anonymous account cannot come this way; deleteAccountFully
   * takes isAnonymous for that case.
   */
  initiateAccountDeletion = async (): Promise<AccountDeletionResult> => {
    const { fetchedSignInMethods, fetchSignInMethodsError } =
      await this.fetchSignInMethodsForEmail();
    // The detailed reason is replaced by one general code here, so callers cannot tell
    // EMAIL_MISSING from a failed request.
    if (fetchSignInMethodsError || !fetchedSignInMethods) {
      return { success: false, error: 'SIGN_IN_METHOD_FETCH_FAILED' };
    }
    const isGoogleSignin = fetchedSignInMethods.includes(GOOGLE_PROVIDER_ID);
    const isAppleSignin = fetchedSignInMethods.includes(APPLE_PROVIDER_ID);
    const isEmailAndPasswordSignin = fetchedSignInMethods.includes(PASSWORD_PROVIDER_ID);
    if (!isGoogleSignin && !isAppleSignin && !isEmailAndPasswordSignin) {
      return { success: false, error: 'METHOD_UNHANDLED' };
    }
    // Past the check above, this leaves password as the only known method. An account with
    // password and Google skips the dialog and reauthenticates through Google.
    if (!isGoogleSignin && !isAppleSignin) {
      // The e-mail dialog asks for the password and carries the deletion on.
      store.dispatch(showEmailReauthenticationDialogAction());
      return { handled: true };
    }
    const { reauthenticationSuccess, reauthenticationError } =
      await this.reauthenticateBeforeDeletion({ isGoogleSignin, isAppleSignin });
    // Stops before the screen is locked or any data is removed, so a cancelled reauthentication
    // leaves the account as it was.
    if (!reauthenticationSuccess || reauthenticationError) {
      return { success: false, error: reauthenticationError };
    }
    return this.deleteAccountFully({ isGoogleSignin, isAppleSignin, isEmailAndPasswordSignin });
  };

  reauthenticateBeforeDeletion = async ({
    isGoogleSignin,
    isAppleSignin,
  }: Pick<AccountKind, 'isGoogleSignin' | 'isAppleSignin'>): Promise<ReauthenticationResult> => {
    try {
      if (isGoogleSignin) return await GoogleAuthService.reauthenticateBeforeDeletion();
      if (isAppleSignin) {
        const { revokeAppleTokenSuccess, revokeAppleTokenError } =
          await AppleAuthService.reauthenticateAndRevokeAppleToken();
        // For Apple, reauthentication and token revocation are one step, so a failed revocation
        // also stops the deletion.
        return {
          reauthenticationSuccess: revokeAppleTokenSuccess,
          reauthenticationError: revokeAppleTokenError,
        };
      }
      return { reauthenticationSuccess: false, reauthenticationError: 'METHOD_UNHANDLED' };
    } catch (error) {
      return { reauthenticationSuccess: false, reauthenticationError: error };
    }
  };

  /**
   * Storage reports failure in its result, which is passed on under other names.
   * deleteAccountFully ignores it, so a marker that stays behind does not fail the deletion.
   */
  removeSurveyMarker = async (): Promise<SurveyMarkerRemovalResult> => {
    const { success, error } = await storage.removeItem(SURVEY_COMPLETED_KEY);
    return success
      ? { surveryMarkerRemovalSuccess: true, surveryMarkerRemovalError: null }
      : { surveryMarkerRemovalSuccess: false, surveryMarkerRemovalError: error };
  };

  /**
   * Expects any needed reauthentication to be done already. The order is Firestore data, then the
   * auth account, then local traces, and the first failure in the data or account step ends the
   * run.
   */
  deleteAccountFully = async ({
    isGoogleSignin,
    isAnonymous,
  }: AccountKind = {}): Promise<SuccessResult> => {
    this.lockScreen('deletingAccount');
    // The listener reads this flag, so the app's own removal never counts as a foreign one.
    store.dispatch(startAccountDeletion());
    try {
      // The listener is detached before the user's data goes, so it is not there to react to this
      // removal.
      ListenersService.clearAccountDeletionListener();
      const removal = isAnonymous
        ? await FirestoreUserService.deleteAnonymousUserFromFirestore()
        : await FirestoreUserService.deleteUserFromFirestore();
      // The auth account still exists at this point, so the user stays signed in and can try
      // again.
      if (!removal.firestoreAccountDeletionSuccess) {
        return { success: false, error: removal.firestoreAccountDeletionError };
      }
      void AnalyticsService.logDeleteAccount();
      // From here on the account is gone; what follows only tidies up on the device.
      await auth.deleteCurrentUser();
      if (isGoogleSignin) await GoogleAuthService.cleanupGoogleData();
      await this.removeSurveyMarker();
      // Dispatched only after the deletion has gone through, so a failed attempt does not clear
      // the signed-in state.
      store.dispatch(performAuthenticationCleanup());
      return { success: true, error: null };
    } catch (error) {
      return { success: false, error };
    } finally {
      // Runs after the early return and after errors too; otherwise a failed deletion would leave
      // the flag set and the screen locked.
      store.dispatch(endAccountDeletion());
      this.unlockScreen();
    }
  };
}

/**
 * This module and AppleAuthService import each other. That works because each uses the other only
 * inside methods called later; using it in a constructor or field initializer could find it still
 * undefined.
 */
export const AuthService = new AuthServiceClass();
