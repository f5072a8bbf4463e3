/*
 * Runs the two link readers through tables of link forms, each row giving the form's name, the
 * link and the expected result. The readers look up their hosts in the build settings at every
 * call, so a test can lay its own hosts over the shipped settings and the next call sees them.
 * Those settings are shared state and are put back after each test. The table rows rely on the
 * shipped settings resolving to the public hosts.
 */
import { getBuildConfig, setBuildConfig } from '../platform/buildConfig';
import { getYoutubeThumbnailImage, getYoutubeVideoId } from './VideoSiteUtil';

/**
 * Exactly 11 characters, the one length the thumbnail reader accepts; the rows with 10 and 12
 * characters are this id with its last letter removed or repeated.
 */
const ID = 'dQw4w9WgXcQ';

/**
 * Read at load, before a test replaces the settings, because both the overlay and the clean-up
 * need this object.
 */
const shipped = getBuildConfig();

afterEach(() => {
  setBuildConfig(shipped);
  jest.restoreAllMocks();
});

/** The build's settings with these on top. */
function withSettings(settings: Record<string, string>): void {
  // A key absent from `settings` falls through to the shipped value, so a test names just the
  // hosts it changes.
  setBuildConfig({ get: (key) => settings[key] ?? shipped.get(key) });
}

describe('getYoutubeVideoId', () => {
  it.each([
    ['a watch link ("v=")', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch link with more parameters', `https://www.youtube.com/watch?v=${ID}&t=42s&list=PL1`, ID],
    ['a watch link with "v" not first', `https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a short link with a start time', `https://youtu.be/${ID}?t=10`, ID],
    ['an embed link', `https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    ['a "/v/" link', `https://www.youtube.com/v/${ID}?version=3`, ID],
    ['an image address ("vi/")', `https://img.youtube.com/vi/${ID}/hqdefault.jpg`, ID],
    [
      'an encoded watch link ("v%3D")',
      `https://www.youtube.com/attribution_link?u=%2Fwatch%3Fv%3D${ID}%26f`,
      ID,
    ],
    // The first marker wins: the "v=" further on is never read.
    ['a short link carrying "v=" later', `https://youtu.be/${ID}?v=someOtherId`, ID],
    // The id ends at the next marker, even where the next character could be part of an id.
    ['an id running into the next marker', 'v=abcv=def', 'abc'],
    ['a bare id', ID, ID],
    ['a link without a marker', 'https://www.youtube.com/shorts/abc', 'https://www.youtube.com/shorts/abc'],
    ['the empty text', '', ''],
  ])('reads %s', (_form, link, expected) => {
    // In "v=abcv=def" the first marker ends at 2 and the next begins at 5, so the piece is "abc";
    // without that stop the second "v" would pass as an id character and give "abcv".
    expect(getYoutubeVideoId(link)).toBe(expected);
  });

  it('reads short links of the configured short-link host, taken literally', () => {
    withSettings({ YOUTUBE_SHORT_LINK_HOST: 'vid.example' });

    expect(getYoutubeVideoId(`https://vid.example/${ID}?t=3`)).toBe(ID);
    // With "X" in place of the dot no marker is found, so the whole link comes back, just as a
    // bare id would.
    expect(getYoutubeVideoId(`https://vidXexample/${ID}`)).toBe(`https://vidXexample/${ID}`);
  });
});

describe('getYoutubeThumbnailImage', () => {
  // The file name is spelled out instead of using the exported default, so a change of that
  // default fails these rows.
  const image = (id: string, file = 'maxresdefault.jpg') => `https://img.youtube.com/vi/${id}/${file}`;

  it.each([
    ['a watch link ("watch?" then "v=")', `https://www.youtube.com/watch?v=${ID}`, image(ID)],
    ['a watch link with more parameters', `https://www.youtube.com/watch?v=${ID}&t=42s`, image(ID)],
    ['a watch link with a doubled "?"', `https://www.youtube.com/watch??v=${ID}`, image(ID)],
    ['a short link', `https://youtu.be/${ID}`, image(ID)],
    ['a short link with a start time', `https://youtu.be/${ID}?t=10`, image(ID)],
    ['a short link with a fragment', `https://youtu.be/${ID}#t=10`, image(ID)],
    // The dot of the short-link host stands for any one character.
    ['a short link whose host dot is another character', `https://youtuXbe/${ID}`, image(ID)],
    ['an embed link', `https://www.youtube.com/embed/${ID}?rel=0`, image(ID)],
    ['a "v/" link', `https://www.youtube.com/v/${ID}&fs=1`, image(ID)],
    ['a "/u/…/" channel link', `https://www.youtube.com/user/Someone#p/u/1/${ID}`, image(ID)],
    // The last marker counts: the first id is passed over.
    ['a link with two markers', `https://www.youtube.com/v/AAAAAAAAAAA/embed/${ID}`, image(ID)],
    // After "watch?" the run up to "&" is the id, and it is too long.
    ['a watch link with "v" not first', `https://www.youtube.com/watch?feature=share&v=${ID}`, undefined],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', undefined],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ', undefined],
    ['a link without a marker', `https://www.youtube.com/shorts/${ID}`, undefined],
    ['a bare id', ID, undefined],
    ['the empty text', '', undefined],
  ])('gives the image of %s', (_form, link, expected) => {
    // In the doubled "?" row the marker "watch?" ends before the second "?", which is then stepped
    // over together with "v" and "=". With "v" not first, the text measured is "feature=share", 13
    // characters instead of 11.
    expect(getYoutubeThumbnailImage(link)).toBe(expected);
  });

  it('uses the given file name', () => {
    expect(getYoutubeThumbnailImage(`https://youtu.be/${ID}`, 'hqdefault.jpg')).toBe(
      image(ID, 'hqdefault.jpg'),
    );
  });

  it('uses the configured hosts, without doubling a trailing "/"', () => {
    withSettings({
      YOUTUBE_THUMBNAIL_HOST: 'https://stills.example/',
      YOUTUBE_SHORT_LINK_HOST: 'vid.example',
    });

    expect(getYoutubeThumbnailImage(`https://vid.example/${ID}`)).toBe(
      `https://stills.example/vi/${ID}/maxresdefault.jpg`,
    );
    // The "-" passes because this reader lets a dot of the configured host match any character,
    // unlike `getYoutubeVideoId`.
    expect(getYoutubeThumbnailImage(`https://vid-example/${ID}`)).toBe(
      `https://stills.example/vi/${ID}/maxresdefault.jpg`,
    );
    // A configured host replaces the public one instead of joining it, so this link has no marker
    // left.
    expect(getYoutubeThumbnailImage(`https://youtu.be/${ID}`)).toBeUndefined();
  });
});
