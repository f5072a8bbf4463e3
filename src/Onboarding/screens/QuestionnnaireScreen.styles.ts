/*
 * Holds the layout and text styles of a scrolling question column with a Next button pinned over
 * its bottom edge. The button's measures and the column's bottom padding depend on each other and
 * must change together.
 */
import { StyleSheet } from 'react-native';

import { statusBarHeight } from '../../Common/constants/AppConstants';
import { Color, Font } from '../../Common/theme/Theme';

/** The room the fixed Next button takes at the bottom: its height and its margin below. */
const NEXT_AREA = 60 + 20;

/**
 * The column's bottom padding is 80 + 20 = 100, so its last item can scroll clear of the pinned
 * button with 20 to spare. `NEXT_AREA` repeats the `height` and `bottom` of `next` by hand.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  column: { paddingTop: statusBarHeight + 15, paddingBottom: NEXT_AREA + 20 },
  topBar: { height: 32, flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 24,
    lineHeight: 34,
    textAlign: 'left',
    color: Color.MidnightDark,
    marginTop: 24,
    marginHorizontal: 20,
  },
  subText: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 13,
    lineHeight: 20,
    color: Color.DarkGrey,
    marginHorizontal: 20,
  },
  pictureOption: { marginVertical: 7.5 },
  next: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 60,
    width: 'auto',
    borderRadius: 7,
    paddingVertical: 0,
  },
  nextText: { fontFamily: Font.OpenSansBold, fontWeight: '700', color: Color.White },
});
