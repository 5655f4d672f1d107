/*
 * Holds short-lived interface state: which dialogs and snackbars show, plus the status bar height
 * and safe area insets. Five of the flags share one creator factory and one reducer branch, which
 * finds the field to write through a lookup table. The email reauthentication dialog has a
 * separate show and hide action without payload instead. Every change produces a new state object,
 * and unrelated actions return the old one.
 */
import {
  ANONYMOUS_USER_DELETION_DIALOG_VISIBLE,
  IMAGE_DONATION_DIALOG_VISIBLE,
  IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE,
  IMAGE_DONATION_TOGGLE_ERROR_SNACKBAR_VISIBLE,
  IMAGE_SEARCH_DIALOG_VISIBLE,
} from '../actionTypes';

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

/**
 * One object shared by every use of the default state, so it must not be mutated; the reducer
 * spreads it into a copy.
 */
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

/**
 * Takes the type first and the flag later, so each creator below keeps its own literal type and
 * the reducer's switch can tell them apart.
 */
const visibility =
  <T extends string>(type: T) =>
  (visible: boolean) => ({ type, payload: { visible } });

export const anonymousUserDeletionDialogAction = visibility(ANONYMOUS_USER_DELETION_DIALOG_VISIBLE);
export const imageSearchDialogAction = visibility(IMAGE_SEARCH_DIALOG_VISIBLE);
export const imageDonationDialogAction = visibility(IMAGE_DONATION_DIALOG_VISIBLE);
export const imageDonationToggleErrorSnackbarAction = visibility(
  IMAGE_DONATION_TOGGLE_ERROR_SNACKBAR_VISIBLE,
);
export const imageDonationSetErrorSnackbarAction = visibility(
  IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE,
);

export const showEmailReauthenticationDialogAction = () => ({
  type: 'SHOW_EMAIL_REAUTHENTICATION_DIALOG' as const,
});
export const hideEmailReauthenticationDialogAction = () => ({
  type: 'HIDE_EMAIL_REAUTHENTICATION_DIALOG' as const,
});

export const setStatusBarData = (
  statusBarHeight: number,
  safeAreaInsets: TempState['safeAreaInsets'],
) => ({ type: 'SET_STATUSBAR_DATA' as const, payload: { statusBarHeight, safeAreaInsets } });

type VisibilityAction = ReturnType<
  | typeof anonymousUserDeletionDialogAction
  | typeof imageSearchDialogAction
  | typeof imageDonationDialogAction
  | typeof imageDonationToggleErrorSnackbarAction
  | typeof imageDonationSetErrorSnackbarAction
>;

export type TempAction =
  | VisibilityAction
  | ReturnType<
      | typeof showEmailReauthenticationDialogAction
      | typeof hideEmailReauthenticationDialogAction
      | typeof setStatusBarData
    >;

/**
 * The Record type makes the compiler demand an entry for each visibility action, so a new one
 * can't be forgotten here. It doesn't check that the field is a boolean: any key of TempState
 * would compile.
 */
const VISIBILITY_FIELDS: Record<VisibilityAction['type'], keyof TempState> = {
  [ANONYMOUS_USER_DELETION_DIALOG_VISIBLE]: 'anonymousUserDeletionDialogVisible',
  [IMAGE_SEARCH_DIALOG_VISIBLE]: 'imageSearchDialogVisible',
  [IMAGE_DONATION_DIALOG_VISIBLE]: 'imageDonationDialogVisible',
  [IMAGE_DONATION_TOGGLE_ERROR_SNACKBAR_VISIBLE]: 'imageDonationToggleErrorSnackbarVisible',
  [IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE]: 'imageDonationSetErrorSnackbarVisible',
};

// Read with care: the journeys dispatch hand-made actions, which may lack a payload.
export function tempReducer(state: TempState = tempInitialState, action: TempAction): TempState {
  switch (action.type) {
    case ANONYMOUS_USER_DELETION_DIALOG_VISIBLE:
    case IMAGE_SEARCH_DIALOG_VISIBLE:
    case IMAGE_DONATION_DIALOG_VISIBLE:
    case IMAGE_DONATION_TOGGLE_ERROR_SNACKBAR_VISIBLE:
    case IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE:
      // A missing payload counts as false, so a bare action of one of these types hides its
      // element. Boolean also keeps undefined out of the flag.
      return { ...state, [VISIBILITY_FIELDS[action.type]]: Boolean(action.payload?.visible) };
    case 'SHOW_EMAIL_REAUTHENTICATION_DIALOG':
      return { ...state, isEmailReauthenticationDialogDisplayed: true };
    case 'HIDE_EMAIL_REAUTHENTICATION_DIALOG':
      return { ...state, isEmailReauthenticationDialogDisplayed: false };
    case 'SET_STATUSBAR_DATA':
      // The insets are replaced as a whole, not merged: an extra edge held before is gone unless
      // the new object names it again.
      return {
        ...state,
        statusBarHeight: action.payload?.statusBarHeight,
        safeAreaInsets: action.payload?.safeAreaInsets,
      };
    default:
      return state;
  }
}
