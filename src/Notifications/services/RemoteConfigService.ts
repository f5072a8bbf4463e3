import { getBuildConfig } from '../../Common/platform/buildConfig';
import { getRemoteConfig, type RemoteConfigDefaults } from '../../Common/platform/remoteConfig';
import { remoteConfigLog } from '../../Common/services/Logger';
import { CONFIG_KEYS } from '../constants/RemoteConfigKeys';

/** Build setting of the minimum fetch interval, in milliseconds (the setting's name is spelt this way). */
const FETCH_INTERVAL_SETTING = 'FIREBASE_RC_CACHE_INTERVARL_MILLIS';
/** One hour, when the build sets no interval or one that is not a whole number. */
export const FALLBACK_FETCH_INTERVAL_MILLIS = 3_600_000;

/** One default per key, taken from the build setting of the same name; no value when the build lacks it. */
function generateDefaults(): RemoteConfigDefaults {
  const defaults: Record<string, string | undefined> = {};
  for (const key of Object.values(CONFIG_KEYS)) {
    const value = getBuildConfig().get(key);
    remoteConfigLog.debug(key, ' => ', value);
    defaults[key] = value;
  }
  remoteConfigLog.debug('Default Local Remote Config', defaults);
  return defaults;
}

/** The build's interval read as a whole decimal number of milliseconds. */
function minimumFetchIntervalMillis(): number {
  const text = getBuildConfig().get(FETCH_INTERVAL_SETTING)?.trim();
  if (text === undefined || !/^\d+$/.test(text)) return FALLBACK_FETCH_INTERVAL_MILLIS;
  const millis = Number(text);
  return Number.isSafeInteger(millis) ? millis : FALLBACK_FETCH_INTERVAL_MILLIS;
}

/**
 * Run-time switches from the remote-configuration service, with defaults from the
 * build configuration. The values live in the service; this class holds none.
 */
export class RemoteConfigService {
  /**
   * Sets the defaults and the fetch interval, then fetches and activates. Callers do
   * not wait for it. A failing step ends the chain and rejects; what was set before
   * it stays, so reads keep giving the defaults.
   */
  static async initialize(): Promise<void> {
    remoteConfigLog.info('Seting up remote config xx');
    await getRemoteConfig().setDefaults(generateDefaults());
    await getRemoteConfig().setMinimumFetchIntervalMillis(minimumFetchIntervalMillis());
    remoteConfigLog.info('Default values set.');
    remoteConfigLog.debug(getRemoteConfig().getAll());

    const activated = await getRemoteConfig().fetchAndActivate();
    if (activated) {
      remoteConfigLog.info('Configs were retrieved from the backend and activated.');
    } else {
      remoteConfigLog.warn(
        'No configs were fetched from the backend, and the local configs were already activated',
      );
    }

    for (const [key, { source, value }] of Object.entries(getRemoteConfig().getAll())) {
      if (key.includes('WISDOM_')) remoteConfigLog.debug('Key: ', key, 'Source: ', source, 'Value: ', value);
    }
  }

  /** The key's active value: the last activated remote value, else the default. Does not wait for `initialize`. */
  static getValue(key: CONFIG_KEYS): string {
    return getRemoteConfig().getString(key);
  }
}
