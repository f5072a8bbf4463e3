/**
 * The app-wide single-track audio player, mounted once inside the module stack. It
 * draws nothing of its own; the audio layer it plays through arrives with the Yoga
 * players, so for now it holds no player.
 */
export function JWSingleTrackAudioPlayer() {
  return null;
}
