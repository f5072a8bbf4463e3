/*
 * Lays the header bar over the top of its screen and sizes the parts inside it. The bar is
 * positioned absolutely and takes no room in the layout, so the opaque header also draws
 * `underlay`, an in-flow block of the same height that pushes the content below the bar.
 */
import { Platform, StyleSheet } from 'react-native';

import { headerHeight, statusBarHeight } from '../../constants/AppConstants';
import { Color, Font, fontSize } from '../../theme/Theme';

/** The bar's height: on Android the status bar is partly outside the app's drawing area. */
export const HEADER_CONTAINER_HEIGHT = Platform.OS === 'android' ? headerHeight - 15 : headerHeight;
/** Diameter of the header's buttons and width of a blank slot. */
export const HEADER_BUTTON_SIZE = 32;
/**
 * Blank slots carry this gap like real buttons: two slots take 2 × (32 + 10) = 84 on either side,
 * which keeps the title centred.
 */
const BUTTON_GAP = 10;

/**
 * `flex-end` holds the content row at the bar's bottom edge, so Android's 15 points less come off
 * the space above the row.
 */
export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_CONTAINER_HEIGHT,
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  opaque: {
    backgroundColor: Color.VessaBrightBeige,
  },
  transparent: {
    backgroundColor: Color.Transparent,
  },
  underlay: {
    height: HEADER_CONTAINER_HEIGHT,
  },
  content: {
    height: headerHeight - statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftSlot: {
    marginRight: BUTTON_GAP,
  },
  rightSlot: {
    marginLeft: BUTTON_GAP,
  },
  blankSlot: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
  },
  titleBox: {
    flex: 1,
    flexShrink: 1,
    justifyContent: 'center',
  },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    lineHeight: 25,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  badgeHolder: {
    position: 'relative',
  },
  badge: {
    position: 'absolute',
    left: 10,
    top: -5,
    width: 16,
    height: 16,
    borderRadius: 10,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  badgeText: {
    color: '#FFFFFF',
    fontSize: 8,
    textAlign: 'center',
  },
});
