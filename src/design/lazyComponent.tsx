// A screen (or a heavy part of one) whose code is a chunk of its own on the web: fetched when it
// first mounts, or earlier when something asks for it (the start-up screen does, during its
// ripple, for the route it opens). Screens are registered with an error boundary, which shows a
// failed fetch.
import React, {
  Suspense,
  lazy as reactLazy,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from './components/Spinner';
import { Surface } from './components/Surface';
import { lazy } from '../platform/lazy';

export interface LazyComponent<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the code without drawing anything; a failed fetch is tried again next time. */
  prefetch: () => Promise<void>;
}

function ScreenFallback() {
  return (
    <Surface style={StyleSheet.absoluteFill}>
      <Spinner />
    </Surface>
  );
}

/**
 * The component `load` gives, with `fallback` in its place until the code has arrived. A load
 * that fails throws to the nearest error boundary; the next mount (a retry) fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenFallback />,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = lazy(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  // React keeps a lazy component's failure for good, so a failed one is replaced for the retry.
  const create = () =>
    reactLazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = create();
          throw error;
        },
      ),
    );
  let current = create();

  function Lazy(props: P) {
    // Code already there draws at once; the kind of child stays the same for the mount's life.
    const [Loaded] = useState<ComponentType<P>>(() => loaded ?? current);
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.prefetch = () => loadOnce().then(() => undefined);
  return Lazy;
}

/** Fetches a component's code ahead of time; one bundled with the app has none to fetch. */
export function prefetchComponent(component: unknown): Promise<void> {
  const { prefetch } = (component ?? {}) as Partial<LazyComponent<object>>;
  return typeof prefetch === 'function' ? prefetch().catch(() => undefined) : Promise.resolve();
}
