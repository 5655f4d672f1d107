/*
 * Exercises lazyComponent, lazyExport and prefetchComponent through loads whose outcome the tests
 * control. A typical test renders the lazy component, looks at the waiting state, settles one
 * recorded load inside act and then looks at what replaced it. Page stands for the fetched code,
 * and Boundary shows which errors leave the lazy component. The count of load calls tells a shared
 * fetch from a repeated one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { SHARED_TEST_IDS } from '../testIds';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { lazyComponent, lazyExport, prefetchComponent } from '../lazyComponent';

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

/** A load the test answers: `resolve()` hands over the page, `reject()` fails the fetch. */
function controlledLoad() {
  // One entry per call of load, in call order, so calls[1] answers the second fetch. Indexing past
  // the fetches made so far gives undefined and fails the test.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as load has been called
        // and a test can settle it without waiting.
        calls.push({ resolve: () => resolve(Page), reject });
      }),
  );
  return { load, calls };
}

// Stands in for the error boundary the screens are registered with.
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  /**
   * Once set, the error stays for the life of this instance; only a mount under another key starts
   * again from null.
   */
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

it('shows the fallback until the code arrives, then the component with its props', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent(load);
  renderWithProviders(<Lazy title="Warnings" />);
  expect(screen.getByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeTruthy();
  expect(screen.queryByTestId('page')).toBeNull();
  // The async act lets the promise callbacks and the render they cause finish before the next line
  // looks at the screen.
  await act(async () => calls[0]!.resolve());
  expect(screen.getByTestId('page')).toHaveTextContent('Warnings');
  expect(screen.queryByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeNull();
});

it('fetches once for a prefetch and every later mount, which then draws at once', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent(load, { fallback: <Text testID="waiting" /> });
  const prefetched = prefetchComponent(Lazy);
  // Asked for while the first fetch is still open. Settling calls[0] alone is enough later because
  // both requests share it.
  void prefetchComponent(Lazy);
  await act(async () => {
    // The load has to be answered before the await, as the prefetch cannot finish until then.
    calls[0]!.resolve();
    await prefetched;
  });
  renderWithProviders(<Lazy title="About" />);
  // Nothing is awaited between the render and this check, so a component that suspended even
  // briefly would still show the waiting text.
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(screen.getByTestId('page')).toHaveTextContent('About');
  expect(load).toHaveBeenCalledTimes(1);
});

it('throws a failed fetch to the nearest boundary, and a retry fetches again', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent(load);
  // React reports an error caught by a boundary through console.error; the mock keeps that
  // expected report out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = renderWithProviders(
    <Boundary key="first">
      <Lazy title="Counselling" />
    </Boundary>,
  );
  await act(async () => calls[0]!.reject(new Error('chunk missing')));
  expect(screen.getByTestId('failed')).toHaveTextContent('chunk missing');

  // The boundary's retry mounts the screen anew.
  view.rerender(
    <Boundary key="retry">
      <Lazy title="Counselling" />
    </Boundary>,
  );
  // The new key drops the old Boundary together with its stored error. The second call shows that
  // the rejected promise was not kept: with it, the new mount would fail again without a fetch.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]!.resolve());
  expect(screen.getByTestId('page')).toHaveTextContent('Counselling');
});

it('finds nothing to fetch for a component bundled with the app', async () => {
  // Page never went through lazyComponent, so a caller may prefetch a component without knowing
  // whether it is lazy.
  await expect(prefetchComponent(Page)).resolves.toBeUndefined();
});

describe('a part with a failure look of its own', () => {
  // Gets the retry function and the props meant for the component, so the look can name what is
  // absent: the title Markdown gives "Markdown is not there".
  const failure = (retry: () => void, { title }: { title: string }) => (
    <Pressable testID="retry" onPress={retry}>
      <Text testID="failure">{`${title} is not there`}</Text>
    </Pressable>
  );

  it('waits with the fallback, fails with the look and its props, and a retry fetches again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, { fallback: <Text testID="waiting" />, failure });
    renderWithProviders(
      <Boundary>
        <Lazy title="Markdown" />
      </Boundary>,
    );
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('failure')).toHaveTextContent('Markdown is not there');
    // With a failure look given, the rejected fetch is handled inside the lazy component and does
    // not reach the Boundary.
    expect(screen.queryByTestId('failed')).toBeNull();

    fireEvent.press(screen.getByTestId('retry'));
    // The press itself starts the new fetch, and the fallback takes the place of the failure look
    // while it is open.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    // A second failure shows the look again, and its retry still works.
    await act(async () => calls[1]!.reject(new Error('still offline')));
    fireEvent.press(screen.getByTestId('retry'));
    // Index 2 is the third fetch: the first mount and two retries.
    await act(async () => calls[2]!.resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('Markdown');
    expect(screen.queryByTestId('failure')).toBeNull();
  });

  it('leaves a failure of the fetched component itself to the boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws while rendering, after its own fetch has succeeded, which separates a drawing error
    // from a loading error.
    function Broken(): React.JSX.Element {
      throw new Error('cannot draw');
    }
    const Lazy = lazyComponent(() => Promise.resolve(Broken), { failure });
    renderWithProviders(
      <Boundary>
        <Lazy title="Markdown" />
      </Boundary>,
    );
    // The load resolves by itself, so an empty act is enough to let the component arrive, render
    // and throw.
    await act(async () => undefined);
    expect(screen.getByTestId('failed')).toHaveTextContent('cannot draw');
    expect(screen.queryByTestId('failure')).toBeNull();
  });
});

it('draws, for each component a chunk names, that export of the chunk', async () => {
  const chunk = { About: Page, Imprint: ({ title }: { title: string }) => <Text>{title}</Text> };
  const load = jest.fn(() => Promise.resolve(chunk));
  const About = lazyExport(load, 'About');
  const Imprint = lazyExport(load, 'Imprint');
  // Both are fetched beforehand, so the checks after the render need no further waiting.
  await Promise.all([prefetchComponent(About), prefetchComponent(Imprint)]);
  renderWithProviders(
    <>
      <About title="About" />
      <Imprint title="Imprint" />
    </>,
  );
  // Imprint renders without a testID, so this lookup finds exactly one element and fails if both
  // names drew the same export.
  expect(screen.getByTestId('page')).toHaveTextContent('About');
  expect(screen.getByText('Imprint')).toBeOnTheScreen();
});
