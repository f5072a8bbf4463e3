/*
 * Holds the measurements of the guest log-in sheet: tables with one number per device class, and a
 * style sheet for what is the same on all of them. The component picks from the tables by the
 * class of the screen height, for example 0.9 × 500 = 450 points of sheet on a small screen.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * An entry for each class is required, so a lookup by device class can't come out empty.
 */
type Sizes = Readonly<{ small: number; medium: number; large: number }>;

/** Share of the screen height the sheet takes, by device class. */
export const SHEET_HEIGHT_SHARE: Sizes = { small: 0.9, medium: 0.85, large: 0.85 };
/** The least height of the carousel, which otherwise takes all the height the rest leaves. */
export const CAROUSEL_MIN_HEIGHT: Sizes = { small: 200, medium: 300, large: 400 };
export const LOGIN_BUTTON_HEIGHT: Sizes = { small: 55, medium: 55, large: 60 };
export const LOGIN_TEXT_SIZE: Sizes = { small: 13, medium: 14, large: 16 };

/**
 * The corner radius is half of this, 16, which makes the button a circle.
 */
const CLOSE_BUTTON_SIZE = 32;
const DOT_SIZE = 8;

/**
 * The log-in button has no height here and no vertical padding: its height comes from the table,
 * and padding would take room from the text.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 16 },
  closeButton: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: Color.LightestGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    paddingHorizontal: 20,
    fontFamily: Font.FedraSansMedium,
    fontSize: 24,
    lineHeight: 32,
    color: Color.MidnightDark,
  },
  headingAccent: { color: Color.PastelGreen },
  carousel: { flex: 1 },
  page: { flex: 1, paddingTop: 15, paddingHorizontal: 20 },
  description: {
    fontFamily: Font.FedraSansBook,
    fontSize: 16,
    lineHeight: 22,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  picture: { flex: 1, width: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: Color.LightGrey,
  },
  currentDot: { backgroundColor: Color.PastelGreen },
  loginButton: { paddingVertical: 0, marginBottom: 20, width: 'auto', marginHorizontal: 20 },
});
