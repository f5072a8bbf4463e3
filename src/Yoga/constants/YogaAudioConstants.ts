/** Kind of track the full-screen audio player plays: a chant (lyrics, sleep timer, sharing). */
export const AUDIO_TYPE_CHANT = 'chant';
/** Kind of track the full-screen audio player plays: a downloaded practice recording. */
export const AUDIO_TYPE_PRACTICE = 'practice';
