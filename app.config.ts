import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Every build-configuration key the app reads. Values come from a committed
 * environment file (config/build.dev.json unless APP_CONFIG_FILE names another)
 * and are overridden by process environment variables of the same name, so a
 * production build sets its addresses and secrets in the build environment.
 */
const BUILD_CONFIG_KEYS = [
  'APP_ENV',
  'TMEX_BASE_API_URL',
  'WRB_BASE_URL',
  'DTQ_BASE_URL',
  'DTQ_SHARE_FALLBACK_URL',
  'HOME_BANNER_BASE_URL',
  'PLACEHOLDER_TILE_IMAGE',
  'ALL_TOPICS_IMAGE_URL',
  'NETWORK_TRACE_URL',
  'SSO_URL',
  'SSO_PROFILE_URL',
  'SSO_REFRESH_TOKEN_URL',
  'SSO_ANDROID_CALLBACK_URL',
  'SSO_IOS_CALLBACK_URL',
  'SSO_WEB_CALLBACK_URL',
  'PMS_BASE_URL',
  'SSO_REFRESH_TOKEN_KEY',
  'CRASH_REPORTER_ENDPOINT',
  'CRASH_REPORTER_SAMPLE_RATE',
  'REMOTE_CONFIG_CACHE_INTERVAL',
  'REMOTE_CONFIG_URL',
  'WISDOM_NA_ENABLED',
  'FIREBASE_RC_CACHE_INTERVARL_MILLIS',
  'FEEDBACK_MAIL_ID',
  'OFFICIAL_VESSA_WEBSITE_URL',
  'PRIVACY_POLICY_WEBSITE_URL',
  'TERM_CONDITION_WEBSITE_URL',
  'VESSA_DOWNLOAD_STORE_URL',
  'VESSA_SHARE_URL',
  'VESSA_LIFE_STORE_URLS',
  'IOS_APP_STORE_ID',
  'ANDROID_PACKAGE_NAME',
  'APP_RATING_FALLBACK_URL',
  'SHORT_LINK_HOST',
  'TEACHER_WEB_HOST',
  'CONTENT_SITE_DEV_PREFIX',
  'CONTENT_SITE_PROD_PREFIX',
  'LORAMEL_WEB_HOST',
  'APP_SHORT_LINK_BASE',
  'APP_DOWNLOAD_LINK',
  'YOGA_PROGRAMS_WEB_HOST',
  'FOUNDATION_SITE_BASE_URL',
  'PROGRAM_SCHEDULE_BASE_URL',
  'YOGA_PRACTICE_IMAGE_HOST',
  'YOGA_MEDIA_HOST',
  'TEACHINGS_IMAGE_HOST',
  'PODCAST_HOST',
  'VESSA_WEB_HOST',
  'SELVORN_WEB_HOST',
  'YOUTUBE_THUMBNAIL_HOST',
  'YOUTUBE_SHORT_LINK_HOST',
  'YOUTUBE_EMBED_HOST',
  'VIDEO_WATCH_PAGE_URL',
  'TMEX_SUPPORT_URL',
  'TMEX_PRIVACY_POLICY_URL',
  'TMEX_TERMS_URL',
  'TMEX_FAQ_URL',
  'TMEX_LIVE_EVENT_URL',
  'TMEX_LIVE_EVENT_FAQS_URL',
  'TMEX_LIVE_EVENT_MARKETING_FAQS_URL',
  'SELVO_ADMIN_API_URL',
  'KORVESH_MANDALA_URL',
  'SELVO_API_URL',
  'SELVO_KORVESH_URL',
  'GOOGLE_API_URL',
  'REFRESH_TOKEN',
  'PALVERN_API_URL',
  'PALVERN_TOKEN',
  'MANDALA_DECODE_KEY',
  'MANDALA_AUDIO_HOSTS',
  'MANDALA_VERIFICATION_FORM_URL',
  'MANDALA_COMPLETED_VIDEO_URL',
  'WEBAPP_DEFAULT_URL',
  'WEBAPP_ALLOWED_HOSTS',
  'CHANTS_INTRO_VIDEO_URL',
] as const;

/** Keys whose values are secrets: they may come from the environment only, never from a committed file. */
const SECRET_KEYS = new Set<string>([
  'SSO_REFRESH_TOKEN_KEY',
  'REFRESH_TOKEN',
  'PALVERN_TOKEN',
  'MANDALA_DECODE_KEY',
]);

function readBuildConfig(projectRoot: string): Record<string, string> {
  const file = process.env.APP_CONFIG_FILE ?? path.join('config', 'build.dev.json');
  const fromFile = JSON.parse(fs.readFileSync(path.resolve(projectRoot, file), 'utf8')) as Record<
    string,
    unknown
  >;
  const config: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const envValue = process.env[key];
    const fileValue = SECRET_KEYS.has(key) ? undefined : fromFile[key];
    if (envValue !== undefined) {
      config[key] = envValue;
    } else if (typeof fileValue === 'string') {
      config[key] = fileValue;
    }
  }
  return config;
}

/**
 * The schemes the phones open the app for: its own deep links, and the sign-on's callback addresses,
 * which the system hands to the app when the sign-on page ends in them.
 */
export function linkSchemes(buildConfig: Record<string, string>): string[] {
  const schemes = new Set(['varor']);
  for (const key of ['SSO_ANDROID_CALLBACK_URL', 'SSO_IOS_CALLBACK_URL']) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(buildConfig[key] ?? '')?.[1]?.toLowerCase();
    if (scheme && scheme !== 'http' && scheme !== 'https') schemes.add(scheme);
  }
  return [...schemes];
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig(projectRoot);
  return {
    ...config,
    name: 'Tamrel',
    slug: 'tamrel',
    scheme: linkSchemes(buildConfig),
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: 'org.vessa.tamrel' },
    android: {
      package: 'org.vessa.tamrel',
      predictiveBackGestureEnabled: false,
      // Practice reminders ring at their minute, also while the phone idles: the notification library
      // sets an exact alarm only with this permission (granted by the user on Android 13 and later).
      permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
      // The programmes finder needs a coarse position only; the app records no sound.
      blockedPermissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.RECORD_AUDIO'],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-asset',
      'expo-status-bar',
      'expo-secure-store',
      [
        'expo-location',
        { locationWhenInUsePermission: 'Tamrel uses your location to list programmes near you.' },
      ],
      './scripts/config-plugins/withLinkQueries',
      // The app-wide player keeps playing in the background (iOS background mode "audio", Android's
      // media playback service); the app records nothing, so no microphone permission on either platform.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
      ],
      // The story slides' video view: no picture-in-picture; background playback stays with expo-audio's setting.
      ['expo-video', { supportsPictureInPicture: false, supportsBackgroundPlayback: true }],
    ],
    extra: { buildConfig },
  };
};
