/**
 * The browser has no notch for the kit's blurred strip to fill, so it draws nothing; leaving the strip
 * out keeps its module out of this chunk (a module two chunks share is downloaded with each of
 * them).
 */
export function AlbumBlurStrip(_props: { image: string }) {
  return null;
}
