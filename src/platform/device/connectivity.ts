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

export const connectivity: Connectivity = {
  subscribe(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(state));
    return () => unsubscribe();
  },
  current: () => NetInfo.fetch(),
};
