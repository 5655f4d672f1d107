import { Platform } from 'react-native';

import { height, width } from '../design/measurements';

// The root sizes itself with the same once-read screen size as the screens.
export const measurements = {
  WIDTH: width,
  HEIGHT: height,
} as const;

export const platform = {
  OS: Platform.OS,
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  isWeb: Platform.OS === 'web',
} as const;
