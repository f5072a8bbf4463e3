/** The music label's own colours. */
export const COLOR = Object.freeze({
  /** The Android status bar over the label. */
  COL_BG_HEADER: '#ede5d6',
  /** The background of the label's screens. */
  COL_BG_BEIGE: '#f5f0e5',
  /** The album title and track count drawn over the album picture. */
  COL_WHITE: '#ffffff',
} as const);
