/*
 * Styles for the 16:9 thumbnail box: the picture is positioned absolutely, so the round play
 * button (radius half its side) stays centred over it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../Common/theme/Theme';

export const styles = StyleSheet.create({
  thumbnailBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.LightGrey,
  },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
