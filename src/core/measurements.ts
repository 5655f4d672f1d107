import { Dimensions, Platform } from 'react-native';

// Read once at load, as the screens size themselves from it.
const window = Dimensions.get('window');

export const measurements = {
  WIDTH: window.width,
  HEIGHT: window.height,
} as const;

export const platform = {
  OS: Platform.OS,
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  isWeb: Platform.OS === 'web',
} as const;
