/*
 * Styles a magazine card whose rounded corners also clip the veil laid over its colour. Widths are
 * missing here because the component derives them from the card's width.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The new tag is drawn before the logo and cover, so its zIndex keeps it above them.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', paddingVertical: 12 },
  carouselCard: { height: 245 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  logo: { height: 28 },
  month: {
    marginVertical: 8,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.White,
  },
  cover: { borderRadius: 6, backgroundColor: Color.LightGrey },
  newTag: {
    position: 'absolute',
    zIndex: 1,
    top: 8,
    left: 8,
    backgroundColor: Color.White,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  newText: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(10), color: Color.Red },
});
