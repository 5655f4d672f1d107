/*
 * Pins the exact objects that the auth and sync action creators return, then feeds a chain of them
 * through both reducers. The table and the factory test compare whole actions, so an added or
 * dropped field fails as surely as a wrong text. The last test carries the returned state from one
 * call to the next, so its expectations hold for that order of actions.
 */
import {
  authInitialState,
  authReducer,
  endAccountDeletion,
  endAuthenticationBlockage,
  performAuthenticationCleanup,
  persistAgreementGiven,
  persistCredentials,
  persistSignupMethod,
  persistUserLocale,
  startAccountDeletion,
  startAuthenticationBlockage,
} from '../slices/auth';
import {
  getActionSetup,
  syncInitialState,
  syncOneTimePropertyAction,
  syncReducer,
  syncUserPropertyAction,
} from '../slices/sync';

// The title prints each row's action as JSON. Strict equality also tells a missing key from an
// undefined one, so the creators without arguments must not return `payload: undefined`.
it.each([
  [persistCredentials('a@b.de'), { type: 'PERSIST_CREDENTIALS', payload: { email: 'a@b.de' } }],
  [persistSignupMethod('google'), { type: 'PERSIST_SIGNUP_METHOD', payload: { method: 'google' } }],
  [startAccountDeletion(), { type: 'START_ACCOUNT_DELETION' }],
  [endAccountDeletion(), { type: 'END_ACCOUNT_DELETION' }],
  [persistAgreementGiven(), { type: 'PERSIST_AGREEMENT_GIVEN' }],
  [performAuthenticationCleanup(), { type: 'PERFORM_AUTHENTICATION_CLEANUP' }],
  [
    startAuthenticationBlockage('authenticationPage.screenBlockage.signingIn'),
    {
      type: 'START_AUTHENTICATION_BLOCKAGE',
      payload: { textTranslationHandle: 'authenticationPage.screenBlockage.signingIn' },
    },
  ],
  [endAuthenticationBlockage(), { type: 'END_AUTHENTICATION_BLOCKAGE' }],
  [persistUserLocale('de'), { type: 'PERSIST_USER_LOCALE', payload: { currentLocale: 'de' } }],
])('%j', (action, expected) => {
  // Exactly these fields: persistCredentials in particular carries the address and nothing else.
  expect(action).toStrictEqual(expected);
});

it('makes the two sync creators from one factory, differing only in their type', () => {
  const user = syncUserPropertyAction('newsletter_subscription', 'subscribed');
  const oneTime = syncOneTimePropertyAction('newsletter_subscription', 'subscribed');
  expect(user).toStrictEqual({
    type: 'SYNC_USER_PROPERTY',
    payload: { propertyName: 'newsletter_subscription', propertyValue: 'subscribed' },
  });
  // With the type overwritten by the other creator's, the rest must match exactly; the real type
  // is checked separately below.
  expect({ ...oneTime, type: user.type }).toStrictEqual(user);
  expect(oneTime.type).toBe('SYNC_ONE_TIME_PROPERTY');
  expect(getActionSetup('X')('a', 1)).toStrictEqual({
    type: 'X',
    payload: { propertyName: 'a', propertyValue: 1 },
  });
});

it('changes the slices the way the account code relies on', () => {
  let auth = authReducer(authInitialState, persistCredentials('a@b.de'));
  auth = authReducer(auth, persistSignupMethod('google'));
  // The address stored one action earlier is gone once the sign-up method is recorded.
  expect(auth.credentials.email).toBeNull();
  auth = authReducer(auth, startAuthenticationBlockage('k'));
  auth = authReducer(auth, startAccountDeletion());
  auth = authReducer(auth, performAuthenticationCleanup());
  // The cleanup keeps the blockage and the running deletion.
  expect(auth.authenticationBlockage).toEqual({ inProgress: true, textTranslationHandle: 'k' });
  expect(auth.accountDeletionInProgress).toBe(true);

  // A user property lands at the top level of the slice, a one-time property under `oneTimeSyncs`.
  let sync = syncReducer(syncInitialState(), syncUserPropertyAction('warnings_viewed', '3'));
  sync = syncReducer(sync, syncOneTimePropertyAction('locale', 'de'));
  expect(sync.warnings_viewed).toBe('3');
  expect(sync.oneTimeSyncs.locale).toBe('de');
});
