/*
 * Assigns the palette and colour constants to named roles, once for light and once for dark. Both
 * sets are built when the module loads, elevation tints included, and have the same shape, so a
 * consumer can switch sets without checking which roles exist.
 */
import {
  COLOR_CHART,
  COLOR_ERROR,
  COLOR_OUTLINE_DARK,
  COLOR_OUTLINE_LIGHT,
  COLOR_PRIMARY,
  COLOR_RIPPLE,
  COLOR_SKELETON,
  COLOR_SURFACE_DARK,
  COLOR_SURFACE_OVERLAY,
  ON_PRIMARY,
  ON_SURFACE,
  type SurfaceOverlay,
} from './colors';
import { palette } from './palette';

export interface EmphasisColors {
  highEmphasis: string;
  mediumEmphasis: string;
  disabled: string;
}

/**
 * The type of a role decides whether it reaches the kit: buildKitTheme copies string values over
 * the kit's colours and leaves out objects such as onSurface and chart. A new string role
 * therefore replaces a kit colour of the same name.
 */
export interface ThemeValues {
  primary: string;
  text: string;
  placeholder: string;
  borderColor: string;
  disabled: string;
  accent: string;
  background: string;
  surface: string;
  icon: string;
  onSurface: EmphasisColors;
  onPrimary: EmphasisColors;
  ripple: string;
  surfaceOverlay: SurfaceOverlay;
  /**
   * Equals the surface of the other set, so the two must change together.
   */
  oppositeSurface: string;
  skeleton: string;
  error: string;
  chart: {
    dosage: { lightFill: string; lightText: string; common: string; strong: string };
    duration: { onset: string; duration: string; afterEffects: string };
  };
}

/**
 * Builds a new object per call, so the sets have equal chart colours without sharing an instance.
 */
const chart = (): ThemeValues['chart'] => ({
  dosage: {
    lightFill: COLOR_CHART.DOSAGE.LIGHT_FILL,
    lightText: COLOR_CHART.DOSAGE.LIGHT_TEXT,
    common: COLOR_CHART.DOSAGE.COMMON,
    strong: COLOR_CHART.DOSAGE.STRONG,
  },
  duration: {
    onset: COLOR_CHART.DURATION.ONSET,
    duration: COLOR_CHART.DURATION.DURATION,
    afterEffects: COLOR_CHART.DURATION.AFTER_EFFECTS,
  },
});

// Single shared objects: the provider and the store hand out these very instances.
export const lightThemeValues: ThemeValues = Object.freeze({
  primary: palette.gray900,
  text: palette.gray600,
  placeholder: palette.gray500,
  borderColor: COLOR_OUTLINE_LIGHT,
  disabled: palette.gray300,
  accent: COLOR_PRIMARY[500],
  background: palette.white,
  surface: palette.white,
  icon: palette.gray600,
  onSurface: { ...ON_SURFACE.LIGHT },
  onPrimary: { ...ON_PRIMARY.LIGHT },
  ripple: COLOR_RIPPLE.LIGHT,
  surfaceOverlay: COLOR_SURFACE_OVERLAY(palette.white),
  oppositeSurface: COLOR_SURFACE_DARK,
  skeleton: COLOR_SKELETON.LIGHT,
  error: COLOR_ERROR,
  chart: chart(),
});

/**
 * Object.freeze is shallow: roles cannot be reassigned, but the nested groups are not frozen by
 * it. Spreading the emphasis groups gives each set its own copy, so a write there would not reach
 * the constants. Tints start from this set's surface, not its slightly lighter background.
 */
export const darkThemeValues: ThemeValues = Object.freeze({
  primary: palette.white,
  text: palette.white80,
  placeholder: palette.gray500,
  borderColor: COLOR_OUTLINE_DARK,
  disabled: palette.gray600,
  accent: COLOR_PRIMARY[200],
  background: palette.gray950,
  surface: COLOR_SURFACE_DARK,
  icon: palette.white80,
  onSurface: { ...ON_SURFACE.DARK },
  onPrimary: { ...ON_PRIMARY.DARK },
  ripple: COLOR_RIPPLE.DARK,
  surfaceOverlay: COLOR_SURFACE_OVERLAY(COLOR_SURFACE_DARK),
  oppositeSurface: palette.white,
  skeleton: COLOR_SKELETON.DARK,
  error: COLOR_ERROR,
  chart: chart(),
});
