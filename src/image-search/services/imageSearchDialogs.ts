// The dialog and snackbar switches of the image-search entry (the `Temp` slice).
import {
  IMAGE_DONATION_DIALOG_VISIBLE,
  IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE,
  IMAGE_SEARCH_DIALOG_VISIBLE,
} from '../../core/store/actionTypes';

/** The recognition consent hands over to the donation dialog after this long. */
export const DONATION_DIALOG_DELAY_MS = 350;

const visibility = (type: string, visible: boolean) => ({ type, payload: { visible } });

export const displayImageSearchDialog = () => visibility(IMAGE_SEARCH_DIALOG_VISIBLE, true);
export const hideImageSearchDialog = () => visibility(IMAGE_SEARCH_DIALOG_VISIBLE, false);
export const displayImageDonationDialog = () => visibility(IMAGE_DONATION_DIALOG_VISIBLE, true);
export const hideImageDonationDialog = () => visibility(IMAGE_DONATION_DIALOG_VISIBLE, false);
export const showImageDonationSetErrorSnackbar = () =>
  visibility(IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE, true);
export const hideImageDonationSetErrorSnackbar = () =>
  visibility(IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE, false);
