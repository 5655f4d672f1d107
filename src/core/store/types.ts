import type { AlgoliaAction } from './slices/algolia';
import type { AuthAction } from './slices/auth';
import type { CacheAction } from './slices/cache';
import type { CmsAction } from './slices/cms';
import type { CounsellingAction } from './slices/counselling';
import type { RemoteConfigAction } from './slices/remoteConfig';
import type { SyncAction } from './slices/sync';
import type { TempAction } from './slices/temp';
import type { TensorflowAction } from './slices/tensorflow';
import type { ThemeAction } from './slices/theme';

/** Every action the store knows: each slice's creators make its part. */
export type Action =
  | AlgoliaAction
  | AuthAction
  | CacheAction
  | CmsAction
  | CounsellingAction
  | RemoteConfigAction
  | SyncAction
  | TempAction
  | TensorflowAction
  | ThemeAction;
