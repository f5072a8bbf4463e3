/*
 * Styles for the button, animation and picture samples. The picture grid wraps cells of a fixed
 * width, so the number in a row follows from the page: three cells of 108 with two gaps of 10 need
 * 344 points.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../theme/Theme';

/**
 * The animation card repeats the picture's 108 by 80 box, so both kinds of cell line up in the
 * grid; change the two together. The opacity box clips its content, which keeps the fading layer
 * inside the rounded corners, and the tinted spacer gap makes empty space visible.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  appButtonBox: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Color.PayasamBeige,
  },
  plainText: { fontFamily: Font.OpenSansRegular, fontSize: 14, color: Color.MidnightDark },
  spacerFrame: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  spacerMark: { width: 14, height: 14, borderRadius: 3, backgroundColor: Color.Teal },
  spacerGap: { backgroundColor: Color.PayasamBeige },
  bgColorRow: { paddingHorizontal: 14, paddingVertical: 12, borderRadius: 6 },
  bgColorText: { fontFamily: Font.OpenSansRegular, fontSize: 14, color: Color.MidnightDark },
  colorText: { fontFamily: Font.OpenSansSemiBold, fontSize: 18 },
  opacityBox: { height: 48, borderRadius: 6, overflow: 'hidden', justifyContent: 'center', paddingLeft: 12 },
  opacityText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.MidnightDark },
  imageGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  imageCell: { width: 108 },
  image: {
    width: 108,
    height: 80,
    borderRadius: 4,
    backgroundColor: Color.LightestGrey,
  },
  imageName: { fontSize: 11, lineHeight: 14, color: Color.MidnightDark, marginTop: 3 },
  animationCard: {
    width: 108,
    height: 80,
    borderRadius: 4,
    backgroundColor: Color.LightestGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  animationText: { fontSize: 11, lineHeight: 14, color: Color.DarkGrey, textAlign: 'center' },
});
