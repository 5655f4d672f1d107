/*
 * Covers the two ways safer-use tips reach the component: read from the service by a set id, or
 * handed in as props. Reads go to a sample realtime backend, so those tests wait for the service
 * inside act before they look at the screen. The tests with handed-in tips can check the screen
 * straight after rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders, type Scheme } from '../../../testing/renderWithProviders';
import { realtime } from '../../../platform/realtime';
import type { LocalRealtime } from '../../../platform/realtime/local';
import { saferUseService } from '../../services/SaferUseService';
import { SaferUse } from '../SaferUse';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../testing/sampleBackend').sampleRealtime(),
}));

const tips = [
  {
    icon: 'https://example.org/test.svg',
    iconDark: 'https://example.org/test-dark.svg',
    text: 'Test first.',
  },
  { icon: 'https://example.org/scale.svg', text: 'Start low.' },
];
/**
 * Gives the picture addresses in render order, which lets one comparison cover both which icons
 * are shown and which are left out.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

/**
 * Marks the container with an id of its own, so a test can tell an absent container from an empty
 * one.
 */
function Framed({ children }: { children?: React.ReactNode }) {
  return <View testID="frame">{children}</View>;
}

// The realtime object is shared by the tests of this file, so a spy on it has to be removed after
// each.
afterEach(() => jest.restoreAllMocks());

test('reads a set by its id and shows its title and tips', async () => {
  renderWithProviders(<SaferUse item="warnings" />);
  await act(() => saferUseService.getSaferUseDataById('warnings'));
  expect(screen.getByText('Before you take it')).toBeTruthy();
  expect(screen.getByText(/Get your drugs tested before you take them/)).toBeTruthy();
});

// The second tip has no dark icon. In the dark scheme it shows its text without a picture; its
// light icon is not used instead.
test.each<[Scheme, string[]]>([
  ['light', ['https://example.org/test.svg', 'https://example.org/scale.svg']],
  ['dark', ['https://example.org/test-dark.svg']],
])(
  'a set handed in, in the %s scheme: the pictures of the scheme, "Safer Use" as title',
  (scheme, uris) => {
    renderWithProviders(<SaferUse tips={tips} description="" elevated />, scheme);
    expect(screen.getByText('Safer Use')).toBeTruthy();
    expect(screen.getByText('Start low.')).toBeTruthy();
    expect(pictures()).toEqual(uris);
  },
);

test('without tips nothing shows, not even its container', async () => {
  // Set before rendering, so that a read started on mounting is counted too.
  const reads = jest.spyOn(realtime as LocalRealtime, 'get');
  renderWithProviders(<SaferUse item="no-such-set" Container={Framed} />);
  await act(() => saferUseService.getSaferUseDataById('no-such-set'));
  expect(reads).toHaveBeenCalled();
  expect(screen.queryByTestId('frame')).toBeNull();

  renderWithProviders(<SaferUse tips={[]} description="Empty" Container={Framed} />);
  expect(screen.queryByTestId('frame')).toBeNull();
  // The counterpart to the two checks above: with tips the same container does appear, so its
  // absence there is due to the missing tips.
  renderWithProviders(<SaferUse tips={tips} description="Full" Container={Framed} />);
  expect(screen.getByTestId('frame')).toBeTruthy();
});
