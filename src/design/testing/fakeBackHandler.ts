import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Android's hardware back in tests (the test platform has none): the newest listener is asked
 * first and the first that reports the press handled stops it. Call `restore` when done.
 */
export function installFakeBackHandler() {
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** True when a listener handled the press (else the system would go back or leave the app). */
    press(): boolean {
      for (let index = listeners.length - 1; index >= 0; index -= 1) {
        const listener = listeners[index];
        if (listener?.({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
      }
      return false;
    },
    /** Adds a listener the way the navigator's own back handling would. */
    addListener(listener: Listener) {
      return BackHandler.addEventListener('hardwareBackPress', listener);
    },
    listenerCount: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}
