/*
 * Makes components throw or fail to load inside ErrorBoundary and checks what is shown, what is
 * reported and how the page recovers. The hooks collect reports in a shared array and capture the
 * boundary's connectivity listener, so a test can play the part of the network. Recovery is tried
 * by the retry button, by a returning connection and by loading code again. The last test covers
 * the block variant, which hides its content instead of showing a failure page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { connectivity } from '../../../platform/device/connectivity';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SHARED_TEST_IDS } from '../../testIds';
import {
  ErrorBoundary,
  setBoundaryFailureReporter,
  withBlockBoundary,
  type BoundaryFailure,
} from '../ErrorBoundary';
import { lazyComponent } from '../../lazyComponent';

const reports: BoundaryFailure[] = [];
/**
 * Holds the listener while the boundary is subscribed and undefined once it has unsubscribed, so
 * it also shows whether the subscription was ended.
 */
let report: ((state: { isConnected: boolean | null }) => void) | undefined;

beforeEach(() => {
  // Emptied in place because the array is a constant shared by all tests here.
  reports.length = 0;
  setBoundaryFailureReporter((failure) => reports.push(failure));
  jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
    report = listener;
    return () => {
      report = undefined;
    };
  });
  // React reports caught render errors on the console; the app silences it at its entry.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The reporter is set through the module and is no jest mock, so restoring mocks would not
  // remove it.
  setBoundaryFailureReporter(null);
  jest.restoreAllMocks();
});

/** Throws while `failing.now` holds, with a message that carries user data. */
const failing = { now: true };
/**
 * The flag is read during render, so changing it has no effect until the boundary draws its
 * children again.
 */
function Fragile({ label = 'drawn' }: { label?: string }) {
  if (failing.now) throw new TypeError('cannot read answers of "person@example.org"');
  return <Text>{label}</Text>;
}

describe('around a screen', () => {
  it('shows the failure text with retry and back, and reports names only', () => {
    // Set at the start of each test that uses Fragile, since the flag outlives a test and the
    // recovery tests leave it false.
    failing.now = true;
    const onBack = jest.fn();
    renderWithProviders(
      <ErrorBoundary name="DrugDetailedPage" onBack={onBack}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('This page couldn’t be shown')).toBeOnTheScreen();
    // The exact match proves there was one report and that the message, with the address in it,
    // was left out.
    expect(reports).toEqual([{ boundary: 'DrugDetailedPage', error: 'TypeError' }]);

    fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_BACK));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Going back did not clear the failure: the retry button is still there to be pressed.
    failing.now = false;
    fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_RETRY));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  it('offers no way back where there is none, and tries again when the connection returns', () => {
    failing.now = true;
    renderWithProviders(
      <ErrorBoundary name="Counselling">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId(SHARED_TEST_IDS.FAILURE_BACK)).toBeNull();
    failing.now = false;
    // A first report of a connection is no return of one: a page that failed online stays.
    act(() => report?.({ isConnected: true }));
    expect(screen.queryByText('drawn')).toBeNull();
    // A drop followed by a connection is what counts as a return.
    act(() => report?.({ isConnected: false }));
    act(() => report?.({ isConnected: true }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(report).toBeUndefined();
  });

  it('loads a page whose code failed to arrive again on retry', async () => {
    let online = false;
    const load = jest.fn(() =>
      online
        ? Promise.resolve(() => <Text>loaded page</Text>)
        : Promise.reject(new Error('Loading chunk 7 failed')),
    );
    // React's own lazy keeps a rejected load for good, so a retry would fail again without calling
    // load. The component made here has to ask afresh.
    const Page = lazyComponent(load, { fallback: <Text>loading</Text> });
    renderWithProviders(
      <ErrorBoundary name="Aknowledgement">
        <Page />
      </ErrorBoundary>,
    );
    // The load settles outside React's own events: let it land, as a test must.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await settle();
    // Taken as a baseline because React may render a failing child more than once. What matters is
    // that retrying adds exactly one load.
    const failedLoads = load.mock.calls.length;
    online = true;
    fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_RETRY));
    await settle();
    expect(screen.getByText('loaded page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
  });
});

it('around a block hides that block alone', () => {
  failing.now = true;
  const Card = withBlockBoundary('SaferUseTip', Fragile);
  renderWithProviders(
    <View>
      <Card />
      <Text>the rest of the page</Text>
    </View>,
  );
  expect(screen.getByText('the rest of the page')).toBeOnTheScreen();
  // A block leaves no failure view behind, yet the failure is still reported under the block's
  // name.
  expect(screen.queryByTestId(SHARED_TEST_IDS.FAILURE_CONTAINER)).toBeNull();
  expect(reports).toEqual([{ boundary: 'SaferUseTip', error: 'TypeError' }]);
});
