/*
 * Gives the account screens' header its measures, derived from the app-wide header and status bar
 * heights so that both follow a change there.
 */
import { Platform, StyleSheet } from 'react-native';

import { headerHeight, statusBarHeight } from '../../Common/constants/AppConstants';
import { Color, Font, fontSize } from '../../Common/theme/Theme';

/** The kit header's measures: its bar, its 32-point buttons on a beige disc and its title. */
const BAR_HEIGHT = Platform.OS === 'android' ? headerHeight - 15 : headerHeight;
/**
 * Shared by the back button and the blank view opposite it: with 32 on both sides the title is
 * centred in the bar, not just in the space left over.
 */
const BUTTON_SIZE = 32;
const BUTTON_DISC = '#F3EFE4';

/**
 * The bar pushes its content to the bottom, clear of the status bar. With a header of 100 and a
 * status bar of 40, the content is 60 high, leaving 40 above it, or 25 on Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  bar: { height: BAR_HEIGHT, justifyContent: 'flex-end', backgroundColor: Color.VessaBrightBeige },
  content: {
    height: headerHeight - statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  back: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: BUTTON_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  title: {
    flex: 1,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    lineHeight: 25,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
});
