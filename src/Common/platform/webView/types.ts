/** The colours of a picture as each platform's extraction names them ("#rrggbb"). */
export type DominantColors =
  | { platform: 'android'; darkVibrant: string; vibrant: string; dominant: string }
  | { platform: 'ios'; primary: string; background: string; secondary: string; detail: string }
  | { platform: 'web'; darkVibrant: string; vibrant: string; dominant: string };

/** Dominant colours of pictures. */
export interface DominantColorExtractor {
  /** The colours of the picture at `uri`; rejects when it cannot be read. Nothing is cached. */
  getColors(uri: string): Promise<DominantColors>;
}
