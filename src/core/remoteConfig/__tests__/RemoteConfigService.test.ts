/*
 * Runs the remote-config service against in-memory platforms and checks what it reads, what it
 * installs and what lands in the store. Reader and fetch tests use hand-made platforms or a
 * LocalRemoteConfig over a Map. The pull tests add a small store around the real reducer, so a
 * value goes the full way from platform text through coercion and action creator to state. The
 * device locale is shared mock state: a test sets it before newsletter keys are read, and the
 * afterEach puts English back.
 */
import { createKeyValueStorage, type StorageBackend } from '../../../platform/device/storage';
import { LocalRemoteConfig } from '../../../platform/remote-config/local';
import type { RemoteConfig } from '../../../platform/remote-config';
import { strings } from '../../../localisation';
import {
  remoteConfigInitialState,
  remoteConfigReducer,
  type RemoteConfigAction,
  type RemoteConfigState,
} from '../../store/slices/remoteConfig';
import {
  bindRemoteConfigSenders,
  getRemoteConfigByKeys,
  handleRemoteConfigValue,
  pullRemoteConfig,
  RemoteConfigServiceImpl,
} from '../RemoteConfigService';
import { combinedValues, geoIpRemoteConfigDefaultValues } from '../defaults';

// What the service sends, read back loosely.
type Action = { type: string; payload?: unknown };

// Jest hoists this call above the imports, so modules loaded by them get the mocked getLocales. It
// returns English from the start because the default texts are looked up while the imports load,
// before a test could set a locale.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US' }]),
}));
const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
/**
 * mockReturnValue stays in force for later calls, across tests too, until it is set again.
 */
const useDeviceLocale = (languageTag: string) => getLocales.mockReturnValue([{ languageTag }]);

/**
 * Each call has its own Map, so a platform built on it starts like a fresh install and two tests
 * never share stored values. A missing key reads as null, not undefined.
 */
function memoryStorage() {
  const entries = new Map<string, string>();
  const backend: StorageBackend = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return createKeyValueStorage(backend);
}

/**
 * A function, so that the rejected promise comes into being when the fetch is made and has a
 * handler by then.
 */
const offline = () => Promise.reject(new Error('network request failed'));

/**
 * Without an argument the fetch fails, which leaves a test with the installed defaults alone.
 */
function localPlatform(fetchValues: () => Promise<unknown> = offline) {
  return new LocalRemoteConfig({ fetchValues, storage: memoryStorage() });
}

// A store of the one slice, recording the actions in the order they arrive.
function sliceStore(initial: RemoteConfigState = remoteConfigInitialState) {
  let state = initial;
  const actions: Action[] = [];
  const dispatch = (action: RemoteConfigAction) => {
    actions.push(action);
    state = remoteConfigReducer(state, action);
    return action;
  };
  // getState reads the variable at the call, so it gives the state after the latest dispatch,
  // while `actions` is the live array.
  return { dispatch, actions, getState: () => state };
}

/**
 * Compared with toEqual as a whole array, so a swapped, repeated, added or dropped group in
 * pullRemoteConfig fails the tests that use it.
 */
const PULL_ORDER = [
  'SET_REMOTE_CONFIG',
  'SET_NEWSLETTER_REMOTE_CONFIG',
  'SET_GEOIP_REMOTE_CONFIG',
  'SET_ALGOLIA_REMOTE_CONFIG',
  'SET_TYPESENSE_REMOTE_CONFIG',
  'SET_PLACES_API_REMOTE_CONFIG',
  'SET_APP_TOUR_REMOTE_CONFIG',
  'SET_IMAGES_REMOTE_CONFIG',
  'SET_IMAGE_SEARCH_REMOTE_CONFIG',
  'SET_USER_REMOTE_CONFIG',
  'SET_ELEMENT_VISIBILITY_REMOTE_CONFIG',
];

afterEach(() => {
  useDeviceLocale('en-US');
});

describe('handleRemoteConfigValue', () => {
  // '1.0', '00' and '150' show that nothing is parsed as a number: '150' stays a text while '1'
  // becomes 1. %j prints the quotes, which keeps ' 1' and '1 ' apart in the test names.
  test.each([
    ['true', true],
    ['false', false],
    ['0', 0],
    ['1', 1],
    ['null', null],
    ['True', 'True'],
    ['FALSE', 'FALSE'],
    [' 1', ' 1'],
    ['1 ', '1 '],
    ['2', '2'],
    ['150', '150'],
    ['1.0', '1.0'],
    ['00', '00'],
    ['Null', 'Null'],
    ['yes', 'yes'],
    ['', ''],
    ['undetermined', 'undetermined'],
  ])('%j gives %j', (text, expected) => {
    expect(handleRemoteConfigValue(text)).toBe(expected);
  });
});

describe('group readers', () => {
  // A record stands for the active texts and is copied at each getAll; a function takes the place
  // of getAll itself, so that a test can make the read throw.
  const platformOf = (values: Record<string, string> | (() => never)): RemoteConfig => ({
    setDefaults: async () => undefined,
    fetchAndActivate: async () => true,
    getAll: typeof values === 'function' ? values : () => ({ ...values }),
  });

  // The keys come from the defaults, not from the platform: `other` is left out, 'null' becomes
  // null, and '150' stays a text although its default is the number 150.
  test('a reader gives every key of its defaults, coerced, and only those keys', () => {
    const read = getRemoteConfigByKeys(
      geoIpRemoteConfigDefaultValues,
      platformOf({
        geoip_baseUrl: 'https://geo.example/',
        geoip_apiKey: 'null',
        geoip_radius: '150',
        other: '1',
      }),
    );
    expect(read()).toEqual({
      geoip_baseUrl: 'https://geo.example/',
      geoip_apiKey: null,
      geoip_radius: '150',
    });
  });

  // With the radius alone active, the read stops at geoip_baseUrl and the radius is given up too:
  // a group is read whole or not at all.
  test('a missing key or unreadable values give null, never an exception', () => {
    expect(
      getRemoteConfigByKeys(geoIpRemoteConfigDefaultValues, platformOf({ geoip_radius: '5' }))(),
    ).toBeNull();
    const unreadable = platformOf(() => {
      throw new Error('not initialised');
    });
    // Building the service reads nothing, so a throwing getAll shows up at the first read, where
    // each reader catches it for itself.
    const service = new RemoteConfigServiceImpl(unreadable);
    expect(service.getGeoIpValues()).toBeNull();
    expect(service.getNewsletterValues()).toBeNull();
    expect(service.getAppTourValues()).toBeNull();
  });

  // The arrow function handed to the platform looks up `remote` at each fetch, so assigning a new
  // record below changes what the next fetch returns.
  test('readers read what is active at the call: defaults, then the fetched values', async () => {
    let remote: Record<string, string> = { app_tour_is_enabled: 'true', typesense_port: '8108' };
    const service = new RemoteConfigServiceImpl(localPlatform(async () => remote));
    await service.setDefaults();
    expect(service.getAppTourValues()).toBe(false);
    expect(service.getTypesenseValues()).toMatchObject({
      typesense_port: '443',
      typesense_host: false,
    });
    await service.fetchAndActivateConfig();
    expect(service.getAppTourValues()).toBe(true);
    expect(service.getTypesenseValues()).toMatchObject({ typesense_port: '8108' });
    // An empty answer takes the switch from true back to its default false: the newly activated
    // set replaces the earlier one instead of being merged into it.
    remote = {};
    await service.fetchAndActivateConfig();
    expect(service.getAppTourValues()).toBe(false);
  });

  // Italian has no newsletter variants among the defaults, so the it-IT row expects the English
  // keys, which the platform can serve.
  test.each([
    ['en-GB', 'en'],
    ['de-DE', 'de'],
    ['it-IT', 'en'],
  ])('newsletter keys on a %s device use the %s variants', async (tag, locale) => {
    useDeviceLocale(tag);
    const service = new RemoteConfigServiceImpl(localPlatform());
    await service.fetchAndActivateConfig();
    expect(service.getNewsletterKeys()).toEqual([
      `newsletter_screen_title_${locale}`,
      `newsletter_screen_subtitle_${locale}`,
      `newsletter_screen_button_positive_${locale}`,
      `newsletter_screen_button_negative_${locale}`,
      'newsletter_screen_image_uri',
    ]);
    // A failed read would turn into an empty key list here and differ from the five expected
    // names. The order counts as well, since the record is filled in the order of the keys.
    expect(Object.keys(service.getNewsletterValues() ?? {})).toEqual(service.getNewsletterKeys());
  });
});

describe('fetchAndActivateConfig', () => {
  // The shared `calls` array shows both the order and that the full set of defaults was handed
  // over. Turning null into "null" changes values, not the number of keys, so the two counts must
  // agree.
  test('installs the defaults before fetching; a failed fetch is swallowed', async () => {
    const calls: string[] = [];
    const platform: RemoteConfig = {
      setDefaults: async (defaults) => {
        calls.push(`defaults:${Object.keys(defaults).length}`);
      },
      fetchAndActivate: async () => {
        calls.push('fetch');
        throw new Error('remoteconfig/fetch-throttle');
      },
      getAll: () => ({}),
    };
    await expect(
      new RemoteConfigServiceImpl(platform).fetchAndActivateConfig(),
    ).resolves.toBeUndefined();
    expect(calls).toEqual([`defaults:${Object.keys(combinedValues).length}`, 'fetch']);
  });

  // setDefaults is awaited outside the try block, so its rejection ends the method before the
  // fetch is reached.
  test('a failure installing the defaults reaches the caller and nothing is fetched', async () => {
    const fetchAndActivate = jest.fn(async () => true);
    const platform: RemoteConfig = {
      setDefaults: async () => {
        throw new Error('storage full');
      },
      fetchAndActivate,
      getAll: () => ({}),
    };
    await expect(new RemoteConfigServiceImpl(platform).fetchAndActivateConfig()).rejects.toThrow(
      'storage full',
    );
    expect(fetchAndActivate).not.toHaveBeenCalled();
  });

  // Destructuring drops the object before the dot. The calls still find their platform because the
  // operations are arrow functions held by the instance; turned into ordinary methods, they would
  // lose `this`.
  test('operations work unbound', async () => {
    const { fetchAndActivateConfig, getUserValues } = new RemoteConfigServiceImpl(localPlatform());
    await fetchAndActivateConfig();
    expect(getUserValues()).toEqual({ is_user_european: 'undetermined' });
  });
});

describe('the pull', () => {
  // Defaults make a round trip through texts: false goes out and comes back as false, but the
  // number 150 comes back as '150'. The Italian device falls back to the _en newsletter keys, so
  // no other locale's keys reach the state.
  test('offline on a fresh install, every group holds its defaults as read back through the coercion', async () => {
    useDeviceLocale('it-IT');
    const store = sliceStore();
    const result = await pullRemoteConfig(
      bindRemoteConfigSenders(store.dispatch),
      new RemoteConfigServiceImpl(localPlatform()),
    );
    expect(result).toEqual({ success: true, error: null });
    expect(store.actions.map((action) => action.type)).toEqual(PULL_ORDER);

    const state = store.getState();
    expect(state.values).toMatchObject({
      onboarding_1_title: strings('welcomePage.greeting'),
      onboarding_2_subtitle: strings('onboardingPage.onboard_info2'),
      onboarding_1_image: false,
      onboarding_3_image_dark: false,
    });
    expect(state.newsletterValues).toEqual({
      newsletter_screen_title_en: strings('authenticationPage.agreementsScreen.title'),
      newsletter_screen_subtitle_en: strings(
        'authenticationPage.agreementsScreen.newsletterSubtitle',
      ),
      newsletter_screen_button_positive_en: strings(
        'authenticationPage.agreementsScreen.buttonText',
      ),
      newsletter_screen_button_negative_en: strings(
        'authenticationPage.agreementsScreen.secondaryButtonText',
      ),
      newsletter_screen_image_uri: false,
    });
    expect(state.geoIpValues).toEqual({
      geoip_baseUrl: false,
      geoip_apiKey: false,
      geoip_radius: '150',
    });
    // The service sends the bare switch for this group; the record around it is made by the
    // reducer.
    expect(state.appTourValues).toEqual({ app_tour_is_enabled: false });
    expect(state.algoliaValues).toEqual({ algolia_api_key: 'empty', algolia_app_id: 'empty' });
    expect(state.typesenseValues).toEqual({
      typesense_api_key: false,
      typesense_host: false,
      typesense_port: '443',
      typesense_protocol: 'https',
    });
    expect(state.placesAPI).toEqual({ places_api_key: false });
    expect(state.imagesValues).toEqual({ warnings_feed_no_results_image: false });
    expect(state.imageSearchValues).toEqual(remoteConfigInitialState.imageSearchValues);
    expect(state.userValues).toEqual({ is_user_european: 'undetermined' });
    expect(state.elementVisibilityValues).toEqual({
      refinements_button_visible: false,
      support_cta_button_visible: true,
      organisations_location_search_visible: false,
    });
    expect(state.onboardingSeen).toBe(false);
  });

  // Coercion goes by the text alone, not by the type of the default: '1' gives the number 1 for a
  // switch whose default is false, and 'yes' stays a text. A 'null' empties its own key and leaves
  // the group readable.
  test('remote texts are stored coerced', async () => {
    const store = sliceStore();
    const remote = {
      image_search_button_visible: '1',
      is_user_european: 'true',
      refinements_button_visible: 'yes',
      places_api_key: 'null',
      geoip_radius: '75',
      newsletter_screen_title_de: 'Nur deutsch',
    };
    await pullRemoteConfig(
      bindRemoteConfigSenders(store.dispatch),
      new RemoteConfigServiceImpl(localPlatform(async () => remote)),
    );
    const state = store.getState();
    expect(state.imageSearchValues.image_search_button_visible).toBe(1);
    expect(state.userValues.is_user_european).toBe(true);
    expect(state.elementVisibilityValues.refinements_button_visible).toBe('yes');
    expect(state.placesAPI.places_api_key).toBeNull();
    expect(state.geoIpValues.geoip_radius).toBe('75');
    // An English device reads only the _en variants.
    expect(state.newsletterValues).not.toHaveProperty('newsletter_screen_title_de');
  });

  test('a failing group reader stores null for that group and the slice keeps its earlier record', async () => {
    const platform = localPlatform();
    // Taken before getAll is replaced, so the replacement below calls the original and not itself;
    // bind keeps the platform as its `this`.
    const getAll = platform.getAll.bind(platform);
    // The geo-IP group loses a key; every other group still reads.
    platform.getAll = () => {
      const { geoip_radius: _dropped, ...rest } = getAll();
      return rest;
    };
    const earlier = {
      geoip_baseUrl: 'https://geo.example/',
      geoip_apiKey: 'k',
      geoip_radius: '80',
    };
    // The store starts with values that differ from the defaults (radius '80', not '150'), so
    // keeping them cannot be mistaken for a reset.
    const store = sliceStore({ ...remoteConfigInitialState, geoIpValues: earlier });
    await pullRemoteConfig(
      bindRemoteConfigSenders(store.dispatch),
      new RemoteConfigServiceImpl(platform),
    );

    expect(store.actions.map((action) => action.type)).toEqual(PULL_ORDER);
    const geoIpAction = store.actions.find((action) => action.type === 'SET_GEOIP_REMOTE_CONFIG');
    // The null is still dispatched, at its usual place in the order. Keeping the old record is the
    // reducer's decision, and toBe below checks that it is the very same object.
    expect(geoIpAction?.payload).toEqual({ values: null });
    expect(store.getState().geoIpValues).toBe(earlier);
    expect(store.getState().typesenseValues).toMatchObject({ typesense_port: '443' });
  });

  // pullRemoteConfig resolves even here, so a caller has to look at `success`; waiting for a
  // rejection would miss the failure.
  test('a failure installing the defaults stores nothing and comes back as a value', async () => {
    const platform = localPlatform();
    const failure = new Error('defaults refused');
    platform.setDefaults = () => Promise.reject(failure);
    const store = sliceStore();
    await expect(
      pullRemoteConfig(
        bindRemoteConfigSenders(store.dispatch),
        new RemoteConfigServiceImpl(platform),
      ),
    ).resolves.toEqual({ success: false, error: failure });
    expect(store.actions).toEqual([]);
  });

  // The pull brings just the switch, false to true here. The reducer has to merge it into the
  // record, or a pull would forget that the tour was seen.
  test('the app-tour value keeps an app_tour_seen set earlier', async () => {
    const store = sliceStore({
      ...remoteConfigInitialState,
      appTourValues: { app_tour_is_enabled: false, app_tour_seen: true },
    });
    await pullRemoteConfig(
      bindRemoteConfigSenders(store.dispatch),
      new RemoteConfigServiceImpl(localPlatform(async () => ({ app_tour_is_enabled: 'true' }))),
    );
    expect(store.getState().appTourValues).toEqual({
      app_tour_is_enabled: true,
      app_tour_seen: true,
    });
  });
});
