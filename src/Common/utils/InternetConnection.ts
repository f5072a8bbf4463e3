import { getNetworkMonitor } from '../platform/network';
import { LOG } from '../services/Logger';

/**
 * Whether the device is online: a network is up, or the internet answers. A state that
 * cannot be read counts as offline, so callers show their offline message rather than
 * start a request that cannot succeed.
 */
export async function checkInternetConnection(): Promise<boolean> {
  try {
    const state = await getNetworkMonitor().fetch();
    return state.isConnected === true || state.isInternetReachable === true;
  } catch (error) {
    LOG.warn('Network state could not be read', error);
    return false;
  }
}
