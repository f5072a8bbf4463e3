/*
 * Styles for the practice reminder block: its heading, the bar shown when there are no reminders,
 * the reminder rows with their cross, and the "Add another time" line. The highlighted entries
 * hold only what differs from their base entry, so they must come after it in a style array to
 * win. Text sizes and line heights go through `fontSize`, while paddings and box sizes are plain
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The cross gets a 28 by 28 box around a 14 by 14 drawing, which leaves 7 on each side as extra
 * room to press.
 */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: 20 },
  heading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(18),
    lineHeight: fontSize(24),
    color: Color.MidnightDark,
  },
  headingSpace: { height: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    backgroundColor: Color.White,
  },
  barHighlighted: { backgroundColor: Color.PastelGreen, borderColor: Color.PastelGreen },
  barText: {
    marginLeft: 12,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(16),
    color: Color.MidnightDark,
  },
  barTextHighlighted: { color: Color.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.LightGrey,
  },
  rowBody: { flex: 1 },
  repeatLine: {
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(14),
    lineHeight: fontSize(20),
    color: Color.DarkGrey,
  },
  timeLine: {
    marginTop: 4,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(22),
    lineHeight: fontSize(30),
    color: Color.MidnightDark,
  },
  cross: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  addAnother: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  addAnotherText: {
    marginLeft: 10,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(16),
    color: Color.Teal,
  },
});
