/*
 * Checks how buildKitTheme lays a colour set over the kit's default theme, once per set, and then
 * that building both leaves the kit's own colour table untouched. The expected values come from
 * the kit itself, split into its colours and its other fields.
 */
import { MD2LightTheme } from 'react-native-paper';

import { darkThemeValues, lightThemeValues } from '../themeValues';
import { buildKitTheme } from '../kitTheme';

const { colors: kitColours, ...kitFields } = MD2LightTheme;
/**
 * A copy made before any test builds a theme; comparing with the live table alone could not reveal
 * a change made in place.
 */
const untouchedKitColours = { ...kitColours };

describe.each([
  ['light', lightThemeValues],
  ['dark', darkThemeValues],
] as const)('the kit theme of the %s set', (_name, theme) => {
  it('keeps the kit base theme, with the set’s single colours over its colours', () => {
    const { colors, ...fields } = buildKitTheme(theme);
    expect(fields).toEqual(kitFields);
    // Here primary is expected to equal the set's surface, not its own primary.
    expect(colors).toEqual({
      ...untouchedKitColours,
      primary: theme.surface,
      text: theme.text,
      placeholder: theme.placeholder,
      borderColor: theme.borderColor,
      disabled: theme.disabled,
      accent: theme.accent,
      background: theme.background,
      surface: theme.surface,
      icon: theme.icon,
      ripple: theme.ripple,
      oppositeSurface: theme.oppositeSurface,
      skeleton: theme.skeleton,
      error: theme.error,
      // The kit reads single colours under these names; the set's groups of colours stay out.
      onSurface: untouchedKitColours.onSurface,
    });
  });
});

it('leaves the kit’s own default theme as it was, so one set never leaks into the next', () => {
  const dark = buildKitTheme(darkThemeValues);
  const light = buildKitTheme(lightThemeValues);
  expect(MD2LightTheme.colors).toEqual(untouchedKitColours);
  expect(light.colors.background).toBe(lightThemeValues.background);
  expect(dark.colors.background).toBe(darkThemeValues.background);
  expect(light.colors).not.toBe(dark.colors);
});
