import { act, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SHARED_TEST_IDS } from '../testIds';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { lazyComponent, prefetchComponent } from '../lazyComponent';

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

/** A load the test answers: `resolve()` hands over the page, `reject()` fails the fetch. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Page), reject });
      }),
  );
  return { load, calls };
}

// Stands in for the error boundary the screens are registered with.
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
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
  await act(async () => calls[0]!.resolve());
  expect(screen.getByTestId('page')).toHaveTextContent('Warnings');
  expect(screen.queryByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeNull();
});

it('fetches once for a prefetch and every later mount, which then draws at once', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent(load, <Text testID="waiting" />);
  const prefetched = prefetchComponent(Lazy);
  void prefetchComponent(Lazy);
  await act(async () => {
    calls[0]!.resolve();
    await prefetched;
  });
  renderWithProviders(<Lazy title="About" />);
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(screen.getByTestId('page')).toHaveTextContent('About');
  expect(load).toHaveBeenCalledTimes(1);
});

it('throws a failed fetch to the nearest boundary, and a retry fetches again', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent(load);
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
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]!.resolve());
  expect(screen.getByTestId('page')).toHaveTextContent('Counselling');
});

it('finds nothing to fetch for a component bundled with the app', async () => {
  await expect(prefetchComponent(Page)).resolves.toBeUndefined();
});
