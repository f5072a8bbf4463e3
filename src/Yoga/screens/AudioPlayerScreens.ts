/** The full-screen player's screens: one chunk, fetched when either is first opened. */
export { PlayChantAudio } from '../../Chants/screens/PlayChantAudio';
export { PlayPracticesAudio } from './PlayPracticesAudio';
