/*
 * Renders the row in the dark theme at several progress values and compares each mark's state and
 * colour with the expected ones.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { ProgressContainer } from '../ProgressContainer';

const marks = () =>
  Array.from({ length: 7 }, (_, index) => {
    // The state is part of the test id; getByTestId throws when neither id is there, so a missing
    // mark fails the test.
    const active = screen.queryByTestId(`SPLASH_progress-indicator-icon_active-${index}`);
    const mark = active ?? screen.getByTestId(`SPLASH_progress-indicator-icon_inactive-${index}`);
    return { active: active !== null, color: StyleSheet.flatten(mark.props.style).color };
  });

// The last row goes one past the highest index, 6, and still gives seven.
it.each([
  [0, 1],
  [3, 4],
  [6, 7],
  [7, 7],
])('at progress %i, %i marks are bright', (progress, bright) => {
  const { onSurface } = themeOf('dark');
  renderWithProviders(<ProgressContainer loadingProgress={progress} />, 'dark');
  expect(marks()).toEqual(
    Array.from({ length: 7 }, (_, index) =>
      index < bright
        ? { active: true, color: onSurface.highEmphasis }
        : { active: false, color: onSurface.mediumEmphasis },
    ),
  );
});
