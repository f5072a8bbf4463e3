import { getBuildConfig } from '../platform/buildConfig';

/** The video site's public image host, used when the build sets none. */
export const DEFAULT_VIDEO_THUMBNAIL_HOST = 'https://img.youtube.com';
/** The video site's public short-link host, used when the build sets none. */
export const DEFAULT_VIDEO_SHORT_LINK_HOST = 'youtu.be';
/** The largest still the video site offers for every video. */
export const DEFAULT_THUMBNAIL_FILE = 'maxresdefault.jpg';

const VIDEO_ID_LENGTH = 11;

/** The image host without a trailing "/", so the path after it is never doubled. */
function thumbnailHost(): string {
  return (getBuildConfig().get('YOUTUBE_THUMBNAIL_HOST') || DEFAULT_VIDEO_THUMBNAIL_HOST).replace(/\/+$/, '');
}

function shortLinkHost(): string {
  return getBuildConfig().get('YOUTUBE_SHORT_LINK_HOST') || DEFAULT_VIDEO_SHORT_LINK_HOST;
}

const isIdCharacter = (char: string) => /^[A-Za-z0-9_-]$/.test(char);
const isWordCharacter = (char: string) => /^[A-Za-z0-9_]$/.test(char);

interface MarkerMatch {
  start: number;
  end: number;
}

/** The first place where one of the markers begins, from `from` on; at one place the markers go in order. */
function firstMarker(link: string, from: number, markers: readonly string[]): MarkerMatch | undefined {
  for (let start = from; start < link.length; start += 1) {
    for (const marker of markers) {
      if (link.startsWith(marker, start)) return { start, end: start + marker.length };
    }
  }
  return undefined;
}

/**
 * The video id of a link of the video site: the text after the first of "vi/", "v%3D",
 * "v=", "/v/", the short-link host with "/", "/embed/" up to the next of them, cut at its
 * first character that cannot be in an id. A text without any marker is taken as the id
 * itself, so a bare id passes through.
 */
export function getYoutubeVideoId(link: string): string {
  const markers = ['vi/', 'v%3D', 'v=', '/v/', `${shortLinkHost()}/`, '/embed/'];
  const first = firstMarker(link, 0, markers);
  if (!first) return link;
  const next = firstMarker(link, first.end, markers);
  const piece = link.slice(first.end, next?.start ?? link.length);
  let length = 0;
  while (length < piece.length && isIdCharacter(piece.charAt(length))) length += 1;
  return piece.slice(0, length);
}

/** One character of a marker, as a test of the link's character at that place. */
type CharacterTest = (char: string) => boolean;

function exactly(wanted: string): CharacterTest {
  return (char) => char === wanted;
}
const anyCharacter: CharacterTest = () => true;
const literal = (text: string): CharacterTest[] => [...text].map(exactly);

/** The markers after which a thumbnail's video id follows; a dot of the short-link host matches any character. */
function thumbnailMarkers(): CharacterTest[][] {
  const host = [...shortLinkHost()].map((char) => (char === '.' ? anyCharacter : exactly(char)));
  return [
    [...host, exactly('/')],
    literal('v/'),
    [...literal('/u/'), isWordCharacter, exactly('/')],
    literal('embed/'),
    literal('watch?'),
  ];
}

function matchEnd(link: string, start: number, marker: readonly CharacterTest[]): number | undefined {
  if (start + marker.length > link.length) return undefined;
  return marker.every((test, offset) => test(link.charAt(start + offset)))
    ? start + marker.length
    : undefined;
}

/** Where the last marker in the link ends, or undefined when there is none. */
function lastMarkerEnd(link: string, markers: readonly (readonly CharacterTest[])[]): number | undefined {
  let last: number | undefined;
  for (let start = 0; start < link.length; start += 1) {
    for (const marker of markers) {
      const end = matchEnd(link, start, marker);
      if (end !== undefined && (last === undefined || end > last)) last = end;
    }
  }
  return last;
}

/**
 * The still image of a video of the video site, from its watch, short, embed, "v/" or
 * "/u/…/" link: the id after the last marker (past one optional "?", "v" and "="), up to
 * "#", "&" or "?". Only an id of exactly 11 characters gives an address; anything else
 * gives no value, so the caller shows its own placeholder.
 */
export function getYoutubeThumbnailImage(
  link: string,
  fileName = DEFAULT_THUMBNAIL_FILE,
): string | undefined {
  let at = lastMarkerEnd(link, thumbnailMarkers());
  if (at === undefined) return undefined;
  for (const optional of ['?', 'v', '=']) {
    if (link.charAt(at) === optional) at += 1;
  }
  let end = at;
  while (end < link.length && !'#&?'.includes(link.charAt(end))) end += 1;
  const id = link.slice(at, end);
  if (id.length !== VIDEO_ID_LENGTH) return undefined;
  return `${thumbnailHost()}/vi/${id}/${fileName}`;
}
