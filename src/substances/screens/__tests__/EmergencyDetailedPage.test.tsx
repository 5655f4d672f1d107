/*
 * Renders the emergency article page with hand-made route parameters and checks its text, its
 * call, share and back buttons, and the dialog that comes up over it after a delay. The dialog's
 * dismissal is kept in AsyncStorage, so that storage is state shared between tests and is cleared
 * before each one. The sharing service and the dialer are mocks, so a press is judged by the call
 * it records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SharingService } from '../../../core/services/SharingService';
import { EMERGENCY_SCREEN_TEST_IDS, EMERGENCY_TEST_IDS } from '../../../design/testIds';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { dialer } from '../../../platform/device/dialer';
import { EMERGENCY_DIALOG_KEY } from '../../services/EmergencyArticlesService';
import { EmergencyDetailedPage, type EmergencyDetailedPageProps } from '../EmergencyDetailedPage';

jest.mock('../../../core/services/SharingService', () => ({
  SharingService: { openShareWindow: jest.fn() },
}));
jest.mock('../../../platform/device/dialer', () => ({
  dialer: { call: jest.fn(async () => undefined) },
}));

const IDS = EMERGENCY_TEST_IDS;
/**
 * The content holds a backslash and the letter n, two characters, so the heading and the paragraph
 * come apart only if the page turns the pair into a line break.
 */
const params = { id: 'overheating', title: 'Overheating', content: '# Warning signs\\nHot skin.' };

function renderArticle(given: Partial<typeof params> = params) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <EmergencyDetailedPage
      {...({ navigation, route: { params: given } } as unknown as EmergencyDetailedPageProps)}
    />,
  );
  return navigation;
}

// Each step runs the timers due and then everything they started (the storage read among them).
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const dialog = () => screen.queryByTestId(IDS.DETAILS_DIALOG.CONTAINER);

beforeEach(async () => {
  jest.clearAllMocks();
  // A dismissal stored by one test would keep the dialog hidden in the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows the title in its bar and the markdown text, and goes back with its back button', async () => {
  const navigation = renderArticle();
  expect(screen.getByTestId(IDS.DETAILS_CONTAINER)).toBeOnTheScreen();
  expect(screen.getByText('Overheating')).toBeOnTheScreen();
  // The renderer loads on first use; the stored "\n" is a line break.
  expect(await screen.findByText('Warning signs')).toBeOnTheScreen();
  expect(await screen.findByText('Hot skin.')).toBeOnTheScreen();
  expect(screen.getByText('CALL AMBULANCE')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('APPBAR_icon-back'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
});

it('dials 112 from the call bar and shares the article with the extra part "en"', () => {
  renderArticle();
  fireEvent.press(screen.getByTestId(EMERGENCY_SCREEN_TEST_IDS.DETAILS.CALL_BAR));
  expect(dialer.call).toHaveBeenCalledWith('112');
  // The test ID sits on a wrapper. A fired press travels up from its target, not down, so it has
  // to start at the child inside.
  fireEvent.press(
    screen.getByTestId(EMERGENCY_SCREEN_TEST_IDS.DETAILS.SHARE_BUTTON).children[0] as never,
  );
  expect(SharingService.openShareWindow).toHaveBeenCalledWith('emergencies', 'overheating', 'en');
});

it('an article without a name has an empty bar title and still opens', async () => {
  renderArticle({ id: 'x', content: 'Text' });
  expect(await screen.findByText('Text')).toBeOnTheScreen();
  // A missing title turned into a string would show as the word "undefined".
  expect(screen.queryByText('undefined')).toBeNull();
});

describe('the dialog', () => {
  it('shows 750 ms after opening until dismissed, then never again', async () => {
    jest.useFakeTimers();
    renderArticle();
    // 749 ms and then 1 ms make exactly 750, so the two checks pin the delay from both sides.
    await advance(749);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText("Don't wait")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(IDS.DETAILS_DIALOG.BUTTON));
    await waitFor(() => expect(dialog()).toBeNull());
    // The write has to be finished before the page is opened again, or the second opening could
    // read the key too early.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(EMERGENCY_DIALOG_KEY)).toBe('true'),
    );

    screen.unmount();
    renderArticle();
    // Far beyond 750 ms, so a missing dialog means it was held back and not merely still due.
    await advance(5000);
    expect(dialog()).toBeNull();
  });

  it('a tap beside it dismisses and remembers it as the button does', async () => {
    renderArticle();
    // This test runs on real timers, and findByTestId keeps polling through the opening delay.
    fireEvent.press(await screen.findByTestId(IDS.DETAILS_DIALOG.CONTAINER));
    expect(screen.queryByTestId(IDS.DETAILS_DIALOG.CONTAINER)).toBeNull();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(EMERGENCY_DIALOG_KEY)).toBe('true'),
    );
  });
});
