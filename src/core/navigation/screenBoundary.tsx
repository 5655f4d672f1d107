// Every screen sits in the kit's boundary: a screen that fails to draw, or whose code cannot be
// fetched, shows the failure text with a retry and the way back, and the rest of the app stays.
import React, { type ComponentType } from 'react';

import { ErrorBoundary } from '../../design/components/ErrorBoundary';

interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
}

// Root routes nothing lies below: the way out of them is the home tabs.
const WAY_OUT: Readonly<Record<string, string>> = { Survey: 'HomeScreen' };

function wayBack(name: string, navigation: ScreenNavigation | undefined): (() => void) | undefined {
  if (!navigation) return undefined;
  if (navigation.canGoBack?.() && navigation.goBack) return () => navigation.goBack?.();
  const out = WAY_OUT[name];
  if (out && navigation.reset)
    return () => navigation.reset?.({ index: 0, routes: [{ name: out }] });
  return undefined;
}

function withScreenBoundary<P extends object>(
  name: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    const { navigation } = props as { navigation?: ScreenNavigation };
    return (
      <ErrorBoundary name={name} onBack={wayBack(name, navigation)}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Screen(${name})`;
  return GuardedScreen;
}

/** The same table of screens, each in its boundary under its route name. */
export function guardScreens<T extends object>(screens: T): T {
  return Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [
      name,
      withScreenBoundary(name, Screen as ComponentType<object>),
    ]),
  ) as T;
}
