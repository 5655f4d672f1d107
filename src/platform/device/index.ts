export { storage, createKeyValueStorage } from './storage';
export type { KeyValueStorage, StorageBackend, StorageResult } from './storage';
