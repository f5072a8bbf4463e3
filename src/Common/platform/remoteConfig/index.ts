import { getBuildConfig, type BuildConfigReader } from '../buildConfig';
import { portSlot } from '../portSlot';
import { getKeyValueStore } from '../storage';
import { remoteConfigSourceAt } from './httpSource';
import { InProcessRemoteConfig } from './InProcessRemoteConfig';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue, RemoteConfigValueSource } from './types';
export {
  InProcessRemoteConfig,
  REMOTE_CONFIG_STORE_KEY,
  type InProcessRemoteConfigOptions,
  type RemoteConfigSource,
  type RemoteValues,
} from './InProcessRemoteConfig';
export { remoteConfigSourceAt } from './httpSource';

/**
 * The service over the remote side at the build setting `REMOTE_CONFIG_URL`, keeping what it
 * activated in the device store in use; a build without the setting fetches nothing, so the
 * defaults (or what an earlier start activated) stay in force.
 */
export function createRemoteConfig(
  settings: BuildConfigReader,
  fetchImpl?: Parameters<typeof remoteConfigSourceAt>[1],
): InProcessRemoteConfig {
  const layer = new InProcessRemoteConfig({ store: getKeyValueStore });
  const url = settings.get('REMOTE_CONFIG_URL');
  if (url) layer.source = remoteConfigSourceAt(url, fetchImpl);
  return layer;
}

/** The app's remote-configuration service: our own layer over the configured source. */
export const [getRemoteConfig, setRemoteConfig] = portSlot<RemoteConfig>(
  () => createRemoteConfig(getBuildConfig()) satisfies RemoteConfig,
);
