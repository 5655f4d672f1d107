// The start-up screen's offline notice: at most once per mount, 2 s after the first report of
// no connection, and only while no report of a connection has arrived.
import type { ConnectivityReport } from '../../platform/device/connectivity';

export const CONNECTIVITY_NOTICE_DELAY_MS = 2000;

export interface ConnectivityNotice {
  /** The connectivity handler: give it every report. */
  handleReport(report: ConnectivityReport | null | undefined): void;
  /** Cancels a pending timer; later reports do nothing. */
  dispose(): void;
}

export function createConnectivityNotice(showNotice: () => void): ConnectivityNotice {
  let isConnected = false;
  // Set once and kept after a cancel: a mount never starts a second timer.
  let connectionTimeoutId: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  let disposed = false;

  return {
    handleReport(report) {
      if (disposed) return;
      if (report?.isConnected === true) {
        if (pending && connectionTimeoutId !== undefined) clearTimeout(connectionTimeoutId);
        pending = false;
        isConnected = true;
        return;
      }
      if (connectionTimeoutId !== undefined) return;
      pending = true;
      connectionTimeoutId = setTimeout(() => {
        pending = false;
        if (!disposed && !isConnected) showNotice();
      }, CONNECTIVITY_NOTICE_DELAY_MS);
    },
    dispose() {
      disposed = true;
      if (pending && connectionTimeoutId !== undefined) clearTimeout(connectionTimeoutId);
      pending = false;
    },
  };
}
