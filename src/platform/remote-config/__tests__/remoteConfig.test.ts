// Local remote configuration over the real local/remote-config.json. No reference here
// checks the real service's fetch policy (its minimum fetch interval and throttling).
import { readFileSync } from 'fs';
import path from 'path';
import { createKeyValueStorage, type StorageBackend } from '../../device/storage';
import { LocalRemoteConfig } from '../local';

/**
 * Runs LocalRemoteConfig through defaults, fetching and activation, then checks the settings file
 * it is fed with. The fetch function and the storage are passed in, so each test chooses whether
 * the fetch succeeds and whether two instances share stored values. The last group needs no
 * instance: it reads the JSON directly and checks the values that the app's features and the local
 * services rely on.
 */
const localFile = path.join(__dirname, '..', '..', '..', '..', 'local', 'remote-config.json');
/**
 * The file is read and parsed on each call; a read or parse error is thrown at once, not returned
 * as a rejected promise.
 */
const localValues = () => Promise.resolve(JSON.parse(readFileSync(localFile, 'utf8')) as unknown);

/**
 * Each call makes a separate map, so instances share stored values only when a test gives them the
 * same backend.
 */
function memoryBackend(): StorageBackend {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/**
 * A number, a boolean and two texts, so that the conversion to text is exercised: 150 must come
 * back as '150' and false as 'false'.
 */
const defaults = {
  geoip_radius: 150,
  typesense_host: false,
  typesense_port: '443',
  welcome_title: 'Hello',
};

describe('local remote configuration', () => {
  test('before a fetch the defaults are active, as texts', async () => {
    const config = new LocalRemoteConfig({
      fetchValues: localValues,
      storage: createKeyValueStorage(memoryBackend()),
    });
    await config.setDefaults(defaults);
    expect(config.getAll()).toEqual({
      geoip_radius: '150',
      typesense_host: 'false',
      typesense_port: '443',
      welcome_title: 'Hello',
    });
  });

  test('fetch and activate puts the local file over the defaults; a second fetch of the same values changes nothing', async () => {
    const config = new LocalRemoteConfig({
      fetchValues: localValues,
      storage: createKeyValueStorage(memoryBackend()),
    });
    await config.setDefaults(defaults);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getAll()).toMatchObject({
      typesense_host: '127.0.0.1',
      typesense_port: '9310',
      welcome_title: 'Hello',
    });
    // The result tells whether the active values changed, not whether the fetch succeeded.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });

  test('a failed fetch rejects with a code; the defaults, or the values activated before, stay active', async () => {
    // Shared by first and afterReload, which stands for the app starting again on the same device;
    // fresh gets a backend of its own and so has nothing stored.
    const backend = memoryBackend();
    const first = new LocalRemoteConfig({
      fetchValues: localValues,
      storage: createKeyValueStorage(backend),
    });
    const unreachable = () => Promise.reject(new Error('connection refused'));

    const fresh = new LocalRemoteConfig({
      fetchValues: unreachable,
      storage: createKeyValueStorage(memoryBackend()),
    });
    await fresh.setDefaults(defaults);
    await expect(fresh.fetchAndActivate()).rejects.toMatchObject({
      code: 'remoteconfig/fetch-client-network',
    });
    expect(fresh.getAll().typesense_host).toBe('false');

    // Stores the file's values in the shared backend, which the later check depends on.
    await first.fetchAndActivate();
    const afterReload = new LocalRemoteConfig({
      fetchValues: unreachable,
      storage: createKeyValueStorage(backend),
    });
    await afterReload.setDefaults(defaults);
    await expect(afterReload.fetchAndActivate()).rejects.toBeDefined();
    expect(afterReload.getAll().typesense_host).toBe('127.0.0.1');
  });

  test('an answer that is not a map of values is refused and changes nothing', async () => {
    const config = new LocalRemoteConfig({
      // A list is valid JSON and also an object to typeof, so a plain object check would let it
      // through. The refusal carries the same code as a failed connection.
      fetchValues: async () => ['typesense_host'],
      storage: createKeyValueStorage(memoryBackend()),
    });
    await config.setDefaults(defaults);
    await expect(config.fetchAndActivate()).rejects.toMatchObject({
      code: 'remoteconfig/fetch-client-network',
    });
    expect(config.getAll()).toEqual(expect.objectContaining({ typesense_host: 'false' }));
  });
});

describe('local/remote-config.json', () => {
  // Read while the tests are being collected, so a missing or malformed file fails before any test
  // in this group runs.
  const values = JSON.parse(readFileSync(localFile, 'utf8')) as Record<string, unknown>;

  test('holds texts only, and switches every feature on', () => {
    expect(Object.values(values).every((value) => typeof value === 'string')).toBe(true);
    for (const key of [
      'image_search_button_visible',
      'refinements_button_visible',
      'organisations_location_search_visible',
      'support_cta_button_visible',
    ]) {
      // Comparing the pair puts the key's name in the failure message. The expected value is the
      // text 'true', not a boolean.
      expect([key, values[key]]).toEqual([key, 'true']);
    }
    expect(values.is_user_european).toBe('undetermined');
  });

  test('points search, geo-IP and place search at the local services, each with a key', () => {
    expect([values.typesense_protocol, values.typesense_host, values.typesense_port]).toEqual([
      'http',
      '127.0.0.1',
      '9310',
    ]);
    // The geo-IP address is the base text immediately followed by the key.
    const geoip = new URL(`${String(values.geoip_baseUrl)}${String(values.geoip_apiKey)}`);
    // Reading the key back through the URL parser proves that the base text already ends with the
    // opening of the key parameter; without it, the joined address would not yield the key.
    expect([geoip.origin, geoip.pathname, geoip.searchParams.get('key')]).toEqual([
      'http://127.0.0.1:9310',
      '/geoip/json/',
      values.geoip_apiKey,
    ]);
    for (const key of ['typesense_api_key', 'geoip_apiKey', 'places_api_key']) {
      // The prefix marks these as keys for the local services.
      expect(values[key]).toEqual(expect.stringMatching(/^local-/));
    }
    // This key is checked apart from the others because it must have the 8-4-4-4-12 lowercase
    // hexadecimal form of a UUID, which a 'local-' prefix would break.
    expect(values.image_search_api_key).toEqual(
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
    );
  });
});
