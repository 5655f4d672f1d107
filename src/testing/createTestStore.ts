import { legacy_createStore } from 'redux';

import { rootReducer, type RootState } from '../core/store/rootReducer';

/**
 * The app's reducers without persistence, optionally from a given state: the persisted store
 * would leave redux-persist's rehydration timer running after a test.
 */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return legacy_createStore(rootReducer, preloadedState as RootState | undefined);
}

export type TestStore = ReturnType<typeof createTestStore>;
