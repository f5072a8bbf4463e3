/*
 * Styles for the widget, card and top-tab samples. Several are coloured stages that make a light
 * or small sample stand out, and the spinner and tab boxes have fixed heights, which gives their
 * content a bounded area on a page that otherwise grows with what it holds.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../theme/Theme';

/**
 * A one-line list row takes 28 + 1 = 29 points with its border, so three take 87. The cached
 * picture sets its own width and height, because a picture loaded from an address brings no layout
 * size with it.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  listRow: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 14,
    lineHeight: 28,
    color: Color.MidnightDark,
    borderBottomWidth: 1,
    borderBottomColor: Color.LightGrey,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  stepButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Color.PayasamBeige,
  },
  stepText: { fontFamily: Font.OpenSansSemiBold, fontSize: 13, color: Color.MidnightDark },
  spinnerBox: { height: 60, backgroundColor: Color.LightestGrey, borderRadius: 6 },
  picture: { width: 160, height: 100, borderRadius: 6, backgroundColor: Color.LightestGrey },
  background: {
    height: 110,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 12,
  },
  backgroundText: { fontFamily: Font.OpenSansBold, fontSize: 16, color: Color.White },
  newLabelStage: {
    flexDirection: 'row',
    gap: 12,
    alignSelf: 'flex-start',
    padding: 10,
    borderRadius: 6,
    backgroundColor: Color.Teal,
  },
  tagStage: { alignSelf: 'flex-start', padding: 10, borderRadius: 6, backgroundColor: Color.Black_19191A },
  tabViewBox: { height: 170, borderRadius: 6, overflow: 'hidden', backgroundColor: Color.VessaBrightBeige },
  tabNavigatorBox: { height: 190, borderRadius: 6, overflow: 'hidden' },
  tabContent: { padding: 16 },
  tabText: { fontFamily: Font.OpenSansRegular, fontSize: 14, lineHeight: 20, color: Color.MidnightDark },
});
