/*
 * Checks how build settings become the app's environment constants, address tables, app record and
 * crash reporter settings. Most cases pass a small reader to a factory such as `createApiUrls`, so
 * nothing global changes. The later ones read the exported tables, which follow the configuration
 * in use, and compare them with the development JSON. The swap case replaces that shared
 * configuration and must put it back, because the case after it reads `AppConfig` again.
 */
import devConfig from '../../../config/build.dev.json';
import { createBuildConfigReader, setBuildConfig } from '../platform/buildConfig';
import {
  ApiUrls,
  AppConfig,
  createApiUrls,
  createAppConfig,
  createCrashReporterSettings,
  CrashReporterConfig,
  getFeedbackMailId,
  UiConstants,
} from './AppConfig';
import {
  createEnvironmentConstants,
  ENVIRONMENT,
  ENVIRONMENT_NOT_DEFINED_MESSAGE,
  requireKnownEnvironment,
  SELVO_ENVIRONMENT,
  WALLPAPER_ENVIRONMENT,
} from './Environment';

/**
 * Leaves out several settings on purpose, such as `SSO_URL` and the crash reporter's, so tables
 * built from it hold a mix of set and undefined members. The base address has no trailing slash
 * because the factory appends "/sadhanaSupport" and "/app/" to it directly.
 */
const settings = {
  APP_ENV: 'DEV',
  TMEX_BASE_API_URL: 'https://api.dev.example.org',
  WRB_BASE_URL: 'https://wrb.example.org',
  SSO_ANDROID_CALLBACK_URL: 'tamrel://stm/android',
  SSO_IOS_CALLBACK_URL: 'tamrel://stm/ios',
  SSO_WEB_CALLBACK_URL: 'https://sso.example.org/app-callback',
  SSO_REFRESH_TOKEN_KEY: 'k-123',
};

describe('build configuration tables', () => {
  it('derives every per-feature environment from APP_ENV', () => {
    for (const env of ['DEV', 'PROD']) {
      const constants = createEnvironmentConstants(createBuildConfigReader({ APP_ENV: env }));
      // Putting the values in a Set collapses equal ones, so seven copies of "DEV" become one
      // entry and a single differing constant would fail. The length check below pins how many
      // constants there are; adding one means changing that number.
      expect(new Set(Object.values(constants))).toEqual(new Set([env]));
      expect(Object.keys(constants)).toHaveLength(7);
    }
  });

  it('builds the 40-day practice and chant addresses on the app back-end base', () => {
    const urls = createApiUrls(createBuildConfigReader(settings), 'ios');
    expect(urls.BASE_URL).toBe('https://api.dev.example.org');
    expect(urls.KORVESH_MANDALA_URL).toBe('https://api.dev.example.org/sadhanaSupport');
    expect(urls.CHANT_API_URL).toBe('https://api.dev.example.org/app/');
    expect(urls.WRB_BASE_URL).toBe('https://wrb.example.org');
  });

  // Windows has no entry in the callback table, so its row covers the fallback to the iOS setting.
  it.each([
    ['android', 'tamrel://stm/android'],
    ['ios', 'tamrel://stm/ios'],
    ['web', 'https://sso.example.org/app-callback'],
    ['windows', 'tamrel://stm/ios'],
  ] as const)('picks the sign-on callback of %s', (os, expected) => {
    expect(createApiUrls(createBuildConfigReader(settings), os).SSO_CALLBACK_URL).toBe(expected);
  });

  it('leaves unset addresses without a value', () => {
    const urls = createApiUrls(createBuildConfigReader({}), 'android');
    // The two addresses built from the base matter most here: without their undefined check, the
    // template string would give "undefined/sadhanaSupport" instead of no value.
    expect(Object.values(urls).every((v) => v === undefined)).toBe(true);
    expect(createAppConfig(createBuildConfigReader({})).ssoRefreshTokenKey).toBeUndefined();
  });

  // "toString" is found on any plain object through its prototype, so the reader has to look at
  // own settings only. The number 42 must read as absent, not as the text "42".
  it('ignores inherited names and non-text values in the settings', () => {
    const reader = createBuildConfigReader({ APP_ENV: 42 });
    expect(reader.get('APP_ENV')).toBeUndefined();
    expect(reader.get('toString')).toBeUndefined();
  });

  it('fills the app record', () => {
    expect(createAppConfig(createBuildConfigReader(settings))).toEqual({
      environment: 'DEV',
      ssoRefreshTokenKey: 'k-123',
      jwPlayer: { eventEmitterPrefix: 'jwSingleTrackAudioPlayer_' },
    });
    expect(UiConstants).toEqual({
      audioPlayerWithDownloadViewHeight: 210,
      videoPlayerWithDownloadViewHeight: 210,
      youtubePlayerImageHeight: 210,
    });
  });

  // A rate counts only when it is a finite number above 0 and at most 1; anything else gives the
  // default 0.01. For example, "2" parses but is out of range, while " 1 " is trimmed and sits on
  // the allowed upper bound.
  it.each<[string | undefined, number]>([
    [undefined, 0.01],
    ['', 0.01],
    ['abc', 0.01],
    ['0', 0.01],
    ['-0.5', 0.01],
    ['2', 0.01],
    ['0.25', 0.25],
    [' 1 ', 1],
  ])('reads crash sample rate %p as %p', (raw, rate) => {
    // Omits the key altogether for the undefined row, so that row tests a setting that is not
    // there, apart from the empty text of the next row.
    const values = raw === undefined ? {} : { CRASH_REPORTER_SAMPLE_RATE: raw };
    expect(createCrashReporterSettings(createBuildConfigReader(values)).sampleRate).toBe(rate);
  });

  it('sends no crash reports when no endpoint is set', () => {
    expect(createCrashReporterSettings(createBuildConfigReader({})).endpoint).toBe('');
  });
});

describe('environment check', () => {
  it.each(['DEV', 'PROD'])('accepts %s', (env) => {
    expect(requireKnownEnvironment(env)).toBe(env);
  });

  // The match is exact: lower case is refused, and so is "PROD " with its trailing space, since
  // nothing trims the value.
  it.each([undefined, '', 'dev', 'STAGING', 'PROD '])('refuses %p', (env) => {
    expect(() => requireKnownEnvironment(env)).toThrow(ENVIRONMENT_NOT_DEFINED_MESSAGE);
  });

  it('has the exact failure text', () => {
    expect(ENVIRONMENT_NOT_DEFINED_MESSAGE).toBe('ENVIRONMENT_TYPE IS NOT DEFINED');
  });
});

describe('the embedded development configuration', () => {
  it('is what the app reads at run time', () => {
    // The environment constants are computed once when their module loads, so they reflect the
    // configuration in use at import. The `ApiUrls` and `AppConfig` reads below go through getters
    // instead.
    expect(ENVIRONMENT).toBe('DEV');
    expect(SELVO_ENVIRONMENT).toBe('DEV');
    expect(WALLPAPER_ENVIRONMENT).toBe('DEV');
    expect(ApiUrls.BASE_URL).toBe(devConfig.TMEX_BASE_API_URL);
    expect(ApiUrls.KORVESH_MANDALA_URL).toBe(`${devConfig.TMEX_BASE_API_URL}/sadhanaSupport`);
    expect(AppConfig.environment).toBe('DEV');
  });

  /** Web pages the account area hands to the system browser: no back-end of the app. */
  const PAGE_LINK_KEYS = [
    'OFFICIAL_VESSA_WEBSITE_URL',
    'PRIVACY_POLICY_WEBSITE_URL',
    'TERM_CONDITION_WEBSITE_URL',
    'VESSA_DOWNLOAD_STORE_URL',
    'VESSA_SHARE_URL',
    'APP_RATING_FALLBACK_URL',
  ];

  it('points every back-end address at the loopback stand-in', () => {
    const addresses = Object.entries(devConfig).filter(
      ([key]) => key.endsWith('_URL') && !key.includes('CALLBACK') && !PAGE_LINK_KEYS.includes(key),
    );
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // keys.
    expect(addresses.length).toBeGreaterThan(10);
    // `new URL` throws on text that is not an absolute address, so a malformed or empty setting
    // fails here too.
    for (const [, value] of addresses) expect(new URL(value).hostname).toBe('127.0.0.1');
  });

  it('points the web pages of the account area at the reserved example domain, over https', () => {
    const pages = Object.entries(devConfig).filter(([key]) => PAGE_LINK_KEYS.includes(key));
    // Compares the full key lists, because a page key missing from the JSON would otherwise just
    // be skipped by the loop. The constant is copied before sorting since `sort` changes the array
    // in place.
    expect(pages.map(([key]) => key).sort()).toEqual([...PAGE_LINK_KEYS].sort());
    for (const [, value] of pages) {
      const url = new URL(value);
      expect(url.protocol).toBe('https:');
      expect(url.hostname.endsWith('.example.org')).toBe(true);
    }
  });

  it('reads the configuration in use at each read, so a swap after import moves every table', () => {
    // `setBuildConfig` hands back the reader it replaced, which the `finally` block needs to
    // restore.
    const embedded = setBuildConfig(
      createBuildConfigReader({
        ...settings,
        CRASH_REPORTER_ENDPOINT: 'http://127.0.0.1:9/r',
        FEEDBACK_MAIL_ID: 'a@b.c',
      }),
    );
    try {
      expect(ApiUrls.BASE_URL).toBe('https://api.dev.example.org');
      expect(ApiUrls.KORVESH_MANDALA_URL).toBe('https://api.dev.example.org/sadhanaSupport');
      expect(ApiUrls.SSO_CALLBACK_URL).toBe('tamrel://stm/ios');
      expect(AppConfig.ssoRefreshTokenKey).toBe('k-123');
      expect(CrashReporterConfig.endpoint).toBe('http://127.0.0.1:9/r');
      expect(getFeedbackMailId()).toBe('a@b.c');
      // Spreading copies enumerable members only and runs each getter, so this fails if the
      // table's properties stop being enumerable.
      expect({ ...ApiUrls }).toEqual(createApiUrls(createBuildConfigReader(settings), 'ios'));
    } finally {
      // Runs even when an assertion above fails, so the temporary settings do not leak into later
      // cases.
      setBuildConfig(embedded);
    }
    expect(ApiUrls.BASE_URL).toBe(devConfig.TMEX_BASE_API_URL);
    // Freezing stops members from being replaced, yet the values still moved above because each
    // getter computes its result anew.
    expect(Object.isFrozen(ApiUrls)).toBe(true);
  });

  it('commits no secret', () => {
    for (const key of ['SSO_REFRESH_TOKEN_KEY', 'REFRESH_TOKEN', 'PALVERN_TOKEN', 'MANDALA_DECODE_KEY']) {
      expect(devConfig).not.toHaveProperty(key);
    }
    // Depends on the swap case having restored the embedded reader; with its settings still in use
    // this would read "k-123".
    expect(AppConfig.ssoRefreshTokenKey).toBeUndefined();
  });
});
