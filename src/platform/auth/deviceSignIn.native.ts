// Google Sign-In and Sign in with Apple on Android and iOS.
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { AppleDeviceSignIn, GoogleDeviceSignIn } from './deviceSignIn.types';

// The kits' native modules load on first use, so starting the app (or a test) never needs them.
type GoogleKit = typeof import('@react-native-google-signin/google-signin');
type AppleKit = typeof import('expo-apple-authentication');
const googleKit = (): GoogleKit => require('@react-native-google-signin/google-signin');
const appleKit = (): AppleKit => require('expo-apple-authentication');

export type * from './deviceSignIn.types';

const GOOGLE_CANCELLED = '-5';
const APPLE_CANCELLED = '1001';
// Android reports a closed picker as 12501, iOS as -5; callers see one code.
const ANDROID_GOOGLE_CANCELLED = '12501';

const coded = (code: string, message: string, cause?: unknown) =>
  Object.assign(new Error(message), { code, cause });

export const googleDeviceSignIn: GoogleDeviceSignIn = {
  configure(options) {
    googleKit().GoogleSignin.configure(options);
  },
  async signIn() {
    const { GoogleSignin, isErrorWithCode, statusCodes } = googleKit();
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw coded(GOOGLE_CANCELLED, 'Google sign-in was cancelled.');
      return { idToken: response.data.idToken ?? null };
    } catch (error) {
      if (isErrorWithCode(error)) {
        const code = String(error.code);
        if (code === statusCodes.SIGN_IN_CANCELLED || code === ANDROID_GOOGLE_CANCELLED) {
          throw coded(GOOGLE_CANCELLED, 'Google sign-in was cancelled.', error);
        }
      }
      throw error;
    }
  },
  async revokeAccess() {
    await googleKit().GoogleSignin.revokeAccess();
  },
  async signOut() {
    await googleKit().GoogleSignin.signOut();
  },
};

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const appleDeviceSignIn: AppleDeviceSignIn = {
  async signIn() {
    const AppleAuthentication = appleKit();
    const rawNonce = toHex(getRandomBytes(32));
    const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashedNonce,
      });
      return {
        identityToken: answer.identityToken ?? null,
        authorizationCode: answer.authorizationCode ?? null,
        rawNonce,
      };
    } catch (error) {
      if ((error as { code?: string })?.code === 'ERR_REQUEST_CANCELED') {
        throw coded(APPLE_CANCELLED, 'Sign in with Apple was cancelled.', error);
      }
      throw error;
    }
  },
};
