/*
 * Spacing and text styles for titled groups and captioned samples; bottom margins set the gaps, 20
 * below a group and 14 below a sample.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../theme/Theme';

export const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  groupTitle: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 15,
    lineHeight: 22,
    color: Color.MidnightDark,
    marginBottom: 6,
  },
  item: { marginBottom: 14 },
  caption: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Color.DarkGrey,
    marginBottom: 4,
  },
});
