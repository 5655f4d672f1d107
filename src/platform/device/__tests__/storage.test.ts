/*
 * Exercises the key-value storage twice: once over the AsyncStorage that the tests provide, and
 * once over an injected backend whose every operation rejects. Together they pin down the contract
 * that callers get results to inspect instead of exceptions to catch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createKeyValueStorage, storage } from '../storage';

test('device storage keeps texts and removes them', async () => {
  await expect(storage.setItem('QTWCompleted', 'true')).resolves.toEqual({
    success: true,
    error: null,
  });
  await expect(storage.getItem('QTWCompleted')).resolves.toBe('true');
  // Read past the wrapper: key and text are stored unchanged, with no prefix or encoding.
  expect(await AsyncStorage.getItem('QTWCompleted')).toBe('true');
  await expect(storage.removeItem('QTWCompleted')).resolves.toEqual({ success: true, error: null });
  await expect(storage.getItem('QTWCompleted')).resolves.toBeNull();
});

test('a failing storage never throws: reads give null, writes and removals report the failure', async () => {
  const failure = new Error('quota exceeded');
  const broken = createKeyValueStorage({
    getItem: () => Promise.reject(failure),
    setItem: () => Promise.reject(failure),
    removeItem: () => Promise.reject(failure),
  });
  await expect(broken.getItem('isDialogShowed')).resolves.toBeNull();
  // `getItem` gives null for a failure and for an absent key alike; `readItem` tells them apart by
  // its `error`.
  await expect(broken.readItem('isDialogShowed')).resolves.toEqual({ value: null, error: failure });
  await expect(storage.readItem('absent')).resolves.toEqual({ value: null, error: null });
  await expect(broken.setItem('isDialogShowed', 'true')).resolves.toEqual({
    success: false,
    error: failure,
  });
  await expect(broken.removeItem('QTWCompleted')).resolves.toEqual({
    success: false,
    error: failure,
  });
});
