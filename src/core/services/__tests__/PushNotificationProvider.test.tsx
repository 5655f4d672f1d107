/*
 * Exercises push notification set-up and the display of messages that arrive while the app is
 * open. Most cases build a PushNotificationSetup from a local messaging source and fake
 * notifications, run the set-up and then deliver messages through the source; the listener has to
 * be subscribed before a delivery can show anything. One case swaps in the real notification
 * adapter over a mocked expo-notifications. The last group renders the provider itself, with fake
 * timers, to check when it starts and stops listening.
 */
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { localNotifications, type LocalNotifications } from '../../../platform/device';
import { messaging, type PushMessage } from '../../../platform/messaging';
import { LocalMessaging } from '../../../platform/messaging/local';
import {
  ANDROID_NOTIFICATION_SETTINGS,
  PushNotificationProvider,
  PushNotificationSetup,
} from '../PushNotificationProvider';

// The importance numbers belong to this mock: the adapter test below expects 6 because HIGH is 6
// here.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
}));

/**
 * The message brings its own channel, icon and colour, all different from the app's, so a display
 * that copied them through would fail the comparison below.
 */
const MESSAGE: PushMessage = {
  messageId: 'm1',
  data: { warning: 'w04' },
  notification: {
    title: 'New warning',
    body: 'Pink Tesla, high dose',
    android: { channelId: 'elsewhere', smallIcon: 'their_icon', color: '#ff0000' },
  },
};

// A fake messaging source (the local one, which can deliver) and fake notifications.
function setUp(os: string, failing: Partial<Record<string, unknown>> = {}) {
  // Each call gets its own source and call log, so listeners and recorded steps do not leak
  // between tests.
  const source = new LocalMessaging();
  const calls: string[] = [];
  const step =
    (name: string, result?: unknown) =>
    async (..._args: unknown[]) => {
      // The name is logged before the failure is thrown, so a step that fails still shows up in
      // calls. That is how the table can tell "tried and failed" from "not reached".
      calls.push(name);
      if (name in failing) throw failing[name];
      return result;
    };
  jest.spyOn(source, 'requestPermission').mockImplementation(step('fcm permission', true) as never);
  jest
    .spyOn(source, 'registerDeviceForRemoteMessages')
    .mockImplementation(step('register') as never);
  // The Android permission answers false by default, yet the plain Android case still expects a
  // channel and a listener: a declined permission does not end the set-up.
  const notifications: jest.Mocked<LocalNotifications> = {
    requestPermission: jest.fn(step('android permission', false)) as never,
    createChannel: jest.fn(step('channel')) as never,
    display: jest.fn(step('display')) as never,
  };
  const setup = new PushNotificationSetup({ messaging: source, notifications, os });
  return { setup, source, notifications, calls };
}

// This empties the recorded calls but keeps the implementations given in the module mock above,
// which the later tests still need.
afterEach(() => jest.clearAllMocks());

describe('set-up', () => {
  // Each row gives the platform, the failing steps, the steps expected in order and whether a
  // listener exists at the end. The platforms differ on a failed permission request: Android
  // carries on to the channel, while iOS stops before registration.
  it.each([
    [
      'android: permission, channel, listener',
      'android',
      {},
      ['android permission', 'channel'],
      true,
    ],
    [
      'android: a failed permission request does not stop it',
      'android',
      { 'android permission': new Error('refused') },
      ['android permission', 'channel'],
      true,
    ],
    [
      'android: a failed channel ends it',
      'android',
      { channel: new Error('no channel') },
      ['android permission', 'channel'],
      false,
    ],
    ['ios: permission, registration, listener', 'ios', {}, ['fcm permission', 'register'], true],
    [
      'ios: a failed permission request ends it',
      'ios',
      { 'fcm permission': new Error('failed') },
      ['fcm permission'],
      false,
    ],
    [
      'ios: a failed registration ends it',
      'ios',
      { register: new Error('failed') },
      ['fcm permission', 'register'],
      false,
    ],
    ['web: just the listener', 'web', {}, [], true],
  ] as const)('%s', async (_case, os, failing, steps, listening) => {
    const { setup, calls } = setUp(os, failing);
    // The set-up resolves even when a step fails, so the outcome can be read only from the steps
    // taken and from isListening.
    await expect(setup.handleNotificationsSetup()).resolves.toBeUndefined();
    expect(calls).toEqual(steps);
    expect(setup.isListening).toBe(listening);
  });

  it('creates the Android channel "quarvelin" with high importance', async () => {
    const { setup, notifications } = setUp('android');
    await setup.handleNotificationsSetup();
    expect(notifications.createChannel).toHaveBeenCalledWith({
      id: 'quarvelin',
      name: 'Notification channel',
      importance: 'high',
    });
  });

  it('subscribes nothing when the provider went away during the set-up', async () => {
    const { setup } = setUp('android');
    // Not awaited on purpose: the set-up is still waiting on its first step when dispose runs. It
    // must therefore notice the disposal after its waits, or it would subscribe a listener that
    // nobody removes.
    const running = setup.handleNotificationsSetup();
    setup.dispose();
    await running;
    expect(setup.isListening).toBe(false);
  });
});

describe('foreground messages', () => {
  it('shows a message on the app channel with the app icon and colour, whatever it brings', async () => {
    const { setup, source, notifications } = setUp('android');
    await setup.handleNotificationsSetup();
    source.deliver(MESSAGE);
    // Lets pending promise callbacks run, since deliver does not hand back a promise for the
    // display it causes.
    await act(async () => undefined);
    expect(notifications.display).toHaveBeenCalledWith({
      title: 'New warning',
      body: 'Pink Tesla, high dose',
      android: { channelId: 'quarvelin', smallIcon: 'ic_stat_ic_notification', color: '#000000' },
    });
  });

  it('shows nothing for a data-only message and survives a failed display', async () => {
    const { setup, source, notifications } = setUp('android', { display: new Error('denied') });
    await setup.handleNotificationsSetup();
    source.deliver({ messageId: 'm2', data: { silent: 'yes' } });
    expect(notifications.display).not.toHaveBeenCalled();
    // Called directly because the returned promise shows that a rejected display is swallowed;
    // through deliver there would be nothing to await.
    await expect(setup.displayForegroundNotification(MESSAGE)).resolves.toBeUndefined();
    await expect(setup.displayForegroundNotification(null)).resolves.toBeUndefined();
  });

  // Here the real localNotifications adapter runs against the mocked module, which checks the
  // translation: 'high' becomes importance 6, and the channel id moves from the android settings
  // into the trigger.
  it('asks the phone for its permission, channel and notification (expo-notifications)', async () => {
    const setup = new PushNotificationSetup({
      messaging: new LocalMessaging(),
      notifications: localNotifications,
      os: 'android',
    });
    await setup.handleNotificationsSetup();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('quarvelin', {
      name: 'Notification channel',
      importance: 6,
    });
    await setup.displayForegroundNotification(MESSAGE);
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'New warning', body: 'Pink Tesla, high dose', color: '#000000' },
      trigger: { channelId: ANDROID_NOTIFICATION_SETTINGS.channelId },
    });
  });
});

describe('PushNotificationProvider', () => {
  // The provider takes no source as a prop, so the test delivers through the shared messaging
  // object, which is the local implementation here.
  const local = messaging as LocalMessaging;
  const shown = () => (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.length;
  // Fake timers have to be in place before render, because the provider starts its delay when it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts listening 1500 ms after it mounts and stops when it unmounts', async () => {
    const screen = render(<PushNotificationProvider />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1499));
    // Delivered at 1499 ms, when nobody listens yet. It is dropped and not queued, so the count is
    // still 0 after the listener starts at 1500 ms.
    local.deliver(MESSAGE);
    // Reaches 1500 ms; the async act also lets the promise steps of the set-up finish, so the next
    // delivery finds a listener.
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBe(0);
    local.deliver(MESSAGE);
    await act(async () => undefined);
    expect(shown()).toBe(1);
    screen.unmount();
    local.deliver(MESSAGE);
    await act(async () => undefined);
    expect(shown()).toBe(1);
  });

  it('leaves no listener behind when it unmounts before the set-up', async () => {
    const subscribe = jest.spyOn(local, 'onMessage');
    const screen = render(<PushNotificationProvider />);
    await act(async () => jest.advanceTimersByTime(1000));
    screen.unmount();
    // By now 6000 ms have passed in total, well beyond the 1500 ms delay, so a timer that survived
    // the unmount would have fired and subscribed.
    await act(async () => jest.advanceTimersByTime(5000));
    local.deliver(MESSAGE);
    expect(subscribe).not.toHaveBeenCalled();
    expect(shown()).toBe(0);
  });
});
