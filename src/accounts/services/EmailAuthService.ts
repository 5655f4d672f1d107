// E-mail and password: sign-up (a sign-in when the address has an account already),
// sign-in, re-authentication before deletion and the password-reset mail. No password is
// ever kept: only the address reaches the store.
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { store } from '../../core/store/store';
import { auth, type AuthUser } from '../../platform/auth';
import { persistCredentials } from '../../core/store/slices/auth';
import {
  errorCode,
  type NavigationHandle,
  type ReauthenticationResult,
  type SuccessResult,
  type UserResult,
} from '../types';
import { AuthService } from './AuthService';
import { FirestoreUserService } from './FirestoreUserService';
import { ListenersService } from './ListenersService';

/**
 * A storage failure during sign-up comes back in the `success: false` form, and the other outcomes
 * in the `user`/`error` form. `newsletterAccepted` is set only when the sign-up turned into a
 * sign-in.
 */
type EmailSignUpResult =
  (UserResult & { newsletterAccepted?: boolean }) | { success: false; error: unknown };

interface EmailAndPassword {
  email: string;
  password: string;
}

class EmailAuthServiceClass {
  /**
   * Creation has its own try block, so the storage step below runs only with a fresh account.
   * Failures from either block go to `handleSignupError`, which decides whether they end the
   * attempt or become a sign-in.
   */
  signUpWithEmail = async (
    email: string,
    password: string,
    navigation: NavigationHandle,
  ): Promise<EmailSignUpResult> => {
    let user: AuthUser;
    try {
      user = await auth.createUserWithEmailAndPassword(email, password);
    } catch (error) {
      return this.handleSignupError(error, { email, password }, navigation);
    }
    try {
      const { firestoreAccountCreationSuccess, firestoreAccountCreationError } =
        await FirestoreUserService.storeAccountInFirestore(user);
      if (!firestoreAccountCreationSuccess) {
        // No account may exist without its document.
        await auth.deleteCurrentUser();
        return { success: false, error: firestoreAccountCreationError };
      }
      // From here on the document exists. The analytics id and the stored address wait for that,
      // so a sign-up undone above leaves neither behind.
      AuthService.setUserAnalyticsId(user);
      store.dispatch(persistCredentials(email));
      void AnalyticsService.logSignUp('email');
      void AnalyticsService.setPropertySignupMethod('email');
      // The listener signs the user out when the server reports no document, so it must start
      // after the document is stored.
      ListenersService.setAccountDeletionListener(navigation);
      return { user, error: null };
    } catch (error) {
      return this.handleSignupError(error, { email, password }, navigation);
    }
  };

  /**
   * Turns a failed sign-up into a sign-in with the same address and password when the address is
   * taken. With a wrong password the caller gets the sign-in's error, not the "already in use"
   * one.
   */
  handleSignupError = async (
    failure: unknown,
    { email, password }: EmailAndPassword,
    navigation: NavigationHandle,
  ): Promise<EmailSignUpResult> => {
    const code = errorCode(failure);
    // 'auth/weak-password', for example, ends here as { user: null, error: 'auth/weak-password' }.
    // A failure without a code is passed on whole.
    if (code !== 'auth/email-already-in-use') return { user: null, error: code ?? failure };
    const signedIn = await this.signUserIn(email, password);
    if (signedIn.error || !signedIn.user) return { user: null, error: signedIn.error };
    // Before the listener starts, which would take a missing document for a deleted account.
    await FirestoreUserService.restoreMissingAccountDocument(signedIn.user);
    ListenersService.setAccountDeletionListener(navigation);
    void AnalyticsService.logSignIn('email');
    void AnalyticsService.setPropertySignupMethod('email');
    // A failed read gives false here instead of throwing, so it cannot spoil a sign-in that has
    // already succeeded.
    const newsletterAccepted = await FirestoreUserService.checkNewsletterChoice();
    return { user: signedIn.user, error: null, newsletterAccepted };
  };

  /** `error` is the platform's error code (text). */
  signUserIn = async (email: string, password: string): Promise<UserResult> => {
    // Starts no listener and checks no document: a caller that needs them does both afterwards, as
    // `handleSignupError` does.
    try {
      const user = await auth.signInWithEmailAndPassword(email, password);
      AuthService.setUserAnalyticsId(user);
      store.dispatch(persistCredentials(email));
      return { user, error: null };
    } catch (error) {
      return { user: null, error: errorCode(error) ?? error };
    }
  };

  /**
   * Takes the address from the current account, so the user types only the password. Without an
   * address the platform is not asked at all. A platform failure is returned whole here, while
   * `signUserIn` reduces it to its code.
   */
  reauthenticateBeforeDeletion = async (password: string): Promise<ReauthenticationResult> => {
    const email = AuthService.getEmail();
    if (!email) return { reauthenticationSuccess: false, reauthenticationError: 'EMAIL_MISSING' };
    try {
      await auth.reauthenticateWithCredential(auth.emailCredential(email, password));
      return { reauthenticationSuccess: true, reauthenticationError: null };
    } catch (error) {
      return { reauthenticationSuccess: false, reauthenticationError: error };
    }
  };

  sendPasswordResetEmail = async (email: string | null): Promise<SuccessResult> => {
    // Null and the empty string both stop here, before any request.
    if (!email) return { success: false, error: 'EMAIL_MISSING' };
    try {
      await auth.sendPasswordResetEmail(email);
      return { success: true, error: null };
    } catch (error) {
      return { success: false, error };
    }
  };
}

export const EmailAuthService = new EmailAuthServiceClass();
