/*
 * Styles of the quote screen's header: a bar with its content row pushed to the bottom, leaving
 * the space above it for the status bar.
 */
import { Platform, StyleSheet } from 'react-native';

import { headerHeight, statusBarHeight } from '../../../Common/constants/AppConstants';
import { Color, Font, fontSize } from '../../../Common/theme/Theme';

/** The kit header's measures: the bar's height (Android draws part of the status bar outside the app). */
const BAR_HEIGHT = Platform.OS === 'android' ? headerHeight - 15 : headerHeight;
/**
 * The back button and the right slot share this width, which keeps the title centred between them.
 */
export const HEADER_BUTTON_SIZE = 32;

/**
 * `content` has the same height on both platforms; Android's bar is 15 points shorter, so only the
 * gap above the row shrinks.
 */
export const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'flex-end', backgroundColor: Color.VessaBrightBeige },
  content: {
    height: headerHeight - statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  slot: { width: HEADER_BUTTON_SIZE, height: HEADER_BUTTON_SIZE },
  back: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  title: {
    flex: 1,
    marginHorizontal: 10,
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    lineHeight: 25,
    color: Color.MidnightDark,
  },
});
