// Whether this iOS device supports Sign in with Apple (iOS 13 and later).
type AppleKit = typeof import('expo-apple-authentication');
// Loaded on first use, like the sign-in kit itself.
const appleKit = (): AppleKit => require('expo-apple-authentication');

export const appleSignInSupport = {
  isAvailable: async (): Promise<boolean> => {
    try {
      return await appleKit().isAvailableAsync();
    } catch {
      return false;
    }
  },
};
