/** The device's reachability as last seen; null where the system does not know yet. */
export interface NetworkState {
  /** Whether a network interface is up. */
  isConnected: boolean | null;
  /** Whether the internet answers through it. */
  isInternetReachable: boolean | null;
}

/** Network reachability. */
export interface NetworkMonitor {
  /** Reads the current state once. */
  fetch(): Promise<NetworkState>;
}
