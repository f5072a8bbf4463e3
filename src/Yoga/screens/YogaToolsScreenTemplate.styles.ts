/*
 * The shared look of the tool screens: tab container and padding, headings, body text, rules and
 * the message for a tool that is not shown. The Vessa Kriya tabs borrow from it too, so a change
 * to body, thinRule or collapsibleHeading shows there as well.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * Two entries depend on each other: tabContent pads 20 on both sides and setter takes it back with
 * a margin of -20, so changing one means changing the other. guideLinesIntro passes its size
 * through the theme's fontSize helper, while the other text styles give plain numbers.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: Color.VessaBrightBeige },
  tab: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  tabContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60 },
  practiceNow: { marginTop: 20 },
  quote: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: 16,
    lineHeight: 24,
    color: Color.MidnightDark,
  },
  attribution: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: Font.FedraSerifMedium,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  heading: {
    marginTop: 30,
    marginBottom: 10,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  body: {
    fontFamily: Font.FedraSansBook,
    fontSize: 14,
    lineHeight: 21,
    color: Color.MidnightDark,
  },
  headingLarge: {
    marginTop: 30,
    marginBottom: 10,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Color.MidnightDark,
  },
  /** The reminder setter keeps its own side margins: it takes the tab's full width. */
  setter: { marginHorizontal: -20, marginTop: 16 },
  rule: { marginVertical: 25 },
  thinRule: { marginVertical: 20 },
  collapsibleHeading: { fontSize: 16 },
  benefitsHeading: {
    marginTop: 15,
    marginBottom: 12,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  guideLinesIntro: {
    marginBottom: 12,
    fontFamily: Font.FedraSansDemi,
    fontSize: fontSize(14),
    lineHeight: 21,
    color: Color.MidnightDark,
  },
  notShown: {
    marginTop: 60,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: Font.FedraSansBook,
    fontSize: 16,
    lineHeight: 24,
    color: Color.MidnightDark,
  },
});
