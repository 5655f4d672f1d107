// The one place that chooses between the embedded local backend and Firebase, from the
// setting EXPO_PUBLIC_BACKEND ("local" unless it says "firebase").
import { BACKEND } from './settings';

export type Backend = 'local' | 'firebase';

export const backend: Backend = BACKEND;
export const isLocalBackend = backend === 'local';

/** Builds a facility's implementation for the chosen backend; only the chosen builder runs. */
export function byBackend<T>(builders: { local: () => T; firebase: () => T }): T {
  return backend === 'firebase' ? builders.firebase() : builders.local();
}
