// The privacy page's donation row: at most two changes of the donation choice per app run.
import { FirestoreUserService } from '../../accounts/services/FirestoreUserService';
import { imageDonationToggleErrorSnackbarAction } from '../../core/store/slices/temp';
import { increaseTensorflowDonationTogglesThisSessionAction } from '../../core/store/slices/tensorflow';

type DonationAction =
  | ReturnType<typeof imageDonationToggleErrorSnackbarAction>
  | ReturnType<typeof increaseTensorflowDonationTogglesThisSessionAction>;

export interface DonationRowState {
  /** The user has made a donation choice before. */
  userSet: boolean;
  /** Two changes were made in this run already. */
  overLimit: boolean;
}

export type DonationPressOutcome = 'ignored' | 'limited' | 'toggled' | 'failed';

/**
 * One press of the row. The switch itself does not move here: it follows the user document
 * once its listener delivers the new choice. A failed change shows nothing and does not count.
 */
export async function pressImageDonationRow(
  { userSet, overLimit }: DonationRowState,
  dispatch: (action: DonationAction) => unknown,
  toggle: typeof FirestoreUserService.toggleImageDonationConsent = FirestoreUserService.toggleImageDonationConsent,
): Promise<DonationPressOutcome> {
  if (!userSet) return 'ignored';
  if (overLimit) {
    dispatch(imageDonationToggleErrorSnackbarAction(true));
    return 'limited';
  }
  const { toggleImageDonationConsentSuccess } = await toggle();
  if (!toggleImageDonationConsentSuccess) return 'failed';
  dispatch(increaseTensorflowDonationTogglesThisSessionAction());
  return 'toggled';
}
