// The route's screen while the camera page's code is fetched: a failed fetch says so and tries
// again on the button.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { store } from '../../../core/store/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { importImageSearchPage } from '../loadImageSearchPage';
import { ImageSearchPageScreen } from '../ImageSearchPageScreen';

// The mock factory is hoisted above the imports, so it cannot use an imported name and has to call
// `require` itself.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../loadImageSearchPage', () => ({ importImageSearchPage: jest.fn() }));

const load = importImageSearchPage as jest.Mock;

it('says the recognition could not be loaded, and shows the page once another try succeeds', async () => {
  // The answers are queued in order: the load on mount is rejected, the load after the press
  // succeeds. The second one resolves to a component, not a module, because that is what
  // `importImageSearchPage` hands over.
  load.mockRejectedValueOnce(new Error('offline'));
  load.mockResolvedValueOnce(() => <Text>the camera page</Text>);
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'ImageSearchPage', name: 'ImageSearchPage', params: {} },
  } as unknown as React.ComponentProps<typeof ImageSearchPageScreen>;
  renderWithProviders(<ImageSearchPageScreen {...props} />, { store });
  // An empty async `act` lets the rejected promise settle and the screen render again; without it
  // the message would be looked for too early.
  await act(async () => undefined);
  expect(
    screen.getByText(
      'Image recognition could not be loaded. Please check your connection and try again.',
    ),
  ).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
  });
  expect(screen.getByText('the camera page')).toBeTruthy();
  // One call on mount and one for the press: a failed load is not repeated until the user asks.
  expect(load).toHaveBeenCalledTimes(2);
});
