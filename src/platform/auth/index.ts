// Authentication. Both backends use the real Firebase Auth SDK: in local mode it talks to
// the Auth emulator (AUTH_EMULATOR_URL, project demo-quarvelin).
import { createAuth } from './createAuth';
import type { Auth } from './types';

export type * from './types';
export { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID } from './types';

export const auth: Auth = createAuth();
export { appleDeviceSignIn, googleDeviceSignIn } from './deviceSignIn';
