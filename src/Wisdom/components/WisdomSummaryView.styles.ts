/*
 * Styles a title with a row beneath it, type on the left and date on the right. `space-between`
 * keeps the date right only while the `kind` box is drawn, even an empty one.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 16 },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    lineHeight: 32,
    color: Color.MidnightDark,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindLabel: {
    marginLeft: 6,
    fontFamily: Font.OpenSans,
    fontSize: fontSize(12),
    color: Color.VessaOrange,
  },
  date: { fontFamily: Font.OpenSans, fontSize: fontSize(12), color: Color.Grey },
});
