/*
 * Styles the livestream card in two stacked parts: a clipped picture area with rounded top
 * corners, and a details box that rounds the bottom ones and draws the border on the remaining
 * three sides. The play disc and the live tag lie over the picture.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';

/**
 * Shared by the picture and the area that clips it, so the two stay equally high. The play disc's
 * `top` of 73 follows from it, (197 - 50) / 2 = 73.5, and has to change with it.
 */
export const THUMBNAIL_HEIGHT = 197;

export const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  heading: {
    marginBottom: 12,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    color: Color.MidnightDark,
  },
  card: { borderRadius: 5, backgroundColor: Color.White },
  thumbnailArea: {
    height: THUMBNAIL_HEIGHT,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    backgroundColor: Color.LightGrey,
  },
  /** The 16:9 picture, 197 high, scaled to cover the card's width. */
  thumbnail: { width: '100%', height: THUMBNAIL_HEIGHT },
  playButton: {
    position: 'absolute',
    top: 73,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  details: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.LightGrey,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  title: {
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(16),
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  status: {
    marginLeft: 6,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(13),
    lineHeight: 18,
    color: Color.DarkGrey,
  },
});
