import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';

// Kept slices replace their initial state whole on restore (a missing field stays missing).
const persistedReducer = persistReducer(persistConfig, rootReducer);

export const store = createStore(persistedReducer);
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState } from './rootReducer';
export type { Action } from './types';

// UI-automation builds hand the journeys the store, so they can set states no button reaches.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __quarvelinStore?: typeof store }).__quarvelinStore = store;
}
