import type { NetworkMonitor, NetworkState } from './types';

/** A network monitor that answers the state it was given; tests set it and count the reads. */
export class InProcessNetworkMonitor implements NetworkMonitor {
  state: NetworkState = { isConnected: true, isInternetReachable: true };
  /** When set, every read fails with this error. */
  failure: Error | undefined;
  fetchCount = 0;

  async fetch(): Promise<NetworkState> {
    this.fetchCount += 1;
    if (this.failure) throw this.failure;
    return { ...this.state };
  }
}
