/**
 * What the chants feature takes of the Yoga area: for the chant screen
 * (`src/Chants/screens/PlayChantAudio.tsx`) the player itself, its loading animation and the chant's
 * audio type; for the chant cards and widgets the Yoga store with its recent-chants helper, the
 * chant share, the tools-home pictures and the Yoga routes. The chants code is part of the Yoga
 * stack's chunk, as is everything here, so this file folds nothing into another chunk.
 */
export { audioLoadingAnimation } from '../assets/PlayerAssets';
export { YogaImages } from '../assets/YogaImages';
export { AUDIO_TYPE_CHANT } from '../constants/YogaAudioConstants';
export { addToRecentYogaChantsList } from '../services/YogaPracticeUtil';
export { useYogaStore } from '../stores/useYogaStore';
export { YogaRoutes } from '../YogaRoutes';
export { shareChant } from './AudioPlayer/chantShare';
export { PlayerLottie } from './AudioPlayer/PlayerLoadingAnimation';
export { YogaAudioPlayer, type PlayerNavigation } from './AudioPlayer/YogaAudioPlayer';
