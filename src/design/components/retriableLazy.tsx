import React, {
  lazy,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

// Pages whose load failed, each with the way to ask for it anew.
const failedLoads = new Set<() => void>();

/** Lets every page whose code failed to arrive load again at its next drawing (a retry). */
export function retryFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}

/**
 * Like React's lazy, but a failed load (no network for the page's code) is remembered only until
 * a retry: it keeps failing, so its boundary shows the failure, and is loaded anew after
 * `retryFailedLoads`, never in a loop by itself.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retriableLazy<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): ComponentType<ComponentProps<C>> {
  let Current: LazyExoticComponent<C>;
  const attempt = (): LazyExoticComponent<C> =>
    lazy(() =>
      load().catch((error: unknown): never => {
        failedLoads.add(() => {
          Current = attempt();
        });
        throw error;
      }),
    );
  Current = attempt();
  function Loaded(props: ComponentProps<C>) {
    return <Current {...props} />;
  }
  return Loaded;
}
