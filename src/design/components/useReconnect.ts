import { useEffect, useRef } from 'react';

import { connectivity } from '../../platform/device/connectivity';

/**
 * Calls `onReconnect` each time the device reports a connection after having reported none,
 * while `active`. The first report only sets the start: a page that failed while online is not
 * tried again and again.
 */
export function useReconnect(onReconnect: () => void, active = true): void {
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(() => {
    if (!active) return undefined;
    let wasOffline = false;
    return connectivity.subscribe((report) => {
      if (report.isConnected === false) wasOffline = true;
      else if (report.isConnected === true && wasOffline) {
        wasOffline = false;
        latest.current();
      }
    });
  }, [active]);
}
