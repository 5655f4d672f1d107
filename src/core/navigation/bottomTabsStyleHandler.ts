import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** The part of a tab's route that tells how deep its stack is. */
export interface TabStackRoute {
  key: string;
  state?: { index?: number; routes: readonly unknown[] };
}

/** The focused index of a (possibly partial) stack state; a stack not built yet is at its root. */
export const stackIndex = (state: TabStackRoute['state']): number =>
  state ? (state.index ?? state.routes.length - 1) : 0;

/** The tab bar shows exactly while the tab's stack is at its root. */
export function bottomTabsStyleHandler(
  route: TabStackRoute,
): Pick<BottomTabNavigationOptions, 'tabBarStyle'> {
  return { tabBarStyle: { display: stackIndex(route.state) > 0 ? 'none' : 'flex' } };
}
