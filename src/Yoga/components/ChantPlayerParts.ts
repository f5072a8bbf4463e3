/**
 * What the chant screen (`src/Chants/screens/PlayChantAudio.tsx`) draws of the Yoga player: the
 * player itself, its loading animation and the chant's audio type. The chant screen is part of the
 * Yoga stack's chunk, as is everything here, so this file folds nothing into another chunk.
 */
export { audioLoadingAnimation } from '../assets/PlayerAssets';
export { AUDIO_TYPE_CHANT } from '../constants/YogaAudioConstants';
export { PlayerLottie } from './AudioPlayer/PlayerLoadingAnimation';
export { YogaAudioPlayer, type PlayerNavigation } from './AudioPlayer/YogaAudioPlayer';
