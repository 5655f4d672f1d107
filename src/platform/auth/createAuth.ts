// Android and iOS bundles hold the SDK anyway: the facility works on it directly.
import { createFirebaseAuth, getSdkAuth } from './firebase';
import type { Auth } from './types';

export const createAuth = (): Auth => createFirebaseAuth(getSdkAuth);
