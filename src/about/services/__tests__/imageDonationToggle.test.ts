import { createTestStore } from '../../../testing/createTestStore';
import { imageDonationConsentTogglesOverLimitSelector } from '../../../core/store/slices/tensorflow';
import { pressImageDonationRow } from '../imageDonationToggle';

// Each test hands its own change in; the real one writes the user document.
jest.mock('../../../accounts/services/FirestoreUserService', () => ({
  FirestoreUserService: { toggleImageDonationConsent: jest.fn() },
}));

const succeeds = () =>
  jest.fn(async () => ({
    toggleImageDonationConsentSuccess: true,
    toggleImageDonationConsentError: null,
  }));

/**
 * Reads the limit at the moment of the call, as a page does on each draw, so a fresh row is needed
 * for every press.
 */
function rowOf(store: ReturnType<typeof createTestStore>, userSet = true) {
  return { userSet, overLimit: imageDonationConsentTogglesOverLimitSelector(store.getState()) };
}

// The first two presses raise the count to 2; the third row then reports overLimit, which gives
// 'limited' without calling toggle again.
it('allows two changes per run, then shows the snackbar and writes nothing', async () => {
  const store = createTestStore();
  const toggle = succeeds();
  const outcomes = [];
  for (let press = 0; press < 3; press += 1) {
    outcomes.push(await pressImageDonationRow(rowOf(store), store.dispatch, toggle));
  }
  expect(outcomes).toEqual(['toggled', 'toggled', 'limited']);
  expect(toggle).toHaveBeenCalledTimes(2);
  expect(store.getState().Tensorflow.temp.imageDonationConsentTogglesThisSession).toBe(2);
  expect(store.getState().Temp.imageDonationToggleErrorSnackbarVisible).toBe(true);
});

// With userSet false the press stops before the change function is called. The same store then
// takes a failing change, and its count must still be 0.
it('does nothing for a user who never chose, and a failed change does not count', async () => {
  const store = createTestStore();
  const toggle = succeeds();
  await expect(pressImageDonationRow(rowOf(store, false), store.dispatch, toggle)).resolves.toBe(
    'ignored',
  );
  expect(toggle).not.toHaveBeenCalled();

  const failing = jest.fn(async () => ({
    toggleImageDonationConsentSuccess: false,
    toggleImageDonationConsentError: new Error('offline'),
  }));
  await expect(pressImageDonationRow(rowOf(store), store.dispatch, failing)).resolves.toBe(
    'failed',
  );
  expect(store.getState().Tensorflow.temp.imageDonationConsentTogglesThisSession).toBe(0);
  expect(store.getState().Temp.imageDonationToggleErrorSnackbarVisible).toBe(false);
});
