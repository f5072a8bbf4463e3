/**
 * The file address the practice video player may play for a route's `videoSource`: a file inside the
 * app's documents directory, given as a bare path or as a "file://" address, as the download views
 * hand it. Anything else answers no value: a web address, a file of another folder, an empty name, a
 * path with "." or ".." segments (also percent-encoded) or with characters no file name of ours holds.
 */
export function documentsVideoFile(videoSource: unknown, documentDirectory: string): string | undefined {
  if (typeof videoSource !== 'string' || videoSource.length === 0) return undefined;
  const documents = documentDirectory.endsWith('/') ? documentDirectory : `${documentDirectory}/`;
  if (!documents.startsWith('file://')) return undefined;
  // The file scheme as the file system's path rule adds it; a web address so made is no documents file
  // and is refused below. (The rule's module is the audio player's; one shared with this chunk would be
  // downloaded with it too.)
  const file = videoSource.startsWith('file://') ? videoSource : `file://${videoSource}`;
  if (!file.startsWith(documents)) return undefined;
  let rest: string;
  try {
    rest = decodeURIComponent(file.slice(documents.length));
  } catch {
    return undefined;
  }
  if (/[\\\0?#]/.test(rest)) return undefined;
  const segments = rest.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return file;
}
