/*
 * Lays out a dark full-screen player: absolute layers fill the back, a row of round buttons sits
 * at the top, and the controls are anchored to the bottom. The sizes depend on one another, so the
 * card, its contents and the round buttons should be changed together.
 */
import { Platform, StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * Shared by the play button and the loading box, so swapping one for the other does not shift the
 * jump buttons beside them.
 */
export const PLAY_BUTTON_SIZE = 80;
/**
 * Half of this is the corner radius, which is what makes the disc a circle.
 */
const DISC_SIZE = 35;
/** The controls' distance from the bottom: clear of Android's navigation bar, of iOS's home bar. */
const CONTROLS_BOTTOM = Platform.OS === 'android' ? 100 : 30;

/**
 * The card's 340 less 10 of padding on each side gives the 320 of the cover and the cassette. The
 * reels' strip, inset by 26 on both sides, is 268 wide within that 320, which leaves 88 between
 * two reels of 90.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Black, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Color.Black },
  topRow: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignSelf: 'center',
    width: 340,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Color.White,
    alignItems: 'center',
  },
  cover: { width: 320, height: 180, borderRadius: 10 },
  cassette: { width: 320, height: 101, marginTop: 8 },
  reels: {
    position: 'absolute',
    top: 3,
    left: 26,
    right: 26,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  reel: { width: 90, height: 95 },
  title: {
    marginTop: 20,
    marginHorizontal: 20,
    marginBottom: 10,
    textAlign: 'center',
    color: Color.White,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(17),
    lineHeight: 26,
  },
  controls: { position: 'absolute', left: 20, right: 20, bottom: CONTROLS_BOTTOM },
  sliderBlock: { marginBottom: 12 },
  slider: { width: '100%', height: 32 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: Color.White, fontFamily: Font.OpenSansRegular, fontSize: fontSize(13) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  jumpButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: 4 },
  loadingBox: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { width: 75, height: 56 },
});
