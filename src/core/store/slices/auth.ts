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
import type { Action } from '../types';

export interface AuthenticationBlockage {
  inProgress: boolean;
  textTranslationHandle: string | null;
}

// Never holds a password: only the address last used for e-mail sign-in.
export interface AuthState {
  credentials: { email: string | null };
  signupMethod: string | null;
  agreementGiven: boolean;
  accountDeletionInProgress: boolean;
  authenticationBlockage: AuthenticationBlockage;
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

type Payload = Record<string, unknown> | undefined;

export function authReducer(state: AuthState = authInitialState, action: Action): AuthState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case PERSIST_CREDENTIALS:
      return {
        ...state,
        credentials: { email: (payload?.email as string | null | undefined) ?? null },
      };
    case PERSIST_SIGNUP_METHOD: {
      const method = (payload?.method as string | null | undefined) ?? null;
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
          textTranslationHandle:
            (payload?.textTranslationHandle as string | null | undefined) ?? null,
        },
      };
    case END_AUTHENTICATION_BLOCKAGE:
      return {
        ...state,
        authenticationBlockage: { inProgress: false, textTranslationHandle: null },
      };
    case PERSIST_USER_LOCALE:
      return {
        ...state,
        deviceLocale: {
          locale: (payload?.currentLocale as string | null | undefined) ?? null,
          lastChecked: Date.now(),
        },
      };
    default:
      return state;
  }
}
