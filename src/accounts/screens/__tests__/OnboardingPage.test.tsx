/*
 * Tests the onboarding slides inside the real accounts navigator: which tutorial events are
 * recorded, which dot is marked, and how the last button leaves the screen. The carousel does not
 * move by itself here, so the tests report each landing through settleOn. Recorded analytics and
 * the store are renewed before each test, because both the event lists and the onboardingSeen flag
 * are compared as a whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { ACCOUNTS_TEST_IDS, TEST_IDS } from '../../../design/testIds';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { renderAccountsScreens } from '../../testing/renderAccountsScreens';

// Jest lifts this call above the imports, so the factory cannot use the imported createTestStore
// and fetches it for itself.
jest.mock('../../../core/store/store', () => ({
  store: jest.requireActual('../../../testing/createTestStore').createTestStore(),
}));
// The sign-in services are not called in these tests; empty objects are enough for the screens to
// import them.
jest.mock('../../services/AuthService', () => ({ AuthService: {} }));
jest.mock('../../services/GoogleAuthService', () => ({ GoogleAuthService: {} }));
jest.mock('../../services/AppleAuthService', () => ({ AppleAuthService: {} }));

const tutorialEvents = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'event' && record.name.startsWith('tutorial_') ? [record.name] : [],
  );

// A fresh store each time: the flag the screen sets on leaving is what the tests look at.
let store: TestStore;
beforeEach(() => {
  clearRecordedAnalytics();
  store = createTestStore();
});

async function openOnboarding() {
  // Starts with the onboarding on top of the welcome screen (index 1), so that leaving it has a
  // screen to uncover.
  const utils = renderAccountsScreens({
    store,
    initialState: {
      routes: [
        {
          name: 'WelcomePage',
          state: { index: 1, routes: [{ name: 'WelcomePage' }, { name: 'OnboardingPage' }] },
        },
      ],
    },
  });
  await screen.findByTestId(TEST_IDS.ONBOARDING.CONTAINER);
  // Calls the carousel's own callback as if a slide had come to rest. The carousel is looked up
  // anew each time, so the callback is the one from the latest render.
  const settleOn = (index: number) =>
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
  return { ...utils, settleOn };
}

/**
 * The marked dot is the one whose style has no borderWidth. Returning a list rather than one index
 * makes the check fail when no dot or two dots are marked.
 */
const activeDot = () =>
  [0, 1, 2].filter((index) => {
    // Styles may be nested arrays with empty entries: flat opens the nesting, and the check below
    // passes over the empty parts.
    const style = [screen.getByTestId(ACCOUNTS_TEST_IDS.ONBOARDING_DOT(index)).props.style].flat(9);
    return !style.some((part) => part && 'borderWidth' in part);
  });

it('sends each tutorial event once, however the slides are reached', async () => {
  const { settleOn } = await openOnboarding();
  expect(screen.getByTestId(TEST_IDS.ONBOARDING.SLIDES.FIRST)).toBeOnTheScreen();
  expect(screen.getByText('browse drug checking results')).toBeOnTheScreen();
  expect(activeDot()).toEqual([0]);
  // Slide 1 is reached twice and slide 2 twice, four landings that may yield only two events.
  settleOn(1);
  settleOn(0);
  settleOn(1);
  expect(activeDot()).toEqual([1]);
  settleOn(2);
  settleOn(2);
  expect(tutorialEvents()).toEqual(['tutorial_begin', 'tutorial_complete']);
});

it('sends only the completion when the last slide is reached directly', async () => {
  const { settleOn } = await openOnboarding();
  // Slide 1 was never landed on, so no tutorial_begin may be made up afterwards.
  settleOn(2);
  expect(tutorialEvents()).toEqual(['tutorial_complete']);
});

it('moves on with the button, then opens the welcome screen beneath and marks onboarding seen', async () => {
  const { settleOn, currentRoute, signInRoutes } = await openOnboarding();
  // The carousel's move is animated on the UI thread; the test settles it by hand.
  expect(store.getState().RemoteConfig.onboardingSeen).toBe(false);
  fireEvent.press(screen.getByTestId(ACCOUNTS_TEST_IDS.ONBOARDING_BUTTON));
  settleOn(1);
  fireEvent.press(screen.getByTestId(ACCOUNTS_TEST_IDS.ONBOARDING_BUTTON));
  settleOn(2);
  // Reaching the last slide does not leave the screen; that takes a third press.
  expect(currentRoute()).toBe('OnboardingPage');
  fireEvent.press(screen.getByTestId(ACCOUNTS_TEST_IDS.ONBOARDING_BUTTON));
  // The onboarding must be gone from the stack, not just covered, or back would return to it.
  await waitFor(() => expect(signInRoutes()).toEqual(['WelcomePage']));
  expect(currentRoute()).toBe('WelcomePage');
  // Once the closing animation has unmounted the carousel.
  await waitFor(() => expect(store.getState().RemoteConfig.onboardingSeen).toBe(true));
  expect(tutorialEvents()).toEqual(['tutorial_begin', 'tutorial_complete']);
});
