import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

export type { NetworkMonitor, NetworkState } from './types';
export { InProcessNetworkMonitor } from './InProcessNetworkMonitor';

const deviceNetworkMonitor: NetworkMonitor = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
  },
};

let current: NetworkMonitor = deviceNetworkMonitor;

/** The network monitor in use. */
export function getNetworkMonitor(): NetworkMonitor {
  return current;
}

/** Replaces the network monitor (tests hand in an in-process one); returns the previous one. */
export function setNetworkMonitor(monitor: NetworkMonitor): NetworkMonitor {
  const previous = current;
  current = monitor;
  return previous;
}
