// Whether the device reports a network connection, and changes of it (NetInfo; on the web the
// browser's online state).
import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityReport {
  /** null or missing while the platform does not know. */
  isConnected?: boolean | null;
}

export interface Connectivity {
  /** Calls the listener with each report; returns the removal. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
  /** The current state, asked once. */
  current(): Promise<ConnectivityReport>;
}

let configured = false;

// Only `isConnected` is read. The library's reachability checks (a request to the page's own
// host as the app starts and every minute after, on the web) would only fill in
// `isInternetReachable`, so they are switched off before the first use.
function netInfo(): typeof NetInfo {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo;
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    const unsubscribe = netInfo().addEventListener((state) => listener(state));
    return () => unsubscribe();
  },
  current: () => netInfo().fetch(),
};
