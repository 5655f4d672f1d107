// Local remote configuration: the defaults, and the values of local/remote-config.json
// fetched from the local services. As with the real service the activated values are kept
// on the device, so a later failed fetch leaves the last activated values (over the defaults).
import type { KeyValueStorage } from '../device/storage';
import type { RemoteConfig, RemoteConfigDefaults } from './types';

/**
 * fetchValues may resolve to anything, since its answer is checked by asTexts; storageKey falls
 * back to the constant below.
 */
export interface LocalRemoteConfigOptions {
  fetchValues: () => Promise<unknown>;
  storage: KeyValueStorage;
  storageKey?: string;
}

const LOCAL_REMOTE_CONFIG_STORAGE_KEY = 'quarvelin.localRemoteConfig';

/**
 * Reduces parsed JSON to a flat map of texts. Entries that are null, objects or arrays are left
 * out: {"a": 150, "b": null, "c": [1]} gives {"a": "150"}. A top level that is not a map gives
 * null, which restore() treats as empty and fetchAndActivate() as a failed fetch.
 */
function asTexts(record: unknown): Record<string, string> | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      texts[key] = String(value);
  }
  return texts;
}

function fetchError(cause: unknown): Error & { code: string } {
  const message = cause instanceof Error ? cause.message : String(cause);
  const error = new Error(`Remote configuration could not be fetched: ${message}`) as Error & {
    code: string;
  };
  error.code = 'remoteconfig/fetch-client-network';
  return error;
}

export class LocalRemoteConfig implements RemoteConfig {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  /**
   * Holds the one storage read that all callers share. fetchAndActivate starts it, so until then
   * getAll answers from the defaults alone.
   */
  private restored: Promise<void> | null = null;
  private readonly storageKey: string;

  constructor(private readonly options: LocalRemoteConfigOptions) {
    this.storageKey = options.storageKey ?? LOCAL_REMOTE_CONFIG_STORAGE_KEY;
  }

  private restore(): Promise<void> {
    this.restored ??= this.options.storage.getItem(this.storageKey).then((text) => {
      if (text === null) return;
      try {
        this.active = asTexts(JSON.parse(text)) ?? {};
      } catch {
        // A damaged copy is dropped; the next fetch replaces it.
      }
    });
    return this.restored;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = asTexts(defaults) ?? {};
  }

  async fetchAndActivate(): Promise<boolean> {
    // The stored values must be in place first: the comparison below needs them, and a read that
    // ended later would overwrite the fetched values.
    await this.restore();
    let fetched: Record<string, string> | null;
    try {
      fetched = asTexts(await this.options.fetchValues());
    } catch (error) {
      throw fetchError(error);
    }
    // Thrown outside the try block, so the error is wrapped once; the active values are still
    // untouched here.
    if (fetched === null) throw fetchError(new Error('the answer is not a map of keys to values'));
    // Both sides hold texts, so an answer of 150 after a stored "150" counts as unchanged.
    const changed = JSON.stringify(fetched) !== JSON.stringify(this.active);
    // The map is replaced, not merged: a key gone from the answer falls back to its default.
    this.active = fetched;
    await this.options.storage.setItem(this.storageKey, JSON.stringify(fetched));
    return changed;
  }

  getAll(): Record<string, string> {
    return { ...this.defaults, ...this.active };
  }
}
