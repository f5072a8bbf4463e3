/*
 * Sets the reminder prompt out as one full-height column: `space-between` puts the spare height
 * between the title, the bell and the button group. The bell's box is a fixed square, which the
 * player fills through `fill`.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/** The bell's box, in points. */
export const BELL_SIZE = 400;

/**
 * `remindButton` shares the title's side margins of 20, while `laterButton` centres itself at its
 * own width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  content: { flex: 1, justifyContent: 'space-between', paddingBottom: 40 },
  title: {
    marginTop: 60,
    marginHorizontal: 20,
    fontFamily: Font.FedraSerifBook,
    fontSize: 24,
    lineHeight: 34,
    textAlign: 'left',
    color: Color.MidnightDark,
  },
  bell: { width: BELL_SIZE, height: BELL_SIZE, alignSelf: 'center' },
  fill: { flex: 1 },
  remindButton: { height: 60, borderRadius: 7, width: 'auto', marginHorizontal: 20, paddingVertical: 0 },
  remindText: { fontFamily: Font.OpenSansBold, fontWeight: '700', color: '#fff' },
  laterButton: {
    width: 'auto',
    alignSelf: 'center',
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  laterText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.Teal, textAlign: 'center' },
});
