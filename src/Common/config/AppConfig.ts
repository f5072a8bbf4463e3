import { Platform } from 'react-native';

import { createBuildConfigReader, getBuildConfig, type BuildConfigReader } from '../platform/buildConfig';
import { createEnvironmentConstants } from './Environment';

/** Back-end base addresses; a setting the build left out stays undefined. */
export interface ApiUrlTable {
  BASE_URL: string | undefined;
  WRB_BASE_URL: string | undefined;
  DTQ_BASE_URL: string | undefined;
  HOME_BANNER_BASE_URL: string | undefined;
  SSO_URL: string | undefined;
  SSO_PROFILE_URL: string | undefined;
  SSO_REFRESH_TOKEN_URL: string | undefined;
  SSO_CALLBACK_URL: string | undefined;
  KORVESH_MANDALA_URL: string | undefined;
  /** The app back-end's "/app/" address, ending with "/": the chant lists and the Yoga home's layout. */
  CHANT_API_URL: string | undefined;
  PMS_URL: string | undefined;
}

/**
 * The callback setting each platform reads. The browser build's callback is a page of the sign-on
 * service's host that hands its address back to the app's window; the other platforms take iOS's.
 */
const SSO_CALLBACK_SETTING: Partial<Record<typeof Platform.OS, string>> = {
  android: 'SSO_ANDROID_CALLBACK_URL',
  ios: 'SSO_IOS_CALLBACK_URL',
  web: 'SSO_WEB_CALLBACK_URL',
};

export function createApiUrls(config: BuildConfigReader, os: typeof Platform.OS): ApiUrlTable {
  const base = config.get('TMEX_BASE_API_URL');
  return {
    BASE_URL: base,
    WRB_BASE_URL: config.get('WRB_BASE_URL'),
    DTQ_BASE_URL: config.get('DTQ_BASE_URL'),
    HOME_BANNER_BASE_URL: config.get('HOME_BANNER_BASE_URL'),
    SSO_URL: config.get('SSO_URL'),
    SSO_PROFILE_URL: config.get('SSO_PROFILE_URL'),
    SSO_REFRESH_TOKEN_URL: config.get('SSO_REFRESH_TOKEN_URL'),
    SSO_CALLBACK_URL: config.get(SSO_CALLBACK_SETTING[os] ?? 'SSO_IOS_CALLBACK_URL'),
    KORVESH_MANDALA_URL: base === undefined ? undefined : `${base}/sadhanaSupport`,
    CHANT_API_URL: base === undefined ? undefined : `${base}/app/`,
    PMS_URL: config.get('PMS_BASE_URL'),
  };
}

export interface AppConfigTable {
  environment: string | undefined;
  /** Sent as the query parameter "key" of the sign-on token refresh. */
  ssoRefreshTokenKey: string | undefined;
  jwPlayer: { eventEmitterPrefix: string };
}

export function createAppConfig(config: BuildConfigReader): AppConfigTable {
  return {
    environment: createEnvironmentConstants(config).ENVIRONMENT,
    ssoRefreshTokenKey: config.get('SSO_REFRESH_TOKEN_KEY'),
    jwPlayer: { eventEmitterPrefix: 'jwSingleTrackAudioPlayer_' },
  };
}

export const DEFAULT_CRASH_REPORTER_SAMPLE_RATE = 0.01;

export interface CrashReporterSettings {
  /** Where reports go; empty means no reports are sent. */
  endpoint: string;
  /** Share of error events sent, in (0, 1]. */
  sampleRate: number;
}

export function createCrashReporterSettings(config: BuildConfigReader): CrashReporterSettings {
  const raw = config.get('CRASH_REPORTER_SAMPLE_RATE')?.trim();
  const rate = raw ? Number(raw) : NaN;
  return {
    endpoint: config.get('CRASH_REPORTER_ENDPOINT') ?? '',
    sampleRate: Number.isFinite(rate) && rate > 0 && rate <= 1 ? rate : DEFAULT_CRASH_REPORTER_SAMPLE_RATE,
  };
}

/**
 * A table whose every member is read from the build configuration in use when it is read, so a test's
 * or the test build's `setBuildConfig` moves it, however early its reader was imported. The members
 * are those the table's factory makes; a read costs one factory call over a few settings.
 */
function readOnRead<Table extends object>(make: (config: BuildConfigReader) => Table): Readonly<Table> {
  const table = {} as Table;
  for (const key of Object.keys(make(createBuildConfigReader({}))) as (keyof Table)[]) {
    Object.defineProperty(table, key, { enumerable: true, get: () => make(getBuildConfig())[key] });
  }
  return Object.freeze(table);
}

export const ApiUrls: Readonly<ApiUrlTable> = readOnRead((config) => createApiUrls(config, Platform.OS));

export const AppConfig: Readonly<AppConfigTable> = readOnRead(createAppConfig);

export const CrashReporterConfig: Readonly<CrashReporterSettings> = readOnRead(createCrashReporterSettings);

/** Layout heights in points shared by the players. */
export const UiConstants = Object.freeze({
  audioPlayerWithDownloadViewHeight: 210,
  videoPlayerWithDownloadViewHeight: 210,
  youtubePlayerImageHeight: 210,
});

/** Address that the profile's feedback entry writes to. */
export function getFeedbackMailId(): string {
  return getBuildConfig().get('FEEDBACK_MAIL_ID') ?? '';
}
