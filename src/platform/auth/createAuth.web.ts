// On the web the SDK is a chunk of its own, fetched as the app starts, beside its first screen.
import { lazy } from '../lazy';
import { lazyAuth } from './lazyAuth';
import type { Auth } from './types';

export const createAuth = (): Auth =>
  lazyAuth(
    lazy(() =>
      import('./firebase').then((module) => {
        const auth = module.createFirebaseAuth(module.getSdkAuth);
        // Restoring the kept session waits on storage and a token check over the network: begun
        // as soon as the SDK is here, those waits overlap the drawing of the first screen.
        auth.ready().catch(() => undefined);
        return auth;
      }),
    ),
  );
