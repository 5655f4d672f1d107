// The app's one hardware-back handler that closes the app. The home tabs hold it while the
// Warnings feed shows, the sign-in stack while its first screen shows.
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { stackIndex } from './bottomTabsStyleHandler';

let subscription: NativeEventSubscription | null = null;

const exitApp = (): boolean => {
  BackHandler.exitApp();
  return true;
};

export const appExitHandler = {
  /** Registering it while it is registered has no effect. */
  register(): void {
    subscription ??= BackHandler.addEventListener('hardwareBackPress', exitApp);
  },
  unregister(): void {
    subscription?.remove();
    subscription = null;
  },
  isRegistered(): boolean {
    return subscription !== null;
  },
};

interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
}

/**
 * While the home tabs are in the root stack: the exit handler is held exactly while they are the
 * page on top with the Warnings tab at its root. A page the root stack opens above the feed (the
 * filters page) therefore still closes on the back button instead of closing the app.
 */
export function applyWarningsRootExitRule(root: StateLike | undefined): void {
  const home = root?.routes.find((route) => route.name === 'HomeScreen');
  if (!root || !home) return;
  const onTop = root.routes[stackIndex(root)] === home;
  const tabs = home.state;
  const selectedTab = tabs ? tabs.routes[tabs.index ?? 0] : undefined;
  const atWarningsRoot =
    (selectedTab === undefined || selectedTab.name === 'Warnings') &&
    stackIndex(selectedTab?.state) === 0;
  if (onTop && atWarningsRoot) appExitHandler.register();
  else appExitHandler.unregister();
}
