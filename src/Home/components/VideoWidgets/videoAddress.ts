/** The video site's watch page; a video is chosen by the query parameter v. */
const WATCH_PAGE = 'https://www.youtube.com/watch';

/** The watch address of a video id; the id is encoded as a query value, never pasted in. */
export function watchAddress(videoId: string): string {
  return `${WATCH_PAGE}?${new URLSearchParams({ v: videoId }).toString()}`;
}
