/*
 * Styles a picture with text laid over its lower end. The image is absolute and fills the box, so
 * it takes no room and the text block settles at the bottom, on a translucent black that keeps
 * white text legible.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The ratio 0.9375 is 15/16, so a 375-wide picture is 400 high. The stroke reaches one unit past
 * the sides and bottom.
 */
export const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 0.9375,
    justifyContent: 'flex-end',
    backgroundColor: Color.MidnightDark,
  },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: {
    paddingHorizontal: 20,
    paddingBottom: 44,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    paddingTop: 16,
  },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(28),
    lineHeight: fontSize(34),
    color: Color.White,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  tag: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.White,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tagText: {
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(13),
    lineHeight: fontSize(16),
    color: Color.White,
  },
  count: {
    fontFamily: Font.FedraSansBook,
    fontSize: fontSize(14),
    lineHeight: fontSize(18),
    color: Color.White,
    marginTop: 12,
  },
  stroke: { position: 'absolute', left: -1, right: -1, bottom: -1 },
});
