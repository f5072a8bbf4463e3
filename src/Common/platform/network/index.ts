import NetInfo from '@react-native-community/netinfo';

import { portSlot } from '../portSlot';
import type { NetworkMonitor } from './types';

export type { NetworkMonitor, NetworkState } from './types';
export { InProcessNetworkMonitor } from './InProcessNetworkMonitor';

const deviceNetworkMonitor = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
  },
} satisfies NetworkMonitor;

/** The network monitor in use. */
export const [getNetworkMonitor, setNetworkMonitor] = portSlot<NetworkMonitor>(() => deviceNetworkMonitor);
