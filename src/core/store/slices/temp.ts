import {
  ANONYMOUS_USER_DELETION_DIALOG_VISIBLE,
  IMAGE_DONATION_DIALOG_VISIBLE,
  IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE,
  IMAGE_DONATION_TOGGLE_ERROR_SNACKBAR_VISIBLE,
  IMAGE_SEARCH_DIALOG_VISIBLE,
} from '../actionTypes';
import type { Action } from '../types';

export interface TempState {
  isEmailReauthenticationDialogDisplayed: boolean;
  anonymousUserDeletionDialogVisible: boolean;
  imageSearchDialogVisible: boolean;
  imageDonationDialogVisible: boolean;
  imageDonationToggleErrorSnackbarVisible: boolean;
  imageDonationSetErrorSnackbarVisible: boolean;
  statusBarHeight: number;
  safeAreaInsets: { top: number; bottom: number; [edge: string]: number };
}

export const tempInitialState: TempState = {
  isEmailReauthenticationDialogDisplayed: false,
  anonymousUserDeletionDialogVisible: false,
  imageSearchDialogVisible: false,
  imageDonationDialogVisible: false,
  imageDonationToggleErrorSnackbarVisible: false,
  imageDonationSetErrorSnackbarVisible: false,
  statusBarHeight: 0,
  safeAreaInsets: { top: 0, bottom: 0 },
};

const VISIBILITY_FIELDS: Record<string, keyof TempState> = {
  [ANONYMOUS_USER_DELETION_DIALOG_VISIBLE]: 'anonymousUserDeletionDialogVisible',
  [IMAGE_SEARCH_DIALOG_VISIBLE]: 'imageSearchDialogVisible',
  [IMAGE_DONATION_DIALOG_VISIBLE]: 'imageDonationDialogVisible',
  [IMAGE_DONATION_TOGGLE_ERROR_SNACKBAR_VISIBLE]: 'imageDonationToggleErrorSnackbarVisible',
  [IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE]: 'imageDonationSetErrorSnackbarVisible',
};

export const showEmailReauthenticationDialogAction = () => ({
  type: 'SHOW_EMAIL_REAUTHENTICATION_DIALOG' as const,
});
export const hideEmailReauthenticationDialogAction = () => ({
  type: 'HIDE_EMAIL_REAUTHENTICATION_DIALOG' as const,
});

export function tempReducer(state: TempState = tempInitialState, action: Action): TempState {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  const visibilityField = VISIBILITY_FIELDS[action.type];
  if (visibilityField) return { ...state, [visibilityField]: Boolean(payload.visible) };
  switch (action.type) {
    case 'SHOW_EMAIL_REAUTHENTICATION_DIALOG':
      return { ...state, isEmailReauthenticationDialogDisplayed: true };
    case 'HIDE_EMAIL_REAUTHENTICATION_DIALOG':
      return { ...state, isEmailReauthenticationDialogDisplayed: false };
    case 'SET_STATUSBAR_DATA':
      return {
        ...state,
        statusBarHeight: payload.statusBarHeight as number,
        safeAreaInsets: payload.safeAreaInsets as TempState['safeAreaInsets'],
      };
    default:
      return state;
  }
}
