/*
 * Holds the styles that the audio player's parts share, among them the lyric view, the title block
 * and the practice slider. The large blocks are positioned absolutely and pinned to edges, so they
 * overlap instead of pushing each other, and zIndex decides what is on top: art frame 1, lyrics 2,
 * controls 3, tap layer 10. Text sizes go through fontSize, while distances and box sizes are
 * plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';

/**
 * Pins all four edges, so a layer takes its parent's size without a width or height. The const
 * assertion keeps position as the literal 'absolute'; widened to string, it would not fit the
 * style type.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The play button and the loading box both take this size, so swapping one for the other leaves
 * the row's layout unchanged. Half of it, 40, is the radius that makes the button a circle.
 */
export const PLAY_BUTTON_SIZE = 80;
/**
 * A fixed distance from the parent's top, not scaled to the screen's height.
 */
export const LYRICS_TOP = 400;
/**
 * With the top at 400, this cap keeps the lyrics from reaching below 850. The lyric component asks
 * for a height of 225, well within it.
 */
export const LYRICS_MAX_HEIGHT = 450;

/**
 * Entries meant to be combined rely on array order: lyricLineFaint carries only a colour and must
 * follow lyricLine to override its white. artShadow is separate from art because overflow 'hidden'
 * on the same view would clip an iOS shadow; elevation is the Android counterpart of the shadow
 * values.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { ...FILL },
  dim: { ...FILL, backgroundColor: 'rgba(0,0,0,0.3)' },
  tapLayer: { ...FILL, backgroundColor: 'rgba(0,0,0,0.01)', zIndex: 10 },
  topRow: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: {
    position: 'absolute',
    bottom: 200,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Color.White,
    fontFamily: Font.OpenSansBold,
    fontSize: fontSize(64),
  },
  // Its own layer: the browser's image view paints its picture one layer down, which would put it
  // under the screen's background without a layer of the frame's own.
  artFrame: { position: 'absolute', alignSelf: 'center', borderRadius: 12, zIndex: 1 },
  art: { position: 'absolute', borderRadius: 12, overflow: 'hidden' },
  artShadow: {
    shadowColor: Color.Black,
    shadowOpacity: 0.45,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  // The lyric view's place in the player: 400 points down, screen-wide, 20 points inside, at most 450 high.
  viewLyrics: {
    position: 'absolute',
    top: LYRICS_TOP,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    maxHeight: LYRICS_MAX_HEIGHT,
    zIndex: 2,
  },
  lyricLine: {
    textAlign: 'center',
    fontSize: fontSize(18),
    fontFamily: Font.OpenSansBold,
    fontWeight: 'bold',
    color: Color.White,
  },
  lyricLineFaint: { color: 'rgba(255,255,255,0.4)' },
  tagRow: { flexDirection: 'row', justifyContent: 'center' },
  titleBlock: { position: 'absolute', left: 32, right: 32, alignItems: 'center', gap: 6 },
  title: { color: Color.White, fontFamily: Font.OpenSansBold, fontSize: fontSize(22), textAlign: 'center' },
  subTitle: { color: Color.White, fontFamily: Font.OpenSansRegular, fontSize: fontSize(15), opacity: 0.85 },
  controls: { position: 'absolute', left: 24, right: 24, bottom: 40, zIndex: 3 },
  sliderBlock: { marginBottom: 12 },
  slider: { width: '100%', height: 32 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: Color.White, fontFamily: Font.OpenSansRegular, fontSize: fontSize(13) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  side: { width: 64, alignItems: 'center' },
  sideLabel: { color: Color.White, fontFamily: Font.OpenSansRegular, fontSize: fontSize(12), marginTop: 4 },
  lyricsIcon: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  lyricsIconActive: { backgroundColor: 'rgba(255,255,255,0.3)' },
  emptyIcon: { width: 25, height: 25 },
  timerBox: {
    borderWidth: 1,
    borderColor: Color.White,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  timerText: { color: Color.White, fontFamily: Font.OpenSansBold, fontSize: fontSize(12) },
  playButton: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: 4 },
  loading: { width: 75, height: 56 },
  loadingBox: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jumpButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
