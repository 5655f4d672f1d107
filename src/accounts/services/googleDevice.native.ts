// Google on Android and iOS: the native Google Sign-In kit gives an ID token, which
// becomes a Google credential at the auth platform.
import { auth, googleDeviceSignIn } from '../../platform/auth';
import type { GoogleDevice } from './providerDevices';

export const googleDevice: GoogleDevice = {
  configure: (ids) =>
    googleDeviceSignIn.configure({
      webClientId: ids.webClientId ?? undefined,
      iosClientId: ids.iosClientId ?? undefined,
    }),
  async signIn() {
    const { idToken } = await googleDeviceSignIn.signIn();
    if (!idToken) return null;
    return () => auth.signInWithCredential(auth.googleCredential(idToken));
  },
  async reauthenticate() {
    const { idToken } = await googleDeviceSignIn.signIn();
    if (!idToken) return null;
    return () => auth.reauthenticateWithCredential(auth.googleCredential(idToken));
  },
  async cleanup() {
    await googleDeviceSignIn.revokeAccess();
    await googleDeviceSignIn.signOut();
  },
};
