/** The 40-day practice's colours that the theme's `Color` lacks. */
export const MandalaColors = Object.freeze({
  /** Days and practices still to come: the track of today's ring, the diagram's later rings. */
  PapayaWhip: '#FFEED5',
  /** The border of an unselected lead-time button of the reminder settings. */
  RustyGrey: '#B9BFC2',
  /** The dashed line and arrow between the journey's start and finish. */
  PaleGrey: 'rgba(23, 41, 53, 0.2)',
} as const);
