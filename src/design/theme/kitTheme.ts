import { MD2LightTheme } from '../paper';

import type { ThemeValues } from './themeValues';

// The kit's default theme with a colour table of its own, so overlays never touch the kit's default.
const kitBaseTheme = { ...MD2LightTheme, colors: { ...MD2LightTheme.colors } };

export type KitTheme = typeof kitBaseTheme;

/**
 * The active set laid over the kit's colours, with the kit's primary taken from our surface.
 * Grouped roles (emphasis groups, elevation tints, chart colours) have no kit counterpart; the kit
 * reads single colours under some of the same names, so only single colours are laid over.
 */
export function buildKitTheme(theme: ThemeValues): KitTheme {
  const single = Object.fromEntries(
    Object.entries(theme).filter(([, value]) => typeof value === 'string'),
  );
  return {
    ...kitBaseTheme,
    colors: { ...kitBaseTheme.colors, ...single, primary: theme.surface },
  };
}
