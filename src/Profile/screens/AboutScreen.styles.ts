/*
 * Styles the about screen's rows and its debug block: the switch row, the token box and the hint
 * beneath. The link, version and switch rows share one `row` style, and their labels' `flex: 1`
 * pushes the icon, number or switch to the right.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * A transform does not change layout: a switch laid out 50 wide is drawn 75 wide, 12.5 over on
 * each side, and its right margin adds room for that. The token box's minimum height is 4 × 18 +
 * 24 = 96, the 24 being its padding of 12 above and below.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  column: { paddingTop: 16, paddingBottom: 24 },
  row: {
    height: 60,
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 8,
  },
  label: { flex: 1, fontFamily: Font.OpenSansRegular, fontSize: 16, color: Color.MidnightDark },
  version: { fontFamily: Font.OpenSansRegular, fontSize: 16, color: Color.Grey },
  debugLabel: { flex: 1, fontFamily: Font.OpenSansRegular, fontSize: 15, color: Color.MidnightDark },
  switch: { transform: [{ scale: 1.5 }], marginRight: 8 },
  tokenBox: { margin: 20 },
  // Four lines of the token's text, in a box that looks like a read-only text field.
  token: {
    minHeight: 4 * 18 + 24,
    lineHeight: 18,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#111111',
    color: '#9BE89B',
    fontFamily: Font.OpenSansRegular,
    fontSize: 13,
  },
  hint: {
    marginHorizontal: 20,
    fontFamily: Font.OpenSansRegular,
    fontSize: 14,
    color: Color.DarkGrey,
    textAlign: 'center',
  },
});
