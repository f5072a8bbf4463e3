/*
 * Sizes and looks of the Home tab's quote card. The picture, or the blank box drawn while there is
 * no quote, holds a fixed height in the column, while the brush stroke is positioned absolutely
 * and takes no room of its own.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/**
 * The stroke tops below are plain numbers and must change along with it: 234 starts the stroke 26
 * points above a 260-point picture's lower edge.
 */
export const PICTURE_HEIGHT = 260;
/** The brush stroke's top: over the picture's lower edge, lower by the blurred strip on notched iPhones. */
export const STROKE_TOP = 234;
/**
 * 44 points further down than STROKE_TOP (278 less 234).
 */
export const STROKE_TOP_UNDER_NOTCH = 278;

export const styles = StyleSheet.create({
  card: { backgroundColor: Color.VessaBrightBeige },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  stroke: { position: 'absolute', left: 0 },
  row: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  announcement: {
    flexShrink: 1,
    marginLeft: 12,
    fontFamily: Font.FedraSansMedium,
    fontSize: 14,
    color: Color.VessaOrange,
    textAlign: 'right',
  },
  quote: {
    marginHorizontal: 20,
    marginTop: 8,
    fontFamily: Font.FedraSerifBook,
    fontSize: 20,
    lineHeight: 30,
    color: Color.MidnightDark,
  },
  viewMore: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    marginVertical: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Color.MidnightDark,
    backgroundColor: Color.White,
  },
  viewMoreText: { fontFamily: Font.FedraSansMedium, fontSize: 14, color: Color.MidnightDark },
});
