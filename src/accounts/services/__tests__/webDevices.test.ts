// The web's provider steps use the auth platform's pop-ups. Jest resolves the phone files,
// so the web files are loaded by their full names here.
import { auth, type AuthUser } from '../../../platform/auth';
import { errorCode } from '../../types';
import type { AppleDevice, GoogleDevice } from '../providerDevices';

const { googleDevice } = jest.requireActual('../googleDevice.ts') as { googleDevice: GoogleDevice };
const { appleDevice } = jest.requireActual('../appleDevice.ts') as { appleDevice: AppleDevice };

/**
 * Only the object's identity matters here: the tests expect this same user back from both
 * providers.
 */
const user = { uid: 'u1' } as AuthUser;
const failure = (code: string) => Object.assign(new Error(code), { code });

afterEach(() => jest.restoreAllMocks());

// Both cancellation codes become the provider's own cancel code; any other failure passes through
// unchanged, as the network row shows.
test.each([
  ['auth/popup-closed-by-user', '-5', '1001'],
  ['auth/cancelled-popup-request', '-5', '1001'],
  ['auth/network-request-failed', 'auth/network-request-failed', 'auth/network-request-failed'],
])(
  'a pop-up ending with %s reports %s for Google and %s for Apple',
  async (code, googleCode, appleCode) => {
    jest.spyOn(auth, 'signInWithPopup').mockRejectedValue(failure(code));
    jest.spyOn(auth, 'reauthenticateWithPopup').mockRejectedValue(failure(code));
    // A promise that resolves yields 'none', so a failure that gets swallowed shows up as a
    // mismatch.
    const codeOf = (work: Promise<unknown>) => work.then(() => 'none', errorCode);

    expect(await codeOf(googleDevice.signIn())).toBe(googleCode);
    expect(await codeOf(googleDevice.reauthenticate())).toBe(googleCode);
    // The request itself succeeds despite the rejecting mocks, since Apple's pop-up waits for the
    // credential's methods.
    const { credential } = await appleDevice.request();
    // A missing credential would resolve to 'none' and fail the comparison.
    expect(await codeOf(credential?.signIn() ?? Promise.resolve())).toBe(appleCode);
    expect(await codeOf(credential?.reauthenticate() ?? Promise.resolve())).toBe(appleCode);
  },
);

test('Google opens its pop-up at the picker step; Apple only when its credential is used, and gives no code', async () => {
  const popup = jest.spyOn(auth, 'signInWithPopup').mockResolvedValue(user);
  const complete = await googleDevice.signIn();
  expect(popup).toHaveBeenCalledWith('google');
  // The Google pop-up has already finished by now; completing just hands back the user it gave.
  expect(await complete?.()).toBe(user);

  // Clearing forgets the recorded Google call but keeps the resolved user, so the next check sees
  // only Apple's calls and its sign-in still succeeds.
  popup.mockClear();
  const answer = await appleDevice.request();
  expect(popup).not.toHaveBeenCalled();
  expect(answer.authorizationCode).toBeNull();
  expect(await answer.credential?.signIn()).toBe(user);
  expect(popup).toHaveBeenCalledWith('apple');
});
