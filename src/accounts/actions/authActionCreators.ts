// The only way account code changes the Auth slice.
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
} from '../../core/store/actionTypes';

/** Only the address: no password ever reaches the store. */
export const persistCredentials = (email: string | null) => ({
  type: PERSIST_CREDENTIALS,
  payload: { email },
});

/**
 * Null goes into the payload as it is, so the key is present whether or not there is a method.
 */
export const persistSignupMethod = (method: string | null) => ({
  type: PERSIST_SIGNUP_METHOD,
  payload: { method },
});

/**
 * Carries no payload; endAccountDeletion is its counterpart.
 */
export const startAccountDeletion = () => ({ type: START_ACCOUNT_DELETION });

export const endAccountDeletion = () => ({ type: END_ACCOUNT_DELETION });

export const persistAgreementGiven = () => ({ type: PERSIST_AGREEMENT_GIVEN });

export const performAuthenticationCleanup = () => ({ type: PERFORM_AUTHENTICATION_CLEANUP });

/**
 * The payload carries a translation handle or null, not finished text.
 */
export const startAuthenticationBlockage = (textTranslationHandle: string | null) => ({
  type: START_AUTHENTICATION_BLOCKAGE,
  payload: { textTranslationHandle },
});

/**
 * Takes no handle, so the action cannot tell which of several started blockages it is meant to
 * end.
 */
export const endAuthenticationBlockage = () => ({ type: END_AUTHENTICATION_BLOCKAGE });

/**
 * Unlike the address and the method above, the locale may not be null.
 */
export const persistUserLocale = (currentLocale: string) => ({
  type: PERSIST_USER_LOCALE,
  payload: { currentLocale },
});
