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

export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
