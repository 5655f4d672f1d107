/*
 * Pins the elevation tints to worked hex values and checks which roles the light and dark sets
 * share, swap or invert.
 */
import { COLOR_SURFACE_OVERLAY } from '../colors';
import { darkThemeValues, lightThemeValues } from '../themeValues';

describe('elevation overlays', () => {
  it('leaves white unchanged at every elevation', () => {
    // The Set folds all elevations into one entry; the digits are upper case because the mixer
    // formats them so.
    expect(new Set(Object.values(lightThemeValues.surfaceOverlay))).toEqual(new Set(['#FFFFFF']));
  });

  // At dp1, 18 + 0.05 × 237 = 29.85 rounds to 30, or 1E; at dp24, 55.92 rounds to 56, or 38.
  it.each([
    ['dp1', '#1E1E1E'],
    ['dp24', '#383838'],
  ] as const)('mixes the dark base at %s to %s (rounded half up)', (key, hex) => {
    expect(darkThemeValues.surfaceOverlay[key]).toBe(hex);
  });

  it('mixes toward a custom overlay colour', () => {
    // Red gives 0.16 × 255 = 40.8, rounded to 41, or 29 in hex.
    expect(COLOR_SURFACE_OVERLAY('#000000', '#FF0000').dp24).toBe('#290000');
  });
});

describe('role sets', () => {
  it('shares the scheme-independent roles and swaps surface with oppositeSurface', () => {
    expect(darkThemeValues.placeholder).toBe(lightThemeValues.placeholder);
    expect(darkThemeValues.error).toBe(lightThemeValues.error);
    expect(darkThemeValues.chart).toEqual(lightThemeValues.chart);
    expect(lightThemeValues.surface).toBe(darkThemeValues.oppositeSurface);
    expect(darkThemeValues.surface).toBe(lightThemeValues.oppositeSurface);
    expect(lightThemeValues.onPrimary.highEmphasis).toBe('rgb(255,255,255)');
    expect(darkThemeValues.onPrimary.highEmphasis).toBe('rgb(0,0,0)');
  });
});
