/*
 * Lays out the full-screen story: a row of progress bars, the slides below it, and the tap guide,
 * tap zones and close button placed absolutely over them. Entries are meant to be combined in
 * style arrays, where a later one overrides an earlier one.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/**
 * The light halo of the close button: a ring around its disc and an outline around its cross, so the
 * button shows on any slide, a black one included, whatever the cross's own colour.
 */
export const CLOSE_HALO = 'rgba(255,255,255,0.8)';

/**
 * barTrack clips its content, so a barFill of the same 6 height stays inside the track; change
 * both heights together. guideHands puts a single hand at the right edge, and guideHandsBoth,
 * listed after it, spreads two hands to both edges. The tap zones start 150 down, leaving the
 * strip above them free for other touches. close and guideContent set no top, so their vertical
 * place must come from wherever they are used.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.Black },
  black: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, backgroundColor: Color.Black },
  hidden: { opacity: 0 },
  barRow: { flexDirection: 'row', padding: 10, backgroundColor: Color.Black },
  barTrack: { height: 6, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  barOther: { flex: 1, borderRadius: 8 },
  barDone: { backgroundColor: Color.White },
  barFill: { height: 6, backgroundColor: Color.White, borderRadius: 10 },
  pager: { flex: 1, backgroundColor: Color.Black },
  slide: { flex: 1 },
  videoFrame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  guide: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  guideContent: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  guideHands: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end' },
  guideHandsBoth: { justifyContent: 'space-between' },
  guideText: {
    marginTop: 10,
    marginHorizontal: 30,
    color: Color.White,
    fontFamily: Font.FedraSerifBook,
    fontSize: 18,
    lineHeight: 27,
    textAlign: 'center',
  },
  tapZone: { position: 'absolute', top: 150, bottom: 0, width: 100 },
  tapLeft: { left: 0 },
  tapRight: { right: 0 },
  close: {
    position: 'absolute',
    left: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.1)',
    borderWidth: 1,
    borderColor: CLOSE_HALO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
