/*
 * Exercises what the store restores from device storage and writes back to it. Tests put raw text
 * under the storage key, or none, call `launch` for a store that has finished restoring, and then
 * read its state. Storage is emptied before each test, so what one leaves behind can't reach the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('../../../platform/analytics', () => ({
  analytics: { setUserProperty: jest.fn(() => Promise.resolve()) },
}));

/**
 * A type-only import, erased at compile time: the store is first loaded inside `launch`, after the
 * test has filled the storage.
 */
type StoreModule = typeof import('../store');

// A fresh store module, as at a new launch, once restoration has ended.
async function launch(): Promise<StoreModule> {
  let mod!: StoreModule;
  // A separate module registry makes the store module run again on each call. The callback is
  // synchronous, so `mod` is set before the wait below.
  jest.isolateModules(() => {
    mod = require('../store');
  });
  await new Promise<void>((resolve) => {
    const check = () => (mod.persistor.getState().bootstrapped ? resolve() : undefined);
    mod.persistor.subscribe(check);
    // Restoration may have ended before the subscription, and then no further notification need
    // come; this direct check keeps the wait from hanging.
    check();
  });
  return mod;
}

/**
 * Slices are encoded twice: `{ Theme: { preferredTheme: 'dark' } }` becomes an object whose
 * `Theme` is itself JSON text. A string goes in as it is, which lets a test break one slice while
 * the outer JSON still parses.
 */
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restore', () => {
  it('starts every slice fresh on a first launch', async () => {
    const { store } = await launch();
    expect(store.getState().Theme.preferredTheme).toBe('light');
    expect(store.getState().Auth.authenticationBlockage.inProgress).toBe(false);
  });

  it('replaces a kept slice whole, so a field it lacks stays missing, and ignores slices not kept', async () => {
    await AsyncStorage.setItem(
      'persist:quarvelin',
      stored({
        Auth: {
          credentials: { email: 'a@b.c' },
          authenticationBlockage: { inProgress: true, textTranslationHandle: 'loading' },
        },
        Temp: { imageSearchDialogVisible: true },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    const { store } = await launch();
    const { Auth, Temp } = store.getState();
    expect(Auth.credentials.email).toBe('a@b.c');
    expect(Auth.authenticationBlockage.inProgress).toBe(true);
    expect('agreementGiven' in Auth).toBe(false);
    expect(Temp.imageSearchDialogVisible).toBe(false);
  });

  it.each([
    ['unparseable storage', 'not json{'],
    ['a stored array', '[1,2]'],
  ])('opens with initial state on %s', async (_label, raw) => {
    await AsyncStorage.setItem('persist:quarvelin', raw);
    const { store } = await launch();
    expect(store.getState().Theme.preferredTheme).toBe('light');
  });

  it('loses only the corrupt slice', async () => {
    await AsyncStorage.setItem(
      'persist:quarvelin',
      stored({ Theme: { preferredTheme: 'dark' }, Auth: '{broken', _persist: { version: -1 } }),
    );
    const { store } = await launch();
    expect(store.getState().Theme.preferredTheme).toBe('dark');
    expect(store.getState().Auth.credentials).toEqual({ email: null });
  });

  it('opens the gate when storage cannot be read', async () => {
    // Only the next read fails. That `launch` returns at all is half of the check, since it waits
    // for restoration to end.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store } = await launch();
    expect(store.getState().Theme.preferredTheme).toBe('light');
  });

  it('writes kept slices back after a change', async () => {
    const { store, persistor } = await launch();
    store.dispatch({ type: 'PERSIST_AGREEMENT_GIVEN' });
    store.dispatch({ type: 'IMAGE_SEARCH_DIALOG_VISIBLE', payload: { visible: true } });
    // Writes are not made at once on dispatch, so the pending ones must be out before storage is
    // read.
    await persistor.flush();
    const raw = JSON.parse((await AsyncStorage.getItem('persist:quarvelin')) ?? '{}');
    expect(JSON.parse(raw.Auth).agreementGiven).toBe(true);
    expect(raw.Temp).toBeUndefined();
  });
});
