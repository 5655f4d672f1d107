// The steps of deleting an account from the privacy page and which alert follows which result.
// The account work itself (re-authentication, removal, the screen lock) is the account services'.
import { AuthService } from '../../accounts/services/AuthService';
import { EmailAuthService } from '../../accounts/services/EmailAuthService';
import { silentCancellationCodes } from '../../accounts/services/signInConfig';
import { errorCode, type AccountError } from '../../accounts/types';
import { NavigationService, type NavigationHandle } from '../../core/navigation/NavigationService';
import { anonymousUserDeletionDialogAction } from '../../core/store/slices/temp';
import { strings, type TranslationKey } from '../../localisation';
import { systemAlert } from '../../platform/device/alert';

/** The code with which a re-authentication with another account than the signed-in one fails. */
const CREDENTIAL_MISMATCH_CODE = 'auth/user-mismatch';

export type DeletionOutcome =
  'deleted' | 'failed' | 'credentialMismatch' | 'cancelled' | 'passwordDialog' | 'silent';

const alert = (key: TranslationKey) => systemAlert.show(null, strings(key));

function deleted(navigation: NavigationHandle): DeletionOutcome {
  alert('authenticationPage.alerts.accountDeletionSuccess');
  NavigationService.resetStackToAuthentication(navigation);
  return 'deleted';
}

function failed(): DeletionOutcome {
  alert('authenticationPage.alerts.accountDeletionFailure');
  return 'failed';
}

/** What a failed deletion of a provider or password account shows. */
function outcomeOfDeletionError(error: AccountError): DeletionOutcome {
  // Nothing to tell without an error.
  if (error === null || error === undefined) return 'silent';
  const code = errorCode(error);
  // The user closed the Google or Apple sign-in themselves.
  if (code !== null && (silentCancellationCodes as readonly string[]).includes(code)) {
    return 'cancelled';
  }
  if (code === CREDENTIAL_MISMATCH_CODE) {
    systemAlert.show(
      strings('authenticationPage.alerts.credentialMismatch.title'),
      strings('authenticationPage.alerts.credentialMismatch.description'),
    );
    return 'credentialMismatch';
  }
  return failed();
}

export interface DeletionContext {
  navigation: NavigationHandle;
  dispatch: (action: ReturnType<typeof anonymousUserDeletionDialogAction>) => unknown;
  /** Asks whether to go on; the platform alert unless the page brings a dialog of its own. */
  confirm?: () => Promise<boolean>;
}

/** The platform alert that tells the user they must sign in again before the deletion. */
export const confirmWithSystemAlert = (): Promise<boolean> =>
  systemAlert.confirm(null, strings('aboutPage.accountDeletionAlert.areYouSure'), {
    cancelText: strings('aboutPage.accountDeletionAlert.cancel'),
    confirmText: strings('aboutPage.accountDeletionAlert.deleteAccount'),
  });

/** The deletion run by the anonymous dialog's and the platform alert's delete buttons. */
export async function runAccountDeletion({
  navigation,
  dispatch,
}: DeletionContext): Promise<DeletionOutcome> {
  if (AuthService.isAnonymous() === true) {
    dispatch(anonymousUserDeletionDialogAction(false));
    const { success } = await AuthService.deleteAccountFully({ isAnonymous: true });
    // A failed removal is told as such: the user is still signed in, and stays on the page.
    return success ? deleted(navigation) : failed();
  }
  const result = await AuthService.initiateAccountDeletion();
  // The password dialog has been asked for; it carries the deletion on.
  if ('handled' in result) return 'passwordDialog';
  if (result.success) return deleted(navigation);
  return outcomeOfDeletionError(result.error);
}

/**
 * The delete-account row: the in-app dialog for an anonymous account, for any other the
 * confirmation that tells the user they must sign in again first.
 */
export async function pressDeleteAccount(context: DeletionContext): Promise<DeletionOutcome> {
  if (AuthService.isAnonymous() === true) {
    context.dispatch(anonymousUserDeletionDialogAction(true));
    return 'silent';
  }
  const confirmed = await (context.confirm ?? confirmWithSystemAlert)();
  return confirmed ? runAccountDeletion(context) : 'silent';
}

export type ReauthenticationOutcome = 'wrongPassword' | DeletionOutcome;

/**
 * Continue in the password dialog: re-authenticate, then delete. A wrong password keeps the
 * dialog open for another try; only a confirmed re-authentication goes on to the deletion.
 */
export async function continueEmailReauthentication(
  password: string,
  { navigation, hideDialog }: { navigation: NavigationHandle; hideDialog: () => unknown },
): Promise<ReauthenticationOutcome> {
  const { reauthenticationSuccess } = await EmailAuthService.reauthenticateBeforeDeletion(password);
  if (!reauthenticationSuccess) {
    systemAlert.show(
      strings('authenticationPage.alerts.emailReauthenticationDialog.reauthenticationFailed.title'),
      strings(
        'authenticationPage.alerts.emailReauthenticationDialog.reauthenticationFailed.description',
      ),
    );
    return 'wrongPassword';
  }
  hideDialog();
  const { success } = await AuthService.deleteAccountFully({ isEmailAndPasswordSignin: true });
  return success ? deleted(navigation) : failed();
}

/** Reset in the password dialog: the reset mail to the account's address. */
export async function requestPasswordReset(): Promise<boolean> {
  const { success } = await EmailAuthService.sendPasswordResetEmail(AuthService.getEmail());
  alert(
    success
      ? 'authenticationPage.alerts.resetEmailSent'
      : 'authenticationPage.alerts.genericFailureAlertText',
  );
  return success;
}
