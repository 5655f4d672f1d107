import { combineReducers } from 'redux';

import { algoliaReducer } from './slices/algolia';
import { authReducer } from './slices/auth';
import { cacheReducer } from './slices/cache';
import { cmsReducer } from './slices/cms';
import { counsellingReducer } from './slices/counselling';
import { remoteConfigReducer } from './slices/remoteConfig';
import { syncReducer } from './slices/sync';
import { tempReducer } from './slices/temp';
import { tensorflowReducer } from './slices/tensorflow';
import { themeReducer } from './slices/theme';
import type { Action } from './types';

const combinedReducer = combineReducers({
  Algolia: algoliaReducer,
  Auth: authReducer,
  Cache: cacheReducer,
  CMS: cmsReducer,
  Counselling: counsellingReducer,
  RemoteConfig: remoteConfigReducer,
  Sync: syncReducer,
  Temp: tempReducer,
  Tensorflow: tensorflowReducer,
  Theme: themeReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

// Redux reads no restorable state shape off reducers typed with their own actions; this
// signature states it, so the persisted reducer and the store get exact types.
export const rootReducer = (state: RootState | undefined, action: Action): RootState =>
  combinedReducer(state, action);
export type SliceName = keyof RootState;
