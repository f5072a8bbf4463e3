import { portSlot } from '../portSlot';
import { InProcessRemoteConfig } from './InProcessRemoteConfig';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue, RemoteConfigValueSource } from './types';
export { InProcessRemoteConfig, type RemoteConfigSource, type RemoteValues } from './InProcessRemoteConfig';

/** The app's remote-configuration service; this build keeps it in process. */
export const [getRemoteConfig, setRemoteConfig] = portSlot<RemoteConfig>(
  () => new InProcessRemoteConfig() satisfies RemoteConfig,
);
