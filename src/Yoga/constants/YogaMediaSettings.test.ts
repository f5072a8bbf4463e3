/*
 * Checks how the practice picture host and the media host are read from a build configuration, and
 * how picture addresses are formed on that host. The exported constants are tested under the
 * development configuration, while the readers get configurations built for each case.
 */
import devConfig from '../../../config/build.dev.json';
import { createBuildConfigReader } from '../../Common/platform/buildConfig';
import { DEFAULT_YOGA_CONTENT_ORIGINS, readYogaContentHosts, yogaContentHosts } from './YogaContentHosts';
import {
  DEFAULT_YOGA_MEDIA_SETTINGS,
  readYogaMediaSettings,
  yogaMediaSettings,
  yogaPictureUrl,
} from './YogaMediaSettings';

describe('the Yoga media settings', () => {
  it('point at the stand-in back-end in the development configuration', () => {
    // Full equality: a setting added to the object must be added here too.
    expect(yogaMediaSettings).toEqual({ practiceImageHost: 'http://127.0.0.1:4010' });
    expect(yogaContentHosts.media).toBe('http://127.0.0.1:4010');
    expect(new URL(devConfig.YOGA_PRACTICE_IMAGE_HOST).origin).toBe(
      new URL(devConfig.TMEX_BASE_API_URL).origin,
    );
  });

  it('are secure addresses where a production build sets none', () => {
    expect(readYogaMediaSettings(createBuildConfigReader({}))).toEqual(DEFAULT_YOGA_MEDIA_SETTINGS);
    expect(readYogaContentHosts(createBuildConfigReader({})).media).toBe(DEFAULT_YOGA_CONTENT_ORIGINS.media);
    for (const address of [
      ...Object.values(DEFAULT_YOGA_MEDIA_SETTINGS),
      DEFAULT_YOGA_CONTENT_ORIGINS.media,
    ]) {
      expect(new URL(address).protocol).toBe('https:');
    }
  });

  // Columns: case name, the two settings as given, then the two origins expected. Neither result
  // ends in a slash, since paths that start with one are appended to it.
  it.each([
    [
      'as given',
      'https://img.example.org',
      'https://cdn.example.org',
      'https://img.example.org',
      'https://cdn.example.org',
    ],
    [
      'with slashes trimmed and one added',
      'https://img.example.org//',
      ' https://cdn.example.org/ ',
      'https://img.example.org',
      'https://cdn.example.org',
    ],
    [
      'empty, as unset',
      '',
      '  ',
      DEFAULT_YOGA_MEDIA_SETTINGS.practiceImageHost,
      DEFAULT_YOGA_CONTENT_ORIGINS.media,
    ],
  ])('are read %s', (_case, imageHost, mediaHost, practiceImageHost, mediaOrigin) => {
    const config = createBuildConfigReader({
      YOGA_PRACTICE_IMAGE_HOST: imageHost,
      YOGA_MEDIA_HOST: mediaHost,
    });
    // Both readers get the same configuration, so this also shows that neither picks up the
    // other's key.
    expect(readYogaMediaSettings(config)).toEqual({ practiceImageHost });
    expect(readYogaContentHosts(config).media).toBe(mediaOrigin);
  });
});

describe('yogaPictureUrl', () => {
  // The folder is used as it stands, but the name is encoded as a single segment: the slashes of
  // "a/../b" become %2F, so it cannot climb out of the folder, and "?" and "#" do not start a
  // query or fragment.
  it.each([
    ['practice/', 'Vessa_Kriya.jpg', 'practice/Vessa_Kriya.jpg'],
    ['intro/', 'Vessa Kriya.png', 'intro/Vessa%20Kriya.png'],
    ['spot/', 'Yoga_For_Well-beingNamaskar.png', 'spot/Yoga_For_Well-beingNamaskar.png'],
    ['spot/', 'a/../b?c#d.png', 'spot/a%2F..%2Fb%3Fc%23d.png'],
  ] as const)('puts %s%s under the pictures folder, encoded', (folder, name, tail) => {
    const address = yogaPictureUrl(folder, name);
    expect(address).toBe(`http://127.0.0.1:4010/static-exclusive/tamrel_app/yoga/${tail}`);
    // The address must survive parsing unchanged, so what is requested is exactly what was built.
    expect(new URL(address).href).toBe(address);
  });
});
