/*
 * Styles for the livestream's title, status row and description, with text sizes and line heights
 * passed through the theme's fontSize. The description's line height is a constant of its own
 * because the view also uses it to count lines.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';

/**
 * On the web the view divides the laid-out height by this number, so the description style must
 * use the same value: a height of five line heights rounds to 5 lines, which brings the toggle.
 */
export const DESCRIPTION_LINE_HEIGHT = fontSize(21);

export const styles = StyleSheet.create({
  header: { padding: 20 },
  title: {
    fontFamily: Font.FedraSerifBook,
    fontSize: fontSize(20),
    lineHeight: fontSize(30),
    color: Color.MidnightDark,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  liveLabelRow: { flexDirection: 'row', alignItems: 'center' },
  liveLabel: {
    marginLeft: 6,
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(14),
    color: Color.VessaOrange,
  },
  status: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(14),
    color: Color.DarkGrey,
  },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  aboutHeading: {
    marginBottom: 8,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(18),
    color: Color.MidnightDark,
  },
  description: {
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(16),
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    color: Color.MidnightDark,
  },
  link: { textDecorationLine: 'underline', color: Color.Teal },
  toggle: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 4 },
  toggleText: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.VessaOrange,
  },
});
