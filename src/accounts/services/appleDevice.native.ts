// Apple on iOS: Sign in with Apple's sheet gives an identity token, the raw nonce it was
// requested with and an authorization code.
import { appleDeviceSignIn, auth } from '../../platform/auth';
import type { AppleDevice } from './providerDevices';

export const appleDevice: AppleDevice = {
  async request() {
    const answer = await appleDeviceSignIn.signIn();
    const authorizationCode = answer.authorizationCode || null;
    if (!answer.identityToken) return { credential: null, authorizationCode };
    const credential = auth.appleCredential(answer.identityToken, answer.rawNonce ?? undefined);
    return {
      credential: {
        signIn: () => auth.signInWithCredential(credential),
        reauthenticate: () => auth.reauthenticateWithCredential(credential),
      },
      authorizationCode,
    };
  },
};
