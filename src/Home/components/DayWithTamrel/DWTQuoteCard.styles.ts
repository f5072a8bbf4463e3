/*
 * Styles a quote in two forms, a small card of fixed height and a full story page, plus the
 * page-sized copy that is captured for sharing. The page's quote has no font size or line height
 * here, because its size depends on the screen and on fitting the text. The copy has no top, width
 * or height either: those follow the screen size at run time.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

export const STORY_PAGE_COLOR = '#FFCD82';
/** The frame's distance from the page's top. */
export const FRAME_TOP = 65;
/**
 * Applied on both sides, so a 390-point screen leaves the frame 350 points wide.
 */
export const FRAME_SIDE = 20;

/**
 * The share button sets elevation as well as zIndex because on Android elevation also decides
 * which sibling is drawn on top.
 */
export const styles = StyleSheet.create({
  smallCard: { height: 430, backgroundColor: Color.White, borderRadius: 10, overflow: 'hidden' },
  smallPicture: { width: '100%', height: 220 },
  stroke: { position: 'absolute', bottom: -1, alignSelf: 'center' },
  smallTexts: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
  smallQuote: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 19,
    lineHeight: 28,
    color: Color.Black,
    textAlign: 'center',
    marginTop: 6,
  },
  smallAnnouncement: { fontSize: 14, color: Color.Red, marginTop: 8, textAlign: 'center' },
  page: {
    flex: 1,
    backgroundColor: STORY_PAGE_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  frame: {
    marginTop: FRAME_TOP,
    marginHorizontal: FRAME_SIDE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.White,
  },
  picture: { width: '100%' },
  block: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
  quote: { fontFamily: Font.FedraSerifBook, color: Color.Black, textAlign: 'center', marginVertical: 8 },
  announcement: { fontSize: 15, color: Color.Red, textAlign: 'center', marginBottom: 6 },
  shareButton: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 2,
    elevation: 2,
    height: 48,
    borderRadius: 10,
    backgroundColor: Color.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareLabel: { marginLeft: 8, fontFamily: Font.OpenSansSemiBold, fontSize: 15, color: Color.Black },
  shareTwin: { position: 'absolute', left: 0 },
  shareCapture: { flex: 1, backgroundColor: Color.White, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  watermark: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
