import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import type { RootState, SliceName } from './rootReducer';

export const PERSIST_KEY = 'quarvelin';
export const PERSISTED_SLICES: SliceName[] = ['Auth', 'RemoteConfig', 'Sync', 'Theme'];

const storageKey = `persist:${PERSIST_KEY}`;

// Storage that never throws: a failed read is "nothing stored", a failed write is dropped.
export const persistStorage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key).catch(() => null),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value).catch(() => undefined),
  removeItem: (key: string) => AsyncStorage.removeItem(key).catch(() => undefined),
};

/**
 * Reads the stored slices one by one, so a corrupt slice only costs that slice:
 * it starts from its initial state while every readable slice is restored.
 */
export async function readStoredSlices(): Promise<Partial<RootState> | undefined> {
  const raw = await persistStorage.getItem(storageKey);
  if (typeof raw !== 'string') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!outer || typeof outer !== 'object' || Array.isArray(outer)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    const serialized = (outer as Record<string, unknown>)[slice];
    if (typeof serialized !== 'string') continue;
    try {
      const value: unknown = JSON.parse(serialized);
      if (value && typeof value === 'object' && !Array.isArray(value)) restored[slice] = value;
    } catch {
      // Left at its initial state.
    }
  }
  return Object.keys(restored).length > 0 ? (restored as Partial<RootState>) : undefined;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: persistStorage,
  whitelist: PERSISTED_SLICES,
  getStoredState: () =>
    readStoredSlices() as ReturnType<NonNullable<PersistConfig<RootState>['getStoredState']>>,
};
