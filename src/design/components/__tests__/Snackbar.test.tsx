/*
 * Covers the two sides of the snackbar: hidden it must add nothing to the tree, and visible it
 * must draw themed text and call back when its time is up. The second case runs on a fake clock,
 * so the duration can be stepped through without waiting.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { strings } from '../../../localisation';
import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { Snackbar } from '../Snackbar';

const KEY = 'splashScreen.connectivityAlert';

afterEach(() => {
  // A faked clock outlives the test that set it, so real timers are put back even when an expect
  // has thrown.
  jest.useRealTimers();
});

it('renders nothing, not even a portal entry, while not visible', () => {
  // The baseline is what the providers draw around an empty fragment. It is unmounted before the
  // second render, so the two results come from separate trees.
  const empty = renderWithProviders(<></>).toJSON();
  screen.unmount();
  const hidden = renderWithProviders(
    <Snackbar visible={false} onDismiss={jest.fn()} translationId={KEY} />,
  ).toJSON();
  expect(hidden).toEqual(empty);
});

it('shows its line in the scheme of the caller, on the dp12 tint, and dismisses after its duration', () => {
  // Set before rendering, because the dismissal timer must be scheduled on the fake clock to be
  // moved by it.
  jest.useFakeTimers();
  const onDismiss = jest.fn();
  renderWithProviders(
    <Snackbar visible onDismiss={onDismiss} translationId={KEY} duration={3000} />,
    'dark',
  );
  const line = screen.getByText(strings(KEY));
  // The portal draws at the provider's host, away from the caller's theme context.
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({
    color: themeOf('dark').onSurface.highEmphasis,
    fontSize: 12,
  });
  const tinted = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === themeOf('dark').surfaceOverlay.dp12,
  );
  expect(tinted.length).toBeGreaterThan(0);

  // At 2900 of 3000 the callback must still be waiting; the next step brings the clock to 3900,
  // past the end, and exactly one call is expected. Wrapping in act applies the state updates the
  // timers cause.
  act(() => {
    jest.advanceTimersByTime(2900);
  });
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
