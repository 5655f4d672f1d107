import type { ViewStyle } from 'react-native';

/** The card shadow of the counselling cards and of the country panels of the all-events page. */
export const SHADOWS = {
  ONE_DP: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
} as const satisfies Record<string, ViewStyle>;
