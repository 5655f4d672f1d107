// The image-search button and its two consent dialogs, with the user-document writes and the
// camera-permission read stubbed; the answers reach the store as the listener would bring them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FirestoreUserService } from '../../../accounts/services/FirestoreUserService';
import { AnalyticsService } from '../../../core/services/AnalyticsService';
import { store } from '../../../core/store/store';
import { MODAL_BUTTON_DELAY_MS } from '../../../design/components/Modal';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { IMAGE_SEARCH_EXTRA_TEST_IDS as IDS, MODAL_TEST_IDS } from '../../../design/testIds';
import { DONATION_DIALOG_DELAY_MS } from '../../services/imageSearchDialogs';
import { ImageDonationDialog } from '../ImageDonationDialog';
import { ImageSearchDialog } from '../ImageSearchDialog';
import { ImageSearchFAB } from '../ImageSearchFAB';

// The store is built once for the whole file, so its state passes from one test to the next;
// beforeEach sets back the parts these tests rely on.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Bare mocks that answer undefined until a test gives them a result, so each test that reaches a
// write has to set one first.
jest.mock('../../../accounts/services/FirestoreUserService', () => ({
  FirestoreUserService: {
    setImageRecognitionConsent: jest.fn(),
    setImageDonationConsent: jest.fn(),
  },
}));
// The default is a permission not yet granted that may still be asked for. The tests expect this
// record unchanged in the parameters of the camera page.
jest.mock('../../services/cameraPermission', () => ({
  checkCameraPermission: jest.fn(async () => ({ granted: false, requestable: true })),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const users = FirestoreUserService as jest.Mocked<typeof FirestoreUserService>;
/**
 * Reads the state anew on each call; a kept copy would miss later dispatches.
 */
const temp = () => store.getState().Temp;

/**
 * The button and both dialogs are mounted side by side without props, so a press on the button can
 * open a dialog only through state they share.
 */
function renderEntry() {
  return renderWithProviders(
    <>
      <ImageSearchFAB />
      <ImageSearchDialog />
      <ImageDonationDialog />
    </>,
    { store },
  );
}

const setVisibleButton = (visible: boolean) =>
  store.dispatch({
    type: 'SET_IMAGE_SEARCH_REMOTE_CONFIG',
    payload: { values: { image_search_button_visible: visible } },
  });
/**
 * The two answers decide what the button does. A recognition of null leads to the consent dialog;
 * a number with an empty donation list leads to the donation dialog; a number with an entry in the
 * list leads to the camera page.
 */
const setConsent = (imageRecognition: number | null, imageDonation: unknown[] = []) =>
  store.dispatch({
    type: 'SET_TENSORFLOW_CONSENT_STATE',
    payload: { imageRecognition, imageDonation },
  });

/** A dialog button acts 150 ms after the tap. */
async function pressDialogButton(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Moving the clock inside an async act runs the delayed button action and also lets the promises
  // it starts settle, so callers can check the outcome at once.
  await act(async () => {
    jest.advanceTimersByTime(MODAL_BUTTON_DELAY_MS);
  });
}

let canceled: jest.SpyInstance;
let accepted: jest.SpyInstance;
beforeEach(() => {
  // Set before anything is rendered, so that the timers of the dialogs are created on the fake
  // clock.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  // A reset, unlike the clear used for navigate, also drops the result an earlier test set; a
  // successful answer could otherwise leak into a test that expects a failure.
  users.setImageRecognitionConsent.mockReset();
  users.setImageDonationConsent.mockReset();
  // The spies are set up anew for each test because afterEach restores them. Their stubbed answers
  // keep the tests from logging real events.
  canceled = jest.spyOn(AnalyticsService, 'logImageSearchTermsCanceled').mockResolvedValue();
  accepted = jest.spyOn(AnalyticsService, 'logImageSearchTermsAccepted').mockResolvedValue();
  setVisibleButton(true);
  setConsent(null);
  // A dialog or snackbar left open by the previous test would still be open in the shared store.
  // The loop variable is a plain string to the type checker, hence the cast on the dispatch.
  for (const type of [
    'IMAGE_SEARCH_DIALOG_VISIBLE',
    'IMAGE_DONATION_DIALOG_VISIBLE',
    'IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE',
  ]) {
    store.dispatch({ type, payload: { visible: false } } as never);
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Overrides the visible button that beforeEach sets up for the other tests.
it('draws no button while remote configuration keeps it off (the default)', () => {
  setVisibleButton(false);
  renderEntry();
  expect(screen.queryByTestId(IDS.FAB)).toBeNull();
});

it('asks for the recognition consent first; Cancel stores nothing and asks again next time', async () => {
  renderEntry();
  fireEvent.press(screen.getByTestId(IDS.FAB));
  expect(screen.getByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.CONSENT)).toBeTruthy();
  expect(screen.getByText('Image search')).toBeTruthy();

  await pressDialogButton(IDS.CONSENT_CANCEL);
  expect(screen.queryByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.CONSENT)).toBeNull();
  expect(canceled).toHaveBeenCalledTimes(1);
  expect(accepted).not.toHaveBeenCalled();
  expect(users.setImageRecognitionConsent).not.toHaveBeenCalled();

  // The recognition answer is still null after Cancel, so a second press leads to the same dialog.
  fireEvent.press(screen.getByTestId(IDS.FAB));
  expect(screen.getByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.CONSENT)).toBeTruthy();
});

it('Continue stores the consent, then opens the donation choice 350 ms later', async () => {
  users.setImageRecognitionConsent.mockResolvedValue({
    setImageRecognitionConsentSuccess: true,
    setImageRecognitionConsentError: null,
  });
  renderEntry();
  fireEvent.press(screen.getByTestId(IDS.FAB));
  await pressDialogButton(IDS.CONSENT_CONTINUE);

  expect(users.setImageRecognitionConsent).toHaveBeenCalledTimes(1);
  expect(accepted).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.CONSENT)).toBeNull();
  // The clock has moved only by the button's delay so far. The wait for the donation dialog starts
  // after the write has succeeded, so it can't be open yet; moving on by its own delay opens it.
  expect(screen.queryByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.DONATION)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(DONATION_DIALOG_DELAY_MS);
  });
  expect(screen.getByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.DONATION)).toBeTruthy();
  expect(screen.getByText('Donate images')).toBeTruthy();
});

// Two failures in a row: first the recognition write, then the donation write. In both cases the
// dialog has to stay open so that the choice can be made again.
it('keeps a dialog open with the snackbar when a write fails; a new choice hides it first', async () => {
  users.setImageRecognitionConsent.mockResolvedValue({
    setImageRecognitionConsentSuccess: false,
    setImageRecognitionConsentError: 'offline',
  });
  renderEntry();
  fireEvent.press(screen.getByTestId(IDS.FAB));
  await pressDialogButton(IDS.CONSENT_CONTINUE);
  expect(temp().imageDonationSetErrorSnackbarVisible).toBe(true);
  expect(screen.getByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.CONSENT)).toBeTruthy();
  expect(accepted).not.toHaveBeenCalled();

  // The consent is held now, but a donation write fails as well (no document).
  act(() => {
    setConsent(1766750000000);
    store.dispatch({ type: 'IMAGE_SEARCH_DIALOG_VISIBLE', payload: { visible: false } });
  });
  // Holds the snackbar's state at the moment of the write. A check afterwards would see only true,
  // because the failure shows it again; the value taken here proves it was hidden in between.
  let snackbarWhenWriting: boolean | undefined;
  users.setImageDonationConsent.mockImplementation(async () => {
    snackbarWhenWriting = temp().imageDonationSetErrorSnackbarVisible;
    return { setImageDonationConsentSuccess: false, setImageDonationConsentError: 'not-found' };
  });
  fireEvent.press(screen.getByTestId(IDS.FAB));
  await pressDialogButton(IDS.DONATION_ACCEPT);
  expect(snackbarWhenWriting).toBe(false);
  expect(temp().imageDonationSetErrorSnackbarVisible).toBe(true);
  expect(screen.getByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.DONATION)).toBeTruthy();
  expect(mockNavigate).not.toHaveBeenCalled();
});

// Each row gives the button's caption for the test name, the button to press and the value
// expected in the write. Declining is stored as well and opens the camera page just like
// accepting.
it.each([
  ['No, thanks', IDS.DONATION_DECLINE, false],
  ['OK', IDS.DONATION_ACCEPT, true],
])('"%s" stores the choice and opens the camera page', async (_name, button, consent) => {
  users.setImageDonationConsent.mockResolvedValue({
    setImageDonationConsentSuccess: true,
    setImageDonationConsentError: null,
  });
  // With the recognition answer held and no donation answer, the button skips the consent dialog
  // and opens the donation dialog directly, without the delay.
  setConsent(1766750000000);
  renderEntry();
  fireEvent.press(screen.getByTestId(IDS.FAB));
  expect(screen.getByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.DONATION)).toBeTruthy();
  await pressDialogButton(button);
  expect(users.setImageDonationConsent).toHaveBeenCalledWith(consent);
  expect(screen.queryByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.DONATION)).toBeNull();
  expect(mockNavigate).toHaveBeenCalledWith('ImageSearchPage', {
    cameraPermission: { granted: false, requestable: true },
  });
});

it('goes straight to the camera page once both answers are held', async () => {
  // The one donation entry is a refusal. It still counts as an answer, so no dialog is shown.
  setConsent(1766750000000, [{ consent: false, date: 1 }]);
  const { checkCameraPermission } = jest.requireMock('../../services/cameraPermission') as {
    checkCameraPermission: jest.Mock;
  };
  // Differs from the default record, which shows that the page gets the result of this very check.
  checkCameraPermission.mockResolvedValueOnce({ granted: true });
  renderEntry();
  // No dialog button is pressed, so there is no delay to step through; the async act is needed for
  // the permission check to settle before navigation.
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.FAB));
  });
  expect(screen.queryByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.CONSENT)).toBeNull();
  expect(screen.queryByTestId(MODAL_TEST_IDS.IMAGE_SEARCH.DONATION)).toBeNull();
  expect(mockNavigate).toHaveBeenCalledWith('ImageSearchPage', {
    cameraPermission: { granted: true },
  });
});
