// The phones' own sign-in kits. The web signs in through the auth platform's pop-ups instead,
// so here these only report that the kit is missing.
import type { AppleDeviceSignIn, GoogleDeviceSignIn } from './deviceSignIn.types';

export type * from './deviceSignIn.types';

const unavailable = (kit: string) => () =>
  Promise.reject(Object.assign(new Error(`${kit} is not available here.`), { code: 'UNAVAILABLE' }));

export const googleDeviceSignIn: GoogleDeviceSignIn = {
  configure: () => undefined,
  signIn: unavailable('Google Sign-In'),
  revokeAccess: unavailable('Google Sign-In'),
  signOut: unavailable('Google Sign-In'),
};

export const appleDeviceSignIn: AppleDeviceSignIn = {
  signIn: unavailable('Sign in with Apple'),
};
