// Google on the web: the auth platform's own pop-up (in local mode the emulator's sign-in
// page). Closing the pop-up counts as cancelling the picker, so screens stay silent.
import { auth, type AuthUser } from '../../platform/auth';
import { errorCode } from '../types';
import { codedError, type GoogleDevice } from './providerDevices';

const POPUP_CANCELLED = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];

async function popup(open: () => Promise<AuthUser>): Promise<() => Promise<AuthUser>> {
  try {
    const user = await open();
    return async () => user;
  } catch (error) {
    if (POPUP_CANCELLED.includes(errorCode(error) ?? ''))
      throw codedError('-5', 'The Google sign-in was cancelled.', error);
    throw error;
  }
}

export const googleDevice: GoogleDevice = {
  configure: () => undefined,
  signIn: () => popup(() => auth.signInWithPopup('google')),
  reauthenticate: () => popup(() => auth.reauthenticateWithPopup('google')),
  // The pop-up leaves no Google session of the app's own to end.
  cleanup: async () => undefined,
};
