/*
 * Styles of the practice slide: one button centred near the bottom of a full-size picture.
 * `button` holds the shared shape, and `commit` or `committed` adds only a background, so the size
 * survives the swap.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

export const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: '#6A843B' },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  button: {
    width: 350,
    maxWidth: '90%',
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  commit: { backgroundColor: Color.White },
  committed: { backgroundColor: 'rgba(255,255,255,0.15)' },
  commitText: { marginLeft: 10, fontFamily: Font.OpenSansSemiBold, fontSize: 16, color: Color.Black },
  committedText: { marginLeft: 10, fontFamily: Font.OpenSansBold, fontSize: 16, color: Color.White },
});
