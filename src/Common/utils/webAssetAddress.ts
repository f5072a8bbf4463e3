/**
 * The address of a file of the app on the web. Expo's web bundler turns a required file into its
 * address: the address itself, or `{ uri, width, height }` for a picture whose size it knows. Anything
 * else (a phone's asset id) has no address here.
 */
export function webAssetAddress(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  return undefined;
}
