/*
 * Styles the dropdown row of a full list and the filter line under it, where bold sets no size of
 * its own.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 20, gap: 10 },
  filterLine: { marginTop: 12, marginHorizontal: 20 },
  plain: { fontFamily: Font.OpenSansRegular, fontSize: fontSize(14), color: Color.Grey },
  bold: { fontFamily: Font.OpenSansBold, color: Color.MidnightDark },
});
