// A screen (or a heavy part of one) whose code is a chunk of its own on the web: fetched when it
// first mounts, or earlier when something asks for it (the start-up screen does, during its
// ripple, for the route it opens). Screens are registered with an error boundary, which shows a
// failed fetch; a part that has a failure look of its own passes it in.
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

export interface LazyOptions<P extends object> {
  /** Drawn until the code has arrived; by default the loading state over the whole screen. */
  fallback?: ReactNode;
  /**
   * Drawn in place of a part whose code could not be fetched, given the retry that fetches it
   * again and the part's props. Without it the failure goes to the nearest error boundary (a
   * screen's shows the failure state with its retry and way back).
   */
  failure?: (retry: () => void, props: P) => ReactNode;
}

/**
 * The component `load` gives, with the fallback in its place until the code has arrived. A load
 * that fails shows `failure`, whose retry fetches again, or throws to the nearest error boundary,
 * whose retry (a new mount) fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    fallback = (
      <Surface style={StyleSheet.absoluteFill}>
        <Spinner />
      </Surface>
    ),
    failure,
  }: LazyOptions<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = lazy(() => load().then((component) => (loaded = component)));
  // With a failure look of its own, a failed fetch "loads" that look; its retry mounts the part
  // afresh, which fetches again.
  function Failed(props: P) {
    const [retried, setRetried] = useState(false);
    return retried ? <Lazy {...props} /> : failure?.(() => setRetried(true), props);
  }
  // React keeps a lazy component's failure for good, so a failed one is replaced for the retry.
  const create = () =>
    reactLazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = create();
          if (!failure) throw error;
          return { default: Failed as ComponentType<P> };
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

type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/**
 * One named component of a module fetched as a chunk. The screens of one chunk each name theirs;
 * the bundle loader fetches the chunk once for all of them.
 */
export function lazyExport<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  options?: LazyOptions<PropsOf<M[K]>>,
): LazyComponent<PropsOf<M[K]>> {
  return lazyComponent(
    () => load().then((module) => module[name] as ComponentType<PropsOf<M[K]>>),
    options,
  );
}

/** Fetches a component's code ahead of time; one bundled with the app has none to fetch. */
export function prefetchComponent(component: unknown): Promise<void> {
  const { prefetch } = (component ?? {}) as Partial<LazyComponent<object>>;
  return typeof prefetch === 'function' ? prefetch().catch(() => undefined) : Promise.resolve();
}
