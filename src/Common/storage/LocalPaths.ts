/**
 * The path rules of `FileSystemUtil`, in a file of their own: code that only needs the rules (the
 * app-wide audio player) does not load the file system with them.
 */

/** Local paths get the file scheme; web addresses and file addresses stay as they are. */
export function getFileProtocolPrefixedLocalPath(path: string): string {
  if (path.startsWith('http') || path.startsWith('file://')) return path;
  return `file://${path}`;
}

export function isRemotePath(path: string): boolean {
  return path.startsWith('http');
}
