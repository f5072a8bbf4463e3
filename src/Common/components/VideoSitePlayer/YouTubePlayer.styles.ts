import { StyleSheet } from 'react-native';

/** The play button's circle. */
export const PLAY_BUTTON_SIZE = 75;

export const styles = StyleSheet.create({
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  customBackground: { width: '100%', overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  /** Black at 10 % over the picture, so the white play mark reads on light stills too. */
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  playCircle: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Android's outer circle, clipping the button to its round shape. */
  playClip: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    overflow: 'hidden',
  },
});
