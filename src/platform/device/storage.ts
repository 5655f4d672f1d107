// Device key-value storage (AsyncStorage; localStorage on the web) whose calls never
// throw: a read that fails gives null (or, through readItem, says so), a write or removal that
// fails says so in its result.
import AsyncStorage from '@react-native-async-storage/async-storage';

interface StorageResult {
  success: boolean;
  error: unknown;
}

/** A read that tells a missing key (value null) from a failed read (error set). */
type StorageRead = { value: string | null; error: null } | { value: null; error: unknown };

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  readItem(key: string): Promise<StorageRead>;
  setItem(key: string, value: string): Promise<StorageResult>;
  removeItem(key: string): Promise<StorageResult>;
}

export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createKeyValueStorage(backend: StorageBackend): KeyValueStorage {
  const attempt = async (operation: () => Promise<void>): Promise<StorageResult> => {
    try {
      await operation();
      return { success: true, error: null };
    } catch (error) {
      return { success: false, error };
    }
  };
  const readItem = async (key: string): Promise<StorageRead> => {
    try {
      const value = await backend.getItem(key);
      return { value: typeof value === 'string' ? value : null, error: null };
    } catch (error) {
      return { value: null, error: error ?? new Error('storage read failed') };
    }
  };
  return {
    getItem: async (key) => (await readItem(key)).value,
    readItem,
    setItem: (key, value) => attempt(() => backend.setItem(key, value)),
    removeItem: (key) => attempt(() => backend.removeItem(key)),
  };
}

export const storage: KeyValueStorage = createKeyValueStorage(AsyncStorage);
