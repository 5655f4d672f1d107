/*
 * Drives the privacy page through its three jobs: the donation switch, the policy link and account
 * deletion, including the password dialog that deletion may need. The services are mocked while
 * the store and the components are real, so a press travels through the page's own logic and ends
 * at a mock or in the store. Tests prepare the store first, with remote flags or earlier consents,
 * and then render. For the password dialog they dispatch the action that opens it, without going
 * through a deletion.
 */
import '../../../testing/reactNativeNavigator';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AuthService } from '../../../accounts/services/AuthService';
import { EmailAuthService } from '../../../accounts/services/EmailAuthService';
import { FirestoreUserService } from '../../../accounts/services/FirestoreUserService';
import { privacyPolicyLink } from '../../../core/constants';
import { setImageSearchRemoteConfig } from '../../../core/store/slices/remoteConfig';
import { BrowserService } from '../../../core/services/BrowserService';
import { setTensorflowConsentStateAction } from '../../../core/store/slices/tensorflow';
import { showEmailReauthenticationDialogAction } from '../../../core/store/slices/temp';
import { ABOUT_SCREEN_TEST_IDS, ABOUT_SECTIONS_TEST_IDS } from '../../../design/testIds';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { systemAlert } from '../../../platform/device/alert';
import { createTestStore } from '../../../testing/createTestStore';
import { CONTINUE_DISABLED_COLOR } from '../../components/EmailReauthenticationDialog';
import { Privacy, type PrivacyProps } from '../PrivacyPage';

// The default user is anonymous, and deleting the account reports failure. A test that needs
// another kind of user overrides isAnonymous for itself.
jest.mock('../../../accounts/services/AuthService', () => ({
  AuthService: {
    isAnonymous: jest.fn(() => true),
    getEmail: jest.fn(() => 'ana@example.org'),
    deleteAccountFully: jest.fn(async () => ({ success: false, error: 'x' })),
    initiateAccountDeletion: jest.fn(),
  },
}));
jest.mock('../../../accounts/services/EmailAuthService', () => ({
  EmailAuthService: { reauthenticateBeforeDeletion: jest.fn(), sendPasswordResetEmail: jest.fn() },
}));
// Reports success but writes nothing anywhere. The consent list in the store therefore stays as
// the test set it, however often the switch is pressed.
jest.mock('../../../accounts/services/FirestoreUserService', () => ({
  FirestoreUserService: {
    toggleImageDonationConsent: jest.fn(async () => ({
      toggleImageDonationConsentSuccess: true,
      toggleImageDonationConsentError: null,
    })),
  },
}));
jest.mock('../../../core/services/BrowserService', () => ({
  BrowserService: { openLink: jest.fn(async () => undefined) },
}));
// Answers no by default, so a test can see that the question was asked without the deletion going
// ahead.
jest.mock('../../../platform/device/alert', () => ({
  systemAlert: { show: jest.fn(), confirm: jest.fn(async () => false) },
}));

const IDS = ABOUT_SCREEN_TEST_IDS.PRIVACY;
const toggle = FirestoreUserService.toggleImageDonationConsent as jest.Mock;
const TOGGLE_ERROR = 'Sorry, something went wrong. Please restart the app and try again.';

type Store = ReturnType<typeof createTestStore>;

/**
 * Spreads the current values, since the action replaces the set as a whole, and changes just the
 * flag for the search button.
 */
function withImageSearch(store: Store, visible: boolean) {
  store.dispatch(
    setImageSearchRemoteConfig({
      ...store.getState().RemoteConfig.imageSearchValues,
      image_search_button_visible: visible,
    }),
  );
}

/**
 * Feeds the slice an object with a data method, the shape of a Firestore document snapshot, so the
 * consents come in as they would from the user document.
 */
const consentList = (store: Store, imageDonation: { consent: boolean; date: number }[]) =>
  store.dispatch(setTensorflowConsentStateAction({ data: () => ({ consent: { imageDonation } }) }));

function renderPrivacy(store: Store = createTestStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const ui = (
    <Privacy {...({ navigation, route: { params: undefined } } as unknown as PrivacyProps)} />
  );
  const utils = renderWithProviders(ui, { store });
  return { store, navigation, rerender: () => utils.rerender(ui) };
}

/**
 * A function and not a stored element, so each check looks the switch up again in the current
 * tree.
 */
const donationSwitch = () => screen.getByTestId(IDS.DONATION_SWITCH);
// What screen readers reach: the switch, named by its row.
const namedSwitch = (checked: boolean) =>
  screen.getByRole('switch', { name: 'Donate images', checked });

beforeEach(() => jest.clearAllMocks());

describe('the donation block', () => {
  // The test store starts with image search switched off, so the plain render is the case without
  // the block. The other two headings must still be there.
  it('exists only while image search is switched on', () => {
    renderPrivacy();
    expect(screen.getByTestId(ABOUT_SECTIONS_TEST_IDS.PRIVACY.CONTAINER)).toBeOnTheScreen();
    expect(screen.queryByText('IMAGE SEARCH')).toBeNull();
    expect(screen.getByText('PRIVACY')).toBeOnTheScreen();
    expect(screen.getByText('PERSONAL DATA')).toBeOnTheScreen();
  });

  it('is disabled without an earlier choice, and its press then changes nothing', async () => {
    const store = createTestStore();
    withImageSearch(store, true);
    renderPrivacy(store);
    expect(screen.getByText('IMAGE SEARCH')).toBeOnTheScreen();
    // With no consent on record there is nothing to flip: the switch reads false and is disabled.
    expect(donationSwitch()).toHaveProp('value', false);
    expect(donationSwitch()).toHaveProp('disabled', true);
    expect(namedSwitch(false)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(IDS.DONATION_ROW));
    // Gives work queued by the press a turn to run. Checked straight away, a call made a moment
    // later would go unnoticed.
    await act(() => Promise.resolve());
    expect(toggle).not.toHaveBeenCalled();
  });

  it('shows the last choice, changes it twice, then shows the snackbar until the page goes', async () => {
    const store = createTestStore();
    withImageSearch(store, true);
    // One earlier consent is enough to enable the switch, and its value becomes the one shown.
    consentList(store, [{ consent: true, date: 1 }]);
    renderPrivacy(store);
    expect(donationSwitch()).toHaveProp('value', true);
    expect(donationSwitch()).toHaveProp('disabled', false);
    expect(namedSwitch(true)).toBeOnTheScreen();
    // Waits for the session counter to reach 1 before pressing again, and 2 before going on, so
    // the presses don't overlap and the third one below meets a settled count.
    for (const expected of [1, 2]) {
      fireEvent.press(screen.getByTestId(IDS.DONATION_ROW));
      await waitFor(() =>
        expect(store.getState().Tensorflow.temp.imageDonationConsentTogglesThisSession).toBe(
          expected,
        ),
      );
    }
    // The switch waits for the user document; nothing here moves it.
    expect(donationSwitch()).toHaveProp('value', true);
    // With two changes counted in this session, the third press shows the error and never reaches
    // the service, whose call count stays at 2.
    fireEvent.press(screen.getByTestId(IDS.DONATION_ROW));
    expect(await screen.findByText(TOGGLE_ERROR)).toBeOnTheScreen();
    expect(toggle).toHaveBeenCalledTimes(2);
    screen.unmount();
    // The flag is in the store, so it would outlive the page if the cleanup on unmount did not
    // lower it.
    expect(store.getState().Temp.imageDonationToggleErrorSnackbarVisible).toBe(false);
  });
});

it('opens the privacy policy', () => {
  renderPrivacy();
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(BrowserService.openLink).toHaveBeenCalledWith(privacyPolicyLink);
});

describe('deleting the account', () => {
  // Takes the same dialog through both answers in one render. Cancel comes first, so the check
  // that nothing was deleted happens before Delete is pressed.
  it('asks an anonymous user in the in-app dialog, whose Cancel and Delete do as they say', async () => {
    const { store } = renderPrivacy();
    fireEvent.press(screen.getByTestId(IDS.DELETE_ACCOUNT));
    const dialog = await screen.findByTestId(IDS.ANONYMOUS_DIALOG);
    expect(
      within(dialog).getByText(/anonymous account\? This action cannot be undone\./),
    ).toBeOnTheScreen();
    expect(systemAlert.confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(IDS.ANONYMOUS_CANCEL));
    // The dialog has to be gone before it is opened again; otherwise the next lookup could find
    // the one still closing.
    await waitFor(() => expect(screen.queryByTestId(IDS.ANONYMOUS_DIALOG)).toBeNull());
    expect(AuthService.deleteAccountFully).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(IDS.DELETE_ACCOUNT));
    fireEvent.press(await screen.findByTestId(IDS.ANONYMOUS_DELETE));
    await waitFor(() =>
      expect(AuthService.deleteAccountFully).toHaveBeenCalledWith({ isAnonymous: true }),
    );
    // The flag is down even though the mocked deletion resolves with a failure: the dialog does
    // not stay open for another try, unlike the password dialog.
    expect(store.getState().Temp.anonymousUserDeletionDialogVisible).toBe(false);
  });

  it('asks any other user in the platform alert', async () => {
    // Holds for a single call, after which the mock answers true again. The press must therefore
    // decide on its first question; a second one would be told that the user is anonymous.
    (AuthService.isAnonymous as jest.Mock).mockReturnValueOnce(false);
    renderPrivacy();
    fireEvent.press(screen.getByTestId(IDS.DELETE_ACCOUNT));
    await waitFor(() => expect(systemAlert.confirm).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(IDS.ANONYMOUS_DIALOG)).toBeNull();
  });
});

describe('the password dialog', () => {
  // Reads the colour a button's label ends up with. The pattern matches any non-empty text, and
  // getByText throws on several matches, so the button must hold exactly one label. Flattening
  // merges nested style arrays, with later entries winning.
  const labelColour = (testID: string) => {
    const label = within(screen.getByTestId(testID)).getByText(/./);
    return StyleSheet.flatten(label.props.style).color;
  };

  it('offers Reset and a grey Continue while empty, and Continue in the platform colour once typed', async () => {
    const store = createTestStore();
    renderPrivacy(store);
    expect(screen.queryByTestId(IDS.PASSWORD_DIALOG)).toBeNull();
    // The void drops what dispatch returns, since act expects a callback that returns nothing or a
    // promise.
    act(() => void store.dispatch(showEmailReauthenticationDialogAction()));
    expect(await screen.findByText('Enter password')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.PASSWORD_RESET)).toBeOnTheScreen();
    expect(labelColour(IDS.PASSWORD_CONTINUE)).toBe(CONTINUE_DISABLED_COLOR);
    // The grey is more than a look: pressing Continue with an empty field must not start a
    // re-authentication.
    fireEvent.press(screen.getByTestId(IDS.PASSWORD_CONTINUE));
    expect(EmailAuthService.reauthenticateBeforeDeletion).not.toHaveBeenCalled();

    // A single character is enough to switch the state: Reset disappears and Continue takes its
    // active colour.
    fireEvent.changeText(screen.getByTestId(IDS.PASSWORD_INPUT), 's');
    expect(screen.queryByTestId(IDS.PASSWORD_RESET)).toBeNull();
    // Jest runs as iOS: the colour of every platform but Android.
    expect(labelColour(IDS.PASSWORD_CONTINUE)).toBe('#007ff9');
    expect(screen.getByTestId(IDS.PASSWORD_INPUT)).toHaveProp('secureTextEntry', true);
  });

  // Covers two rules about the typed text: Cancel throws it away, while a rejected password keeps
  // it. The closing and reopening run in real time, so the test gets 15 seconds instead of Jest's
  // default of 5.
  it('starts empty when opened again, and Continue re-authenticates with what was typed', async () => {
    // Resolves with an error code instead of rejecting, so the failure reaches the dialog's code
    // as an ordinary result.
    (EmailAuthService.reauthenticateBeforeDeletion as jest.Mock).mockResolvedValue({
      reauthenticationSuccess: false,
      reauthenticationError: { code: 'auth/wrong-password' },
    });
    const store = createTestStore();
    renderPrivacy(store);
    act(() => void store.dispatch(showEmailReauthenticationDialogAction()));
    fireEvent.changeText(await screen.findByTestId(IDS.PASSWORD_INPUT), 'secret');
    fireEvent.press(screen.getByTestId(IDS.PASSWORD_CANCEL));
    // The store's flag drops at once, while the dialog itself may still be on screen; the wait
    // that follows is for the view.
    expect(store.getState().Temp.isEmailReauthenticationDialogDisplayed).toBe(false);
    // The kit's dialog finishes closing before it can open again.
    await waitFor(() => expect(screen.queryByTestId(IDS.PASSWORD_DIALOG)).toBeNull());
    // Opening again must show an empty field, not "secret", and Reset with it, as that button goes
    // with an empty field.
    act(() => void store.dispatch(showEmailReauthenticationDialogAction()));
    expect(await screen.findByTestId(IDS.PASSWORD_INPUT)).toHaveDisplayValue('');
    expect(screen.getByTestId(IDS.PASSWORD_RESET)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(IDS.PASSWORD_INPUT), 'other');
    fireEvent.press(screen.getByTestId(IDS.PASSWORD_CONTINUE));
    // Receives "other" alone, so nothing of the text typed before Cancel is carried over.
    await waitFor(() =>
      expect(EmailAuthService.reauthenticateBeforeDeletion).toHaveBeenCalledWith('other'),
    );
    // Waits for the alert because it follows the failed result; the two checks after it would
    // otherwise run before the failure was handled and prove nothing.
    await waitFor(() => expect(systemAlert.show).toHaveBeenCalledTimes(1));
    // A wrong password leaves the dialog open, with its text, for another try.
    expect(store.getState().Temp.isEmailReauthenticationDialogDisplayed).toBe(true);
    expect(screen.getByTestId(IDS.PASSWORD_INPUT)).toHaveDisplayValue('other');
  }, 15000);
});
