/*
 * An open tile keeps the folded tile's box and changes just its border colour. The question takes
 * the width left beside the chevron, so a long one wraps instead of pushing the chevron out of the
 * row.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  tile: {
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    backgroundColor: Color.White,
  },
  tileOpen: { borderColor: Color.PastelGreen },
  questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  question: {
    flex: 1,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 15,
    fontWeight: '600',
    color: Color.MidnightDark,
  },
  answer: {
    marginTop: 10,
    fontFamily: Font.OpenSans,
    fontSize: 14,
    lineHeight: 21,
    color: Color.MidnightDark,
  },
});
