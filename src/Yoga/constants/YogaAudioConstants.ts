import { YogaMeditationId } from '../../Common/constants/AppEnums';

/** Kind of track the full-screen audio player plays: a chant (lyrics, sleep timer, sharing). */
export const AUDIO_TYPE_CHANT = 'chant';
/** Kind of track the full-screen audio player plays: a downloaded practice recording. */
export const AUDIO_TYPE_PRACTICE = 'practice';
/** A play request that loads the track anew (from its beginning) before playing. */
export const PLAY_TYPE_AUTOMATIC = 'automatic';
/** A play request that resumes the track already loaded. */
export const PLAY_TYPE_MANUAL = 'manual';

export type AudioType = typeof AUDIO_TYPE_CHANT | typeof AUDIO_TYPE_PRACTICE;
export type PlayType = typeof PLAY_TYPE_AUTOMATIC | typeof PLAY_TYPE_MANUAL;

const MEDITATION_PLAYER_COLORS: ReadonlyMap<string, string> = new Map([
  [YogaMeditationId.vessaKriya, '#6C6D3B'],
  [YogaMeditationId.tamrelPresence, '#385570'],
  [YogaMeditationId.nemvoral, '#474370'],
  [YogaMeditationId.vantelHealth, '#8F3D3D'],
  [YogaMeditationId.vantelPeace, '#57755E'],
  [YogaMeditationId.vantelLove, '#7D364B'],
  [YogaMeditationId.vantelSuccess, '#995633'],
]);

/** The full-screen player's background for a guided meditation; no value for any other id. */
export function getMeditationAudioPlayerColor(meditationId: string): string | undefined {
  return MEDITATION_PLAYER_COLORS.get(meditationId);
}
