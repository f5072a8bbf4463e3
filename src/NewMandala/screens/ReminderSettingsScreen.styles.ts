/*
 * Lays out the reminder settings screen: the row of journey dates, the lead buttons, and a footer
 * that sits outside the scrolling content.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import { MandalaColors } from '../constants/MandalaColors';

/**
 * The minHeight of date keeps its line when a journey without a start leaves the text empty.
 * leadChosen and leadOther each colour the 1-wide border from lead, so choosing changes colours
 * but not size.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 20 },
  dates: { flexDirection: 'row', alignItems: 'flex-start' },
  pin: { alignItems: 'center', minWidth: 56 },
  date: {
    marginTop: 6,
    minHeight: 20,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 14,
    color: Color.MidnightDark,
  },
  line: { flex: 1, height: 2, marginTop: 16 },
  label: { fontFamily: Font.OpenSansSemiBold, fontSize: 16, color: Color.MidnightDark },
  leads: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  lead: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  leadChosen: { backgroundColor: Color.PastelGreen, borderColor: Color.PastelGreen },
  leadOther: { backgroundColor: Color.White, borderColor: MandalaColors.RustyGrey },
  leadText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.MidnightDark },
  leadTextChosen: { color: Color.White },
  footer: { padding: 20 },
});
