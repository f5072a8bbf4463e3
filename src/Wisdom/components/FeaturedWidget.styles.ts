/*
 * Gives the widget's heading its font, colour and margins; a caller's title style is applied over
 * it.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  title: {
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(20),
    lineHeight: fontSize(26),
    color: Color.MidnightDark,
    marginHorizontal: 20,
    marginBottom: 12,
  },
});
