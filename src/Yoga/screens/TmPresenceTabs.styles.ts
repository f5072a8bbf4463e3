/*
 * Gives the tabs of the presence practice one style sheet, with two greys set apart by name. The
 * off-track colour is exported because a Switch takes its track colours as props, not through a
 * style. Texts and boxes take most colours and fonts from the app's theme.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/** The switch's track while off: a grey at half strength. */
export const SWITCH_TRACK_OFF = '#78788080';
/** The border of a chip that is not chosen. */
export const CHIP_BORDER = '#8B949A';

/**
 * `chipActive` and `chipTextActive` hold only what differs from `chip` and `chipText`, so they
 * must come after them in a style array, where the later entry wins. By these numbers an unlit
 * chip is 20 + 2 × 8 + 2 × 1 = 38 high, so the radius of 20 passes half the height and the ends
 * are fully round; a lit one drops its border.
 */
export const styles = StyleSheet.create({
  body: {
    marginTop: 24,
    fontFamily: Font.FedraSansBook,
    fontSize: 14,
    lineHeight: 21,
    color: Color.MidnightDark,
  },
  sectionText: {
    fontFamily: Font.FedraSansBook,
    fontSize: 14,
    lineHeight: 21,
    color: Color.MidnightDark,
  },
  rule: { marginVertical: 20 },
  collapsibleHeading: { fontSize: 16 },
  scheduleHeading: {
    marginTop: 30,
    marginBottom: 14,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Color.MidnightDark,
  },
  switchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
  switchLabel: {
    fontFamily: Font.FedraSansBook,
    fontSize: 12,
    lineHeight: 16,
    color: Color.DarkGrey,
  },
  switchTime: {
    marginTop: 2,
    fontFamily: Font.FedraSansDemi,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  stripLabel: {
    marginTop: 20,
    marginBottom: 12,
    fontFamily: Font.FedraSansBook,
    fontSize: 14,
    lineHeight: 20,
    color: Color.MidnightDark,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    minWidth: 68,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    backgroundColor: Color.White,
    alignItems: 'center',
  },
  chipActive: { backgroundColor: Color.Teal, borderWidth: 0, borderColor: Color.Teal },
  chipText: {
    fontFamily: Font.FedraSansBook,
    fontSize: 14,
    lineHeight: 20,
    color: Color.MidnightDark,
  },
  chipTextActive: { color: Color.White },
  faqAnswer: {
    marginBottom: 15,
    fontFamily: Font.FedraSansBook,
    fontSize: 14,
    lineHeight: 21,
    color: Color.MidnightDark,
  },
});
