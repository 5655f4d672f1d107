// On the web the SDK is a chunk of its own, fetched as the app starts, beside its first screen.
import { lazy } from '../lazy';
import { lazyAuth } from './lazyAuth';
import type { Auth } from './types';

export const createAuth = (): Auth =>
  lazyAuth(
    lazy(() => import('./firebase').then((module) => module.createFirebaseAuth(module.getSdkAuth))),
  );
