/*
 * Styles a scrolling page of centred texts with two picture cards, one carrying a play button and
 * the other a corner tag. Both cards take their height from one shared ratio, and their dark
 * background shows until an image covers it.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * Width over height for both cards: on a screen 360 points wide, the 20-point side paddings leave
 * 320, so a card is 180 high.
 */
const CARD_RATIO = 16 / 9;

/**
 * `overflow: 'hidden'` cuts a card's image to its rounded corners. `playDisc` is a circle only
 * while its radius stays half its side. Scaling leaves layout alone: the glyph draws about 31
 * points wide but still occupies 14, and its left margin of 4 moves its centre 2 points right.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { backgroundColor: Color.White },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: 28,
    lineHeight: 36,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  body: {
    marginTop: 12,
    fontFamily: Font.OpenSans,
    fontSize: 16,
    lineHeight: 24,
    color: Color.DarkGrey,
    textAlign: 'center',
  },
  caption: {
    marginTop: 28,
    fontFamily: Font.OpenSans,
    fontSize: 16,
    lineHeight: 24,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  videoCard: {
    marginTop: 12,
    width: '100%',
    aspectRatio: CARD_RATIO,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Color.MidnightDark,
  },
  cardImage: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glyph is drawn at 14 points; scaled here to fill the disc, a little right of its centre.
  playGlyph: { width: 14, height: 14, marginLeft: 4, transform: [{ scale: 2.2 }] },
  info: { marginTop: 24 },
  infoText: { fontFamily: Font.OpenSans, fontSize: 14, lineHeight: 21, color: Color.MidnightDark },
  bold: { fontFamily: Font.OpenSansBold, fontWeight: '700' },
  heading: {
    marginTop: 32,
    fontFamily: Font.FedraSerifMedium,
    fontSize: 22,
    lineHeight: 30,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  programsCard: {
    marginTop: 12,
    width: '100%',
    aspectRatio: CARD_RATIO,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Color.MidnightDark,
  },
  tag: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    backgroundColor: Color.White,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, lineHeight: 20, color: Color.MidnightDark },
});
