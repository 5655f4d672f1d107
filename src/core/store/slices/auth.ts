/*
 * Holds the sign-in details that outlast a screen: the address, sign-up method, agreement, device
 * locale and the progress of account deletion or of a blockage. Action creators build plain
 * actions, and the reducer answers each with a new state object. The slice is on the persisted
 * list, so its values must survive a JSON round trip.
 */
import {
  END_ACCOUNT_DELETION,
  END_AUTHENTICATION_BLOCKAGE,
  PERFORM_AUTHENTICATION_CLEANUP,
  PERSIST_AGREEMENT_GIVEN,
  PERSIST_CREDENTIALS,
  PERSIST_SIGNUP_METHOD,
  PERSIST_USER_LOCALE,
  START_ACCOUNT_DELETION,
  START_AUTHENTICATION_BLOCKAGE,
} from '../actionTypes';

export interface AuthenticationBlockage {
  inProgress: boolean;
  /**
   * Null while nothing is blocked, and also when a blockage was started without a handle.
   */
  textTranslationHandle: string | null;
}

// Never holds a password: only the address last used for e-mail sign-in.
export interface AuthState {
  credentials: { email: string | null };
  signupMethod: string | null;
  agreementGiven: boolean;
  accountDeletionInProgress: boolean;
  authenticationBlockage: AuthenticationBlockage;
  /**
   * lastChecked is in milliseconds since the epoch, or null before the first locale was stored.
   */
  deviceLocale: { locale: string | null; lastChecked: number | null };
}

export const authInitialState: AuthState = {
  credentials: { email: null },
  signupMethod: null,
  agreementGiven: false,
  accountDeletionInProgress: false,
  authenticationBlockage: { inProgress: false, textTranslationHandle: null },
  deviceLocale: { locale: null, lastChecked: null },
};

/** Only the address: no password ever reaches the store. */
export const persistCredentials = (email: string | null) => ({
  type: PERSIST_CREDENTIALS,
  payload: { email },
});

export const persistSignupMethod = (method: string | null) => ({
  type: PERSIST_SIGNUP_METHOD,
  payload: { method },
});

export const startAccountDeletion = () => ({ type: START_ACCOUNT_DELETION });

export const endAccountDeletion = () => ({ type: END_ACCOUNT_DELETION });

export const persistAgreementGiven = () => ({ type: PERSIST_AGREEMENT_GIVEN });

/**
 * The Sync slice reacts to this action as well and returns to its initial state.
 */
export const performAuthenticationCleanup = () => ({ type: PERFORM_AUTHENTICATION_CLEANUP });

export const startAuthenticationBlockage = (textTranslationHandle: string | null) => ({
  type: START_AUTHENTICATION_BLOCKAGE,
  payload: { textTranslationHandle },
});

export const endAuthenticationBlockage = () => ({ type: END_AUTHENTICATION_BLOCKAGE });

export const persistUserLocale = (currentLocale: string) => ({
  type: PERSIST_USER_LOCALE,
  payload: { currentLocale },
});

export type AuthAction = ReturnType<
  | typeof persistCredentials
  | typeof persistSignupMethod
  | typeof startAccountDeletion
  | typeof endAccountDeletion
  | typeof persistAgreementGiven
  | typeof performAuthenticationCleanup
  | typeof startAuthenticationBlockage
  | typeof endAuthenticationBlockage
  | typeof persistUserLocale
>;

// Read with care: the journeys dispatch hand-made actions, which may lack a payload.
export function authReducer(state: AuthState = authInitialState, action: AuthAction): AuthState {
  switch (action.type) {
    case PERSIST_CREDENTIALS:
      // The credentials are rebuilt from the address alone, so other payload fields, such as a
      // password, are left behind.
      return {
        ...state,
        credentials: { email: action.payload?.email ?? null },
      };
    case PERSIST_SIGNUP_METHOD: {
      const method = action.payload?.method ?? null;
      return {
        ...state,
        signupMethod: method,
        credentials: method === 'email' ? state.credentials : { email: null },
      };
    }
    case START_ACCOUNT_DELETION:
      return { ...state, accountDeletionInProgress: true };
    case END_ACCOUNT_DELETION:
      return { ...state, accountDeletionInProgress: false };
    case PERSIST_AGREEMENT_GIVEN:
      return { ...state, agreementGiven: true };
    case PERFORM_AUTHENTICATION_CLEANUP:
      // Deletion and blockage may still be running when the cleanup happens, so both are carried
      // over after the spread; placed before it, the initial values would overwrite them.
      return {
        ...authInitialState,
        accountDeletionInProgress: state.accountDeletionInProgress,
        authenticationBlockage: state.authenticationBlockage,
      };
    case START_AUTHENTICATION_BLOCKAGE:
      return {
        ...state,
        authenticationBlockage: {
          inProgress: true,
          textTranslationHandle: action.payload?.textTranslationHandle ?? null,
        },
      };
    case END_AUTHENTICATION_BLOCKAGE:
      return {
        ...state,
        authenticationBlockage: { inProgress: false, textTranslationHandle: null },
      };
    case PERSIST_USER_LOCALE:
      // The time is read here and not in the action, so the same action handled later gives a
      // different state.
      return {
        ...state,
        deviceLocale: {
          locale: action.payload?.currentLocale ?? null,
          lastChecked: Date.now(),
        },
      };
    default:
      return state;
  }
}
