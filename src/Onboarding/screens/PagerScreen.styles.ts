import { StyleSheet } from 'react-native';

import { headerHeight } from '../../Common/constants/AppConstants';
import { Color, Font } from '../../Common/theme/Theme';
import type { DeviceClass } from '../../Common/state/ScreenSizeUtil';

type Sizes = Readonly<Record<DeviceClass, number>>;

/** The slide sentence's starting size. */
export const SLIDE_FONT_SIZE: Sizes = { small: 20, medium: 25, large: 30 };
export const GET_STARTED_HEIGHT: Sizes = { small: 50, medium: 55, large: 60 };
export const GET_STARTED_TEXT_SIZE: Sizes = { small: 13, medium: 14, large: 16 };
/** Width to height of a slide picture. */
export const PICTURE_ASPECT_RATIO = 25 / 27;
/** Screen width less this is a slide picture's width. */
export const PICTURE_INSET: Readonly<{ large: number; other: number }> = { large: 40, other: 100 };
/** The language sheet's height and its list's are the screen height less these. */
export const LANGUAGE_SHEET_INSET = 70;
export const LANGUAGE_LIST_INSET = 135;

const DOT_SIZE = 9;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  languageRow: {
    borderWidth: 0,
    borderRadius: 0,
    marginTop: headerHeight - 55,
    backgroundColor: Color.VessaBrightBeige,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  languageText: {
    fontFamily: Font.FedraSansBook,
    fontSize: 14,
    color: '#5C6972',
    marginRight: 6,
  },
  pager: { flex: 1 },
  // Each page holds its slide 10 in from each edge, so 20 lie between two slides as they pass.
  page: { flex: 1, paddingHorizontal: 10 },
  slide: { flex: 1, alignItems: 'center' },
  picture: { aspectRatio: PICTURE_ASPECT_RATIO, borderRadius: 8 },
  sentence: {
    fontFamily: Font.FedraSerifBook,
    textAlign: 'center',
    color: Color.MidnightDark,
    // The dots lie about 30 below the picture (see `handleImageLayout`); the sentence starts below them.
    marginTop: 48,
    paddingHorizontal: 10,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotRow: { width: 60, flexDirection: 'row', justifyContent: 'space-between' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: 'rgba(139, 148, 154, 0.3)',
  },
  currentDot: { backgroundColor: Color.PastelGreen },
  getStarted: { width: 'auto', marginHorizontal: 20, paddingVertical: 0 },
  getStartedGap: { height: 10 },
  existingUser: { width: 'auto', alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  existingUserText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.PastelGreen },
  terms: { paddingHorizontal: 20, paddingBottom: 20, textAlign: 'center' },
  languageList: { paddingHorizontal: 20 },
  languageListEnd: { height: 50 },
});
