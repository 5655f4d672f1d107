/**
 * Names the basic colours that the theme sets pick from; white is also the default overlay for
 * elevation tints.
 */
export const palette = {
  white: '#ffffff',
  white80: '#FFFFFFCC',
  gray98: '#FAFAFA',
  gray300: '#e0e0e0',
  gray500: '#9e9e9e',
  gray600: '#757575',
  gray750: '#424242',
  gray850: '#282828',
  gray900: '#212121',
  gray950: '#131313',
  deepPurple: '#6202ee',
  orange: '#ff5722',
  black: '#000000',
} as const;

export const DIALOG_SCRIM_COLOR = 'rgba(0, 0, 0, 0.32)';
