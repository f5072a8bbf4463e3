/*
 * Styles text samples, small cells and bordered frames. The two frames are complete in themselves,
 * 90 and 160 high, so either is used alone and not laid over the other. contentViewFill takes its
 * height from its parent, and the negative margin of cardFrame widens it by 16 on each side, from
 * 300 to 332 for example.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../theme/Theme';

export const styles = StyleSheet.create({
  body: { fontFamily: Font.OpenSansRegular, fontSize: 14, lineHeight: 20, color: Color.MidnightDark },
  output: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Color.MidnightDark,
    backgroundColor: Color.LightestGrey,
    padding: 6,
    borderRadius: 4,
  },
  cell: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: Color.PayasamBeige },
  cellText: { fontFamily: Font.OpenSansRegular, fontSize: 12, color: Color.MidnightDark },
  frame: { height: 90, borderWidth: 1, borderColor: Color.LightGrey, borderRadius: 4, overflow: 'hidden' },
  tallFrame: {
    height: 160,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 4,
    overflow: 'hidden',
  },
  contentViewFill: { flex: 1, backgroundColor: Color.PayasamBeige },
  dropdown: { alignSelf: 'flex-start', minWidth: 160 },
  contactText: { fontFamily: Font.OpenSansRegular, fontSize: 14, lineHeight: 20, color: Color.Teal },
  rowGap: { gap: 8 },
  cardFrame: { marginHorizontal: -16 },
});
