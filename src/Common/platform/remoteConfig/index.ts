import { InProcessRemoteConfig } from './InProcessRemoteConfig';

export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue, RemoteConfigValueSource } from './types';
export { InProcessRemoteConfig, type RemoteConfigSource, type RemoteValues } from './InProcessRemoteConfig';

/** The app's remote-configuration service. */
export const remoteConfig = new InProcessRemoteConfig();
