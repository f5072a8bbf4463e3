/*
 * Checks how the build settings are read and which addresses the web app may show or download. The
 * address cases pass their own settings as the second argument, so the module's settings in use
 * are neither read nor replaced.
 */
import { createBuildConfigReader } from '../../Common/platform/buildConfig';
import { allowedPageUrl, isAllowedFileAddress, readWebAppSettings } from './webAppPages';

describe('the web app settings', () => {
  it('reads the allowed hosts as a comma-separated list of lower-case names', () => {
    const settings = readWebAppSettings(
      createBuildConfigReader({
        WEBAPP_ALLOWED_HOSTS: ' Pages.Example , ,b.example',
        WEBAPP_DEFAULT_URL: '',
        APP_ENV: 'PROD',
      }),
    );
    // The blank entry between the commas trims to nothing and is dropped; the empty default
    // address becomes undefined.
    expect(settings).toEqual({
      allowedHosts: ['pages.example', 'b.example'],
      defaultUrl: undefined,
      devBuild: false,
    });
  });

  const hosts = ['pages.example', '127.0.0.1'];
  it.each<[string, boolean, boolean]>([
    ['https://pages.example/a', false, true],
    ['http://127.0.0.1:4010/webapp/page', true, true],
    ['http://127.0.0.1:4010/webapp/page', false, false],
    ['https://127.0.0.1:4011/webapp/page', false, true],
    ['http://pages.example/a', true, false],
    ['https://pages.example:8443/a', false, true],
    ['https://user@pages.example.evil.net/', false, false],
    ['ftp://pages.example/a', true, false],
  ])('%s in a development build %s: shown %s', (url, devBuild, shown) => {
    expect(allowedPageUrl(url, { allowedHosts: hosts, devBuild, defaultUrl: undefined }) !== undefined).toBe(
      shown,
    );
  });

  it.each<[string, boolean]>([
    ['https://files.anywhere.example/a.png', true],
    ['http://files.anywhere.example/a.png', false],
    ['http://127.0.0.1:4010/a.png', true],
    ['data:image/png;base64,AA', false],
  ])('a file at %s may be downloaded in a development build: %s', (url, allowed) => {
    // The empty host list shows that downloads do not depend on it.
    expect(isAllowedFileAddress(url, { allowedHosts: [], devBuild: true, defaultUrl: undefined })).toBe(
      allowed,
    );
  });
});
