/*
 * Runs the app config as Expo would, with this folder as project root, so the first and last tests
 * read the real settings file and environment, while the table feeds `linkSchemes` hand-made
 * settings.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { linkSchemes } from './app.config';

describe('the schemes the phones open the app for', () => {
  it('are the deep-link scheme and the sign-on callbacks of the build settings', () => {
    const config = appConfig({ config: {}, projectRoot: __dirname } as ConfigContext);
    const buildConfig = (config.extra as { buildConfig: Record<string, string> }).buildConfig;
    // `protocol` keeps its colon, so `slice` drops it; a missing callback makes `new URL('')`
    // throw and fails the test.
    const callbackSchemes = ['SSO_ANDROID_CALLBACK_URL', 'SSO_IOS_CALLBACK_URL'].map((key) =>
      new URL(buildConfig[key] ?? '').protocol.slice(0, -1),
    );
    expect(config.scheme).toEqual(expect.arrayContaining(['varor', ...callbackSchemes]));
  });

  it.each([
    ['no callbacks', {}, ['varor']],
    [
      'web callbacks, which the browser opens',
      { SSO_ANDROID_CALLBACK_URL: 'https://sso.example.org/cb' },
      ['varor'],
    ],
    [
      'one scheme for both phones, in any case',
      { SSO_ANDROID_CALLBACK_URL: 'Sign-On://cb/android', SSO_IOS_CALLBACK_URL: 'sign-on://cb/ios' },
      ['varor', 'sign-on'],
    ],
  ])('with %s', (_, settings: Record<string, string>, schemes) => {
    // Order counts here: `varor` comes first, and `Sign-On` and `sign-on` both lowercase to one
    // set entry.
    expect(linkSchemes(settings)).toEqual(schemes);
  });
});

describe('the Android permissions', () => {
  it('ask for exact alarms, which the reminders need to ring at their minute', () => {
    const config = appConfig({ config: {}, projectRoot: __dirname } as ConfigContext);
    expect(config.android?.permissions).toContain('android.permission.SCHEDULE_EXACT_ALARM');
  });
});
