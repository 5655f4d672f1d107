import { useCallback, useRef } from 'react';

/**
 * Runs one operation at a time: a call made while the previous one has not settled is ignored,
 * so a double tap never starts the same action twice. The guard is a ref, so a second tap in the
 * same frame, before any re-render, is caught as well.
 */
export function useSingleFlight(): (operation: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((operation: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await operation();
      } catch {
        // Services give failures as values; an action that throws all the same must not jam
        // the guard.
      } finally {
        running.current = false;
      }
    })();
  }, []);
}
