/*
 * Holds the fixed look of the teachings cards: cover shading, badges, titles, count strips, and
 * the small and large content layouts. The sheet is built once, when the module loads, so the
 * results of `fontSize()` and the imported widths are read at that moment and not again on later
 * draws. Several entries are partial overrides that only make sense laid over a fuller one, and
 * the absolute ones take their place from the box that holds them.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';
import { carouselCardWidth, fullWidth } from '../shared/WisdomLayoutConstants';

/** The dark shade laid over the lower part of a cover, under its white text. */
export const CARD_GRADIENT = ['transparent', 'rgba(0,0,0,0.75)'] as const;

/**
 * In a style array the later entry wins, so `transparent` must follow `stackStrip` and
 * `contentLargeNoTag` must follow `contentLarge`. The ratios work together: at a width of 320,
 * `contentLarge` is about 263 high and `coverLarge` about 182, leaving 81 for the text, or 61 with
 * the 1.32 ratio. `contentSmall` leaves 200 − 118 = 82. `share` is absolute and takes no room in
 * the row, so `shareRoom` can hold 38 free beside the text.
 */
export const styles = StyleSheet.create({
  stackStrip: {
    alignSelf: 'center',
    width: '87%',
    height: 10,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: Color.LightGrey,
  },
  transparent: { backgroundColor: 'transparent' },
  collectionBody: { borderRadius: 5, overflow: 'hidden' },
  squareBox: { width: '100%', aspectRatio: 1 },
  square: { width: '100%', aspectRatio: 1, backgroundColor: Color.LightGrey },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: Color.LightGrey },
  quarterShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '25%' },
  halfShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  badges: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  coverTitle: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 8,
    fontFamily: Font.OpenSansSemiBold,
    color: Color.White,
  },
  titleLarge: { fontSize: fontSize(18), lineHeight: fontSize(24) },
  titleCompact: { fontSize: fontSize(14), lineHeight: fontSize(19) },
  countStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 30,
  },
  countText: { fontFamily: Font.OpenSansRegular, fontSize: fontSize(12), color: Color.White },
  topic: { width: carouselCardWidth.topic, borderRadius: 5 },
  topicCover: {
    width: '100%',
    aspectRatio: 157 / 120,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  topicTitle: {
    marginHorizontal: 10,
    textAlign: 'center',
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.White,
  },
  contentSmall: { width: carouselCardWidth.looseContent, height: 200, borderRadius: 5, overflow: 'hidden' },
  contentLarge: { width: fullWidth, aspectRatio: 1.218, borderRadius: 5, overflow: 'hidden' },
  contentLargeNoTag: { aspectRatio: 1.32 },
  coverSmall: { width: '100%', height: 118, backgroundColor: Color.LightGrey },
  coverLarge: { width: '100%', aspectRatio: 1.763, backgroundColor: Color.LightGrey },
  playMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: { flex: 1, flexDirection: 'row', padding: 10 },
  textColumn: { flex: 1 },
  title: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    lineHeight: fontSize(20),
    color: Color.Black_19191A,
  },
  typeRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 6 },
  typeLabel: { fontFamily: Font.OpenSansRegular, fontSize: fontSize(12), color: Color.Grey },
  shareRoom: { width: 38 },
  share: { position: 'absolute', right: 10, bottom: 10 },
});
