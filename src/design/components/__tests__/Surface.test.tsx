/*
 * Checks how the surface picks its background from an elevation. The table runs once per colour
 * scheme and resolves the expected colour from that scheme's theme, and the last test covers a
 * caller's own style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, themeOf, type Scheme } from '../../../testing/renderWithProviders';
import type { ThemeValues } from '../../theme/themeValues';
import { Surface } from '../Surface';

describe.each<Scheme>(['light', 'dark'])('Surface, %s scheme', (scheme) => {
  // Expected colours are functions because the theme is known only once the outer scheme is
  // chosen. Elevation 0 counts as none and takes the plain surface colour, while 5, which has no
  // tint, gives no background instead of falling to a neighbouring step such as 3.
  it.each<[string, number | undefined, (theme: ThemeValues) => string | undefined]>([
    ['no elevation', undefined, (t) => t.surface],
    ['elevation 0', 0, (t) => t.surface],
    ['elevation 1', 1, (t) => t.surfaceOverlay.dp1],
    ['elevation 3', 3, (t) => t.surfaceOverlay.dp3],
    ['elevation 24', 24, (t) => t.surfaceOverlay.dp24],
    ['an elevation without a tint', 5, () => undefined],
  ])('%s', (_, dp, expected) => {
    renderWithProviders(<Surface dp={dp} testID="surface" />, scheme);
    const style = StyleSheet.flatten(screen.getByTestId('surface').props.style);
    expect(style.flex).toBe(1);
    expect(style.backgroundColor).toBe(expected(themeOf(scheme)));
  });
});

it("lays the caller's style last", () => {
  renderWithProviders(<Surface testID="surface" style={{ flex: 0, backgroundColor: 'red' }} />);
  // The flex of 1 and the theme colour seen above are both replaced, with nothing else left in the
  // style.
  expect(StyleSheet.flatten(screen.getByTestId('surface').props.style)).toEqual({
    flex: 0,
    backgroundColor: 'red',
  });
});
