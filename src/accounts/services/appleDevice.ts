// Apple on the web: the auth platform's own pop-up (in local mode the emulator's sign-in
// page), opened when the credential is used. The pop-up hands out no authorization code,
// so the revocation before an account deletion cannot run on the web.
import { auth, type AuthUser } from '../../platform/auth';
import { errorCode } from '../types';
import { codedError, type AppleDevice } from './providerDevices';

const POPUP_CANCELLED = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];

async function popup(open: () => Promise<AuthUser>): Promise<AuthUser> {
  try {
    return await open();
  } catch (error) {
    if (POPUP_CANCELLED.includes(errorCode(error) ?? ''))
      throw codedError('1001', 'The Apple sign-in was cancelled.', error);
    throw error;
  }
}

export const appleDevice: AppleDevice = {
  request: async () => ({
    credential: {
      signIn: () => popup(() => auth.signInWithPopup('apple')),
      reauthenticate: () => popup(() => auth.reauthenticateWithPopup('apple')),
    },
    authorizationCode: null,
  }),
};
