import { portSlot } from '../portSlot';
import type { NetworkMonitor } from './types';

export type { NetworkMonitor, NetworkState } from './types';
export { InProcessNetworkMonitor } from './InProcessNetworkMonitor';

/** The library is loaded with the first read: nothing at start asks for the network state. */
const deviceNetworkMonitor = {
  async fetch() {
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
  },
} satisfies NetworkMonitor;

/** The network monitor in use. */
export const [getNetworkMonitor, setNetworkMonitor] = portSlot<NetworkMonitor>(() => deviceNetworkMonitor);
