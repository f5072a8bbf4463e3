/*
 * Styles the bubble's text and action button, and the frame behind the highlighted widget copy.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

/**
 * The frame's hidden overflow clips the copied widget to the rounded corners; the wrapper adds the
 * top padding separately.
 */
export const styles = StyleSheet.create({
  highlightFrame: {
    backgroundColor: Color.VessaBrightBeige,
    borderRadius: 8,
    overflow: 'hidden',
  },
  text: {
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(14),
    lineHeight: fontSize(20),
    color: Color.LightestGrey,
  },
  action: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: Color.Teal,
  },
  actionText: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(13),
    color: Color.White,
  },
});
