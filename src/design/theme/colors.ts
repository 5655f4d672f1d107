/*
 * Holds the colour constants behind the light and dark sets and computes the surface tint for each
 * elevation. A tint is made by splitting base and overlay into channels, moving each base channel
 * toward the overlay by the elevation's weight, and joining the results as hex again.
 */
import { palette } from './palette';

export const COLOR_OUTLINE_LIGHT = 'rgba(0, 0, 0, 0.12)';
export const COLOR_OUTLINE_DARK = 'rgba(255, 255, 255, 0.12)';
export const COLOR_BUTTON_BACKDROP = '#66666650';
export const COLOR_ERROR = '#B00020';
export const COLOR_SURFACE_DARK = '#121212';

export const COLOR_PRIMARY = {
  50: '#F2E7FE',
  100: '#DBB2FF',
  200: '#BB86FC',
  300: '#985EFF',
  400: '#7F39FB',
  500: '#6200EE',
  600: '#5600E8',
  700: '#3700B3',
  800: '#30009C',
  900: '#23036A',
} as const;

export const COLOR_CHART = {
  DOSAGE: { LIGHT_FILL: '#00FF60', LIGHT_TEXT: '#7ED321', COMMON: '#F5A623', STRONG: '#FF5722' },
  DURATION: { ONSET: '#B2DBD7', DURATION: '#CFB2F9', AFTER_EFFECTS: '#F9B3E5' },
} as const;

export const COLOR_RIPPLE = { LIGHT: 'rgba(0,0,0,0.1)', DARK: 'rgba(255,255,255,0.1)' } as const;
export const COLOR_SKELETON = {
  LIGHT: 'rgba(0,0,0,0.16)',
  DARK: 'rgba(255,255,255,0.16)',
} as const;

export const ON_SURFACE = {
  LIGHT: {
    highEmphasis: 'rgba(0,0,0,0.87)',
    mediumEmphasis: 'rgba(0,0,0,0.60)',
    disabled: 'rgba(0,0,0,0.38)',
  },
  DARK: {
    highEmphasis: 'rgba(255,255,255,0.87)',
    mediumEmphasis: 'rgba(255,255,255,0.60)',
    disabled: 'rgba(255,255,255,0.38)',
  },
} as const;

/**
 * LIGHT and DARK name the scheme, not the content: the light scheme puts white on primary, the
 * dark one black.
 */
export const ON_PRIMARY = {
  LIGHT: {
    highEmphasis: 'rgb(255,255,255)',
    mediumEmphasis: 'rgba(255,255,255,0.74)',
    disabled: 'rgba(255,255,255,0.38)',
  },
  DARK: {
    highEmphasis: 'rgb(0,0,0)',
    mediumEmphasis: 'rgba(0,0,0,0.74)',
    disabled: 'rgba(0,0,0,0.38)',
  },
} as const;

/**
 * Share of the overlay colour mixed in at each elevation, from 0 (base only) to 1 (overlay only).
 * The keys also define SurfaceOverlay, so a new entry here extends the type and the computed
 * result together.
 */
const ELEVATION_OVERLAY_WEIGHTS = {
  dp1: 0.05,
  dp2: 0.07,
  dp3: 0.08,
  dp4: 0.09,
  dp6: 0.11,
  dp8: 0.12,
  dp12: 0.14,
  dp16: 0.15,
  dp24: 0.16,
} as const;

type ElevationKey = keyof typeof ELEVATION_OVERLAY_WEIGHTS;
export type SurfaceOverlay = Record<ElevationKey, string>;

function channels(hex: string): [number, number, number] {
  // Expects six hex digits: '#121212' gives [18, 18, 18]. Digits after the sixth are ignored, and
  // an rgba() string would yield NaN.
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Takes a whole number from 0 to 255; padding keeps 5 as '05', without which the joined colour
 * would lose a digit.
 */
const toHex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

// The overlay laid over the base at each elevation's opacity; both opaque, so is the result.
export function COLOR_SURFACE_OVERLAY(
  base: string,
  overlay: string = palette.white,
): SurfaceOverlay {
  const b = channels(base);
  const o = channels(overlay);
  const out = {} as SurfaceOverlay;
  for (const key of Object.keys(ELEVATION_OVERLAY_WEIGHTS) as ElevationKey[]) {
    const w = ELEVATION_OVERLAY_WEIGHTS[key];
    // Adding 0.5 before the floor rounds half up: 18 toward 255 at 0.09 is 39.33, so 39, or 27.
    out[key] = '#' + b.map((c, i) => toHex(Math.floor(c + w * (o[i]! - c) + 0.5))).join('');
  }
  return out;
}
