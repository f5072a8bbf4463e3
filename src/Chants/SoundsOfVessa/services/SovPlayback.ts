import { playVideoInApp } from '../../../Common/navigation/LinkUtil';
import { getBuildConfig } from '../../../Common/platform/buildConfig';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import type { SovThumbnail } from './SovTypes';

/** The video site's watch page, up to its "v=", used when the build sets none. */
export const DEFAULT_VIDEO_WATCH_PAGE_URL = 'https://www.youtube.com/watch?v=';

/** The watch link of a recording: the build's watch page followed by the encoded video id. */
export function watchLinkOf(videoId: string): string {
  const page = getBuildConfig().get('VIDEO_WATCH_PAGE_URL') || DEFAULT_VIDEO_WATCH_PAGE_URL;
  return `${page}${encodeURIComponent(videoId)}`;
}

/** What "sov_listened" carries for the press that plays a recording. */
export type ListenedProperties =
  | { title: string; album: 'singles' | 'latest_release'; duration: number }
  | { title: string; album: string; source: string; duration: number };

/**
 * Plays a recording on the video site's player screen: the press's event first, then the watch link
 * handed over alone (the player records no event of its own for the label).
 */
export function playRecording(videoId: string, listened: ListenedProperties): void {
  ClevertapService.logEvent('sov_listened', listened);
  playVideoInApp(watchLinkOf(videoId));
}

/** The card picture of a list's latest item: its second thumbnail, else its first, else none. */
export function latestPictureOf(thumbnails: readonly SovThumbnail[]): string | undefined {
  return (thumbnails[1] ?? thumbnails[0])?.url;
}

/** The widest thumbnail's address; among equally wide ones the first. None without thumbnails. */
export function widestPictureOf(thumbnails: readonly SovThumbnail[]): string | undefined {
  let widest: SovThumbnail | undefined;
  for (const thumbnail of thumbnails) {
    if (!widest || thumbnail.width > widest.width) widest = thumbnail;
  }
  return widest?.url;
}

/** A grid's cells: the items, and one empty cell at the end when they are odd in number. */
export function gridCellsOf<T>(items: readonly T[]): (T | null)[] {
  return items.length % 2 === 1 ? [...items, null] : [...items];
}
