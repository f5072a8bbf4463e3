/** A scale key frame: [fraction of one pass, scale factor]. */
export type ScaleKeyFrame = readonly [fraction: number, scale: number];

/**
 * The background's pulse: 1.10 at 0, then 1.11 + 0.01 × k at 0.02 × k for k = 1 to 50 (1.12 at 0.02
 * up to 1.61 at 1). Written in hundredths so no frame carries a rounding error.
 */
export const stretchOut: readonly ScaleKeyFrame[] = Object.freeze([
  [0, 1.1] as const,
  ...Array.from({ length: 50 }, (_, i) => [(2 * (i + 1)) / 100, (111 + (i + 1)) / 100] as const),
]);

/** The album art's shrink: 0.99 at 0.1 down by 0.01 per 0.1 to 0.91 at 0.9, then 0.89 at 1; no frame at 0. */
export const widthOut: readonly ScaleKeyFrame[] = Object.freeze([
  ...Array.from({ length: 9 }, (_, i) => [(i + 1) / 10, (99 - i) / 100] as const),
  [1, 0.89] as const,
]);

/** Input and output ranges for an animated value running 0 to 1; a list without a frame at 0 starts at 1. */
export function interpolationOf(frames: readonly ScaleKeyFrame[]): {
  inputRange: number[];
  outputRange: number[];
} {
  const all = frames[0]?.[0] === 0 ? frames : [[0, 1] as const, ...frames];
  return { inputRange: all.map(([at]) => at), outputRange: all.map(([, scale]) => scale) };
}
