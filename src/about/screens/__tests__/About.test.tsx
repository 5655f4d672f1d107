/*
 * Renders the whole About page on a fresh test store, with the account, browser and sharing
 * services mocked, and checks what the rows show and where their presses lead. renderAbout hands
 * back the store and a fake navigation, so a test can press on the screen and then read either
 * side. The theme tests run on fake timers, because the dialog opens, closes and stores its choice
 * with delays. Mock calls are cleared before each test, but return values set by a test stay in
 * force.
 */
import '../../../testing/reactNativeNavigator';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthService } from '../../../accounts/services/AuthService';
import { termsOfServiceLink } from '../../../core/constants';
import { BrowserService } from '../../../core/services/BrowserService';
import { SharingService } from '../../../core/services/SharingService';
import { setElementVisibilityRemoteConfig } from '../../../core/store/slices/remoteConfig';
import { ABOUT_SECTIONS_TEST_IDS, ABOUT_TEST_IDS } from '../../../design/testIds';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { createTestStore } from '../../../testing/createTestStore';
import { ABOUT_SCREEN_TEST_IDS } from '../../../design/testIds';
import { APP_VERSION } from '../../services/appVersion';
import { About, type AboutProps } from '../About';

// Nobody is signed in by default, which is why the first test expects no account block.
jest.mock('../../../accounts/services/AuthService', () => ({
  AuthService: { checkForCurrentUser: jest.fn(() => null), getEmail: jest.fn(() => null) },
}));
jest.mock('../../../core/services/BrowserService', () => ({
  BrowserService: {
    openLink: jest.fn(async () => undefined),
    openWithSystemOpener: jest.fn(async () => undefined),
  },
}));
jest.mock('../../../core/services/SharingService', () => ({
  SharingService: { openAppDownloadShareWindow: jest.fn() },
}));

const IDS = ABOUT_SCREEN_TEST_IDS;
const DIALOG = IDS.THEME_DIALOG;
const auth = AuthService as jest.Mocked<typeof AuthService>;

/**
 * The page gets just the two navigation methods and the route these tests need, so the props are
 * cast through unknown. A test that has to change the store before the first render passes its
 * own.
 */
function renderAbout(store = createTestStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <About {...({ navigation, route: { params: undefined } } as unknown as AboutProps)} />,
    { store },
  );
  return { store, navigation };
}

/**
 * Probes a fixed list of handles and keeps those found. The result therefore follows the order of
 * this list, and a row with a handle not named here would not show up in it.
 */
const linkRows = () =>
  ['support', 'share', 'feedback', 'facebook', 'instagram'].filter(
    (handle) => screen.queryByTestId(IDS.LINK_ROW(handle)) !== null,
  );

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. After the account table below,
  // checkForCurrentUser still returns null and getEmail the stale address, so later tests go on
  // without an account block.
  jest.clearAllMocks();
  // Undoes the fake timers of the theme tests, so the back button test at the end can wait in real
  // time.
  jest.useRealTimers();
});

describe('the rows', () => {
  it('lists the links, the theme, the legal rows and the version, without an account block', () => {
    renderAbout();
    expect(screen.getByTestId(ABOUT_TEST_IDS.CONTAINER)).toBeOnTheScreen();
    expect(screen.getByTestId(ABOUT_TEST_IDS.SCROLL_CONTAINER)).toBeOnTheScreen();
    expect(linkRows()).toEqual(['support', 'share', 'feedback', 'facebook', 'instagram']);
    for (const title of [
      'QUARVELIN',
      'SETTINGS',
      'LEGAL',
      'Terms',
      'Privacy',
      'Imprint',
      'Acknowledgments',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    // With exact, the whole text must be the letter v and the version; without it a longer text
    // containing them would pass.
    expect(screen.getByTestId(IDS.VERSION)).toHaveTextContent(`v${APP_VERSION}`, { exact: true });
  });

  it('starts with the share row when the support row is switched off', () => {
    const store = createTestStore();
    // The action takes the full set of values, so the current ones are spread first and one flag
    // is overridden.
    store.dispatch(
      setElementVisibilityRemoteConfig({
        ...store.getState().RemoteConfig.elementVisibilityValues,
        support_cta_button_visible: false,
      }),
    );
    renderAbout(store);
    expect(linkRows()).toEqual(['share', 'feedback', 'facebook', 'instagram']);
  });

  // Each row takes another path through the page's address lookup. The first has a user and a
  // non-empty string, so the block is drawn. The second has a user but a null address, which fails
  // the string check. In the third the missing user ends the lookup before the address is asked
  // for, so the stale one must not appear.
  it.each([
    ['a signed-in user with an address', { uid: 'u' }, 'ana@example.org', true],
    ['an anonymous user', { uid: 'u' }, null, false],
    ['nobody', null, 'stale@example.org', false],
  ])('shows the account block for %s', (_who, user, email, shown) => {
    auth.checkForCurrentUser.mockReturnValue(user as never);
    auth.getEmail.mockReturnValue(email);
    renderAbout();
    expect(screen.queryByText('ACCOUNT') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId(IDS.ACCOUNT_EMAIL)).toHaveTextContent('ana@example.org');
  });

  it('opens each link where it belongs', () => {
    renderAbout();
    fireEvent.press(screen.getByText('Support Quarvelin'));
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByText('Send Feedback'));
    fireEvent.press(screen.getByText('Terms'));
    // Comparing the full call list also proves that Share and Send Feedback did not go through
    // openLink: four presses, two calls, in the order pressed.
    expect((BrowserService.openLink as jest.Mock).mock.calls).toEqual([
      [
        expect.stringMatching(
          /^https:\/\/[^/]+\/donate\/\?utm_source=app&utm_medium=about&utm_campaign=supportme$/,
        ),
      ],
      [termsOfServiceLink],
    ]);
    expect(SharingService.openAppDownloadShareWindow).toHaveBeenCalledTimes(1);
    // The mail link goes to the system opener instead of openLink. Its subject has to arrive
    // percent-encoded, with %20 for each space.
    expect(BrowserService.openWithSystemOpener).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:[^?]+@[^?]+\?subject=Feedback%20for%20Quarvelin%20App$/),
    );
  });

  it('opens the legal pages with their own label as title', () => {
    const { navigation } = renderAbout();
    fireEvent.press(screen.getByTestId(ABOUT_SECTIONS_TEST_IDS.LEGAL.IMPRINT.PRESSABLE));
    fireEvent.press(screen.getByTestId(ABOUT_SECTIONS_TEST_IDS.LEGAL.ACKNOWLEDGEMENTS.PRESSABLE));
    fireEvent.press(screen.getByTestId(IDS.LEGAL_PRIVACY));
    // Each row passes its label twice, as title and barTitle. The acknowledgements and imprint
    // screens draw that title, while the privacy page sets its own.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Imprint', { title: 'Imprint', barTitle: 'Imprint', uri: null }],
      ['Aknowledgement', { title: 'Acknowledgments', barTitle: 'Acknowledgments', uri: null }],
      ['PrivacyPage', { title: 'Privacy', barTitle: 'Privacy', uri: null }],
    ]);
  });
});

describe('the theme dialog', () => {
  // Runs 150 ms of fake time inside act, so that state changes made by timers are rendered before
  // the container is looked up.
  const openDialog = () => {
    fireEvent.press(screen.getByTestId(IDS.THEME_ROW));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId(DIALOG.CONTAINER)).toBeOnTheScreen();
  };
  // Returns a list and not a single handle, so two options marked at once, or none, would fail the
  // comparison.
  const checked = () =>
    ['light', 'dark', 'system'].filter((handle) =>
      screen.queryByTestId(DIALOG.OPTION_CHECKED(handle)),
    );
  // Presses Save or Cancel and lets 150 ms pass, after which the Save test expects the dialog to
  // be gone. Later time steps in a test count from there, not from the press.
  const pressButton = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(150));
  };

  // Runs after the outer hook, which has just switched to real timers, so the fake ones win for
  // this group.
  beforeEach(() => jest.useFakeTimers());

  it('opens on the stored choice, and Cancel keeps it', () => {
    const { store } = renderAbout();
    expect(screen.getByTestId(IDS.THEME_VALUE)).toHaveTextContent('Light');
    openDialog();
    expect(checked()).toEqual(['light']);
    // Picking an option moves the mark inside the dialog; the store still holds light, which is
    // what the dialog starts from when it opens again.
    fireEvent.press(screen.getByTestId(DIALOG.OPTION('dark')));
    expect(checked()).toEqual(['dark']);
    pressButton(DIALOG.CANCEL);
    // Goes well past the 250 ms after which Save would store, so a late write following Cancel
    // would be caught by the check on the store.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(DIALOG.CONTAINER)).toBeNull();
    expect(store.getState().Theme.preferredTheme).toBe('light');
    openDialog();
    expect(checked()).toEqual(['light']);
  });

  it('Save closes the dialog, then stores the choice 250 ms later', () => {
    const { store } = renderAbout();
    openDialog();
    fireEvent.press(screen.getByTestId(DIALOG.OPTION('system')));
    pressButton(DIALOG.SAVE);
    expect(screen.queryByTestId(DIALOG.CONTAINER)).toBeNull();
    // Pins the delay to the millisecond. pressButton has already used 150 ms, so 399 ms after the
    // press the store still says light, and at 400 ms the choice is in.
    act(() => jest.advanceTimersByTime(249));
    expect(store.getState().Theme.preferredTheme).toBe('light');
    act(() => jest.advanceTimersByTime(1));
    // The system choice is stored as null and not as a word. The row reads null as "System
    // default", and the reopened dialog turns it back into the system option.
    expect(store.getState().Theme.preferredTheme).toBeNull();
    expect(screen.getByTestId(IDS.THEME_VALUE)).toHaveTextContent('System default');
    openDialog();
    expect(checked()).toEqual(['system']);
  });

  it('stores a saved choice even when the page has gone meanwhile', () => {
    const { store } = renderAbout();
    openDialog();
    fireEvent.press(screen.getByTestId(DIALOG.OPTION('dark')));
    pressButton(DIALOG.SAVE);
    // Unmounts between the closing of the dialog and the end of the 250 ms. The pending write must
    // survive that, so cancelling the timer on unmount would lose the user's choice and fail here.
    screen.unmount();
    act(() => jest.advanceTimersByTime(250));
    expect(store.getState().Theme.preferredTheme).toBe('dark');
  });
});

it('goes back with its back button', async () => {
  const { navigation } = renderAbout();
  fireEvent.press(screen.getByTestId('APPBAR_icon-back'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
});
