// The local messaging and performance implementations do nothing visible and never fail,
// and local mode never loads a native Firebase SDK.
jest.mock('@react-native-firebase/messaging', () => {
  // Jest runs this factory when the module is first required, so an import chain that reaches the
  // SDK fails the whole suite, not just one test.
  throw new Error('the native messaging SDK was loaded in local mode');
});
jest.mock('@react-native-firebase/perf', () => {
  throw new Error('the native performance SDK was loaded in local mode');
});
jest.mock('@react-native-firebase/remote-config', () => {
  throw new Error('the native remote-config SDK was loaded in local mode');
});

import { LocalMessaging } from '../messaging/local';
import { messaging } from '../messaging';
import { performanceMonitoring } from '../performance';
import { remoteConfig } from '../remote-config';
import { lazy, lazySubscription } from '../lazy';

test('local messaging: permission granted silently, no token, nothing arrives, listeners can be removed', async () => {
  await expect(messaging.requestPermission()).resolves.toBe(true);
  await expect(messaging.registerDeviceForRemoteMessages()).resolves.toBeUndefined();
  await expect(messaging.getToken()).resolves.toBeNull();

  // The cast gives access to deliver, which this test uses to play the part of an arriving
  // message.
  const local = messaging as LocalMessaging;
  const heard: unknown[] = [];
  const stop = local.onMessage((message) => heard.push(message));
  local.deliver({ notification: { title: 'Hi' } });
  // Removing the listener between two deliveries proves both halves: 'Hi' is heard, 'After' is
  // not.
  stop();
  local.deliver({ notification: { title: 'After' } });
  expect(heard).toEqual([{ notification: { title: 'Hi' } }]);
});

test('local performance switch and remote configuration defaults never fail', async () => {
  await expect(
    performanceMonitoring.setPerformanceCollectionEnabled(true),
  ).resolves.toBeUndefined();
  await remoteConfig.setDefaults({ geoip_radius: 150 });
  // The default went in as the number 150 and is read back as the text '150'.
  expect(remoteConfig.getAll()).toMatchObject({ geoip_radius: '150' });
});

describe('lazy loading of production implementations', () => {
  test('a failed load is tried again by the next call', async () => {
    let attempts = 0;
    const load = lazy(async () => {
      attempts += 1;
      // Only the first attempt throws. Three calls then make two attempts: one fails, one loads,
      // and the third call reuses the loaded value.
      if (attempts === 1) throw new Error('chunk failed');
      return 'loaded';
    });
    await expect(load()).rejects.toThrow('chunk failed');
    await expect(load()).resolves.toBe('loaded');
    await expect(load()).resolves.toBe('loaded');
    expect(attempts).toBe(2);
  });

  test('unsubscribing before the load completes means no subscription; a load failure reaches the handler', async () => {
    const subscribe = jest.fn(() => () => undefined);
    let release: (value: string) => void = () => undefined;
    const pending = new Promise<string>((resolve) => {
      release = resolve;
    });
    const stop = lazySubscription(() => pending, subscribe);
    // The load is still pending here, so the removal comes before there is any subscription to
    // undo.
    stop();
    release('loaded');
    await pending;
    // One more microtask turn gives a late subscription the chance to happen; without it the
    // negative check below could pass too early.
    await Promise.resolve();
    expect(subscribe).not.toHaveBeenCalled();

    const failures: unknown[] = [];
    lazySubscription(
      () => Promise.reject(new Error('no SDK')),
      subscribe,
      (error) => failures.push(error),
    );
    // A timer runs after the queued microtasks, so the rejection has reached the handler by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failures).toEqual([new Error('no SDK')]);
  });
});
