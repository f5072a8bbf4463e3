/*
 * Holds the styles that the Home list, its widgets and the inbox bell share, together with the
 * default gap between widgets. The values are fixed when the module loads, including the platform
 * choice for the bell's top offset. The layout tests repeat several of them as literals, such as
 * the margins 20, 35 and 40, so a change here needs one there.
 */
import { Platform, StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/** The bottom margin between widgets. */
export const WIDGET_SPACING = 40;

/**
 * The bell is 40 points wide with radius 20, hence a circle, and it is positioned absolutely, so
 * it takes no room from the widget below. Its 20-point badge hangs 5 points outside the top right
 * corner.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 100 },
  widgetSpacing: { marginBottom: WIDGET_SPACING },
  practiceSpacing: { marginBottom: 20 },
  guestPracticeSpacing: { marginBottom: 35 },
  guestRecommendationSpacing: { marginBottom: 35, marginTop: 10 },
  parentHeading: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 20,
    lineHeight: 25,
    color: Color.MidnightDark,
    marginHorizontal: 20,
  },
  hidden: { display: 'none' },
  childTitle: {
    fontFamily: Font.OpenSans,
    fontSize: 16,
    lineHeight: 19,
    color: Color.DarkGrey,
  },
  storyBand: { backgroundColor: '#FFCD82' },
  announcement: {
    fontFamily: Font.FedraSansDemi,
    fontSize: 20,
    lineHeight: 25,
    color: Color.MidnightDark,
    marginVertical: 10,
    marginHorizontal: 20,
  },
  adBanner: { marginBottom: 10, marginLeft: 20 },
  guestCard: { marginTop: -20, marginBottom: 30 },
  guestCardSpacer: { height: 20 },
  chantsGridSpacer: { height: 30 },
  bell: {
    position: 'absolute',
    zIndex: 1,
    right: 20,
    top: Platform.OS === 'ios' ? 45 : 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBadge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBadgeText: { color: Color.White, fontSize: 9 },
});
