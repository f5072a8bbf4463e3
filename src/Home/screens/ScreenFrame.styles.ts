/*
 * Holds the styles of the frame around the More tab and the livestream screen, with the header's
 * size taken from the app-wide bar heights.
 */
import { StyleSheet } from 'react-native';

import {
  bottomTabBarContainerHeight,
  headerHeight,
  statusBarHeight,
} from '../../Common/constants/AppConstants';
import { Color, Font, fontSize } from '../../Common/theme/Theme';

/** Diameter of the header's buttons. */
const BUTTON_SIZE = 32;

/**
 * The header's own height leaves out the status bar and its top margin adds it back, so together
 * they take up `headerHeight`. A radius of half the size, 16 of 32, makes the header's buttons
 * round.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  header: {
    height: headerHeight - statusBarHeight,
    marginTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Color.VessaBrightBeige,
  },
  /** See-through over the content: the buttons stand on dark discs. */
  transparentHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: Color.Transparent,
  },
  title: {
    flex: 1,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    lineHeight: 25,
    color: Color.MidnightDark,
  },
  spacer: { flex: 1 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkDisc: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  backButton: { marginRight: 10 },
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  tabBarSpace: { paddingBottom: bottomTabBarContainerHeight },
});
