import { useEffect, useState } from 'react';

/** False for the first `delayMs` after mounting, so the costly parts come after the first frame. */
export function useHeavyPartsDelay(delayMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
