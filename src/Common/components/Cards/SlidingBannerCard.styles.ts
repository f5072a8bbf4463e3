import { StyleSheet } from 'react-native';

import { screenWidth } from '../../theme/ScreenScale';

/** The banner's width: the full-width card, the screen less the two 20-point widget margins. */
export const BANNER_WIDTH = screenWidth - 40;
/** The banner keeps the artwork's 335 : 168 proportion. */
export const BANNER_HEIGHT = (BANNER_WIDTH * 168) / 335;

export const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: 5,
  },
});
