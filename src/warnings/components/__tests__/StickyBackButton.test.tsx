/*
 * Sets a scroll offset by hand and checks how far the floating back button has faded.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { DRUGS_TEST_IDS } from '../../../design/testIds';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { StickyBackButton } from '../StickyBackButton';

// Opacity falls from 1 to 0.5 over the first 50, then to 0 at 212. Offset 131 is halfway through
// the second stretch, hence 0.25; beyond 212 it stays 0.
test.each([
  [0, 1],
  [25, 0.75],
  [50, 0.5],
  [131, 0.25],
  [212, 0],
  [600, 0],
])('scrolled by %i, the back button over the picture shows at opacity %d', (offset, opacity) => {
  const scrollY = new Animated.Value(0);
  renderWithProviders(
    <StickyBackButton
      navigation={{ goBack: jest.fn() }}
      scrollY={scrollY}
      maxUpwardsMovement={212}
    />,
  );
  act(() => scrollY.setValue(offset));
  expect(screen.getByTestId(DRUGS_TEST_IDS.DETAILS_FLOATING_BACK_BUTTON_CONTAINER)).toHaveStyle({
    opacity,
  });
});
