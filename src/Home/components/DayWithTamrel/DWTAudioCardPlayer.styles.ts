/*
 * Turns a screen height into the audio slide's measurements and holds the styles that do not
 * depend on it. DWTAudioCardPlayer calls audioSizes on each render and lays the returned widths,
 * heights and title font sizes over these fixed styles. The two height limits are separate, which
 * gives three layouts: compact, large without reels, and large with reels.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/** The story's near-black: the audio slide's background until the picture's colour is known. */
export const STORY_NEAR_BLACK = Color.Black_19191A;

/** Screens taller than this take the audio slide's large sizes. */
export const TALL_AUDIO_SCREEN_HEIGHT = 555;
/** Only screens taller than this draw the cassette's reels. */
export const REELS_SCREEN_HEIGHT = 570;

/** The audio slide's sizes on a screen of a height. */
export function audioSizes(screenHeight: number) {
  // Both limits are strict: a height of 555 is still compact, 560 gives the large sizes without
  // reels, and 571 gives both.
  const tall = screenHeight > TALL_AUDIO_SCREEN_HEIGHT;
  return {
    tall,
    reels: screenHeight > REELS_SCREEN_HEIGHT,
    cardWidth: tall ? 300 : 220,
    picture: tall ? { width: 280, height: 180 } : { width: 200, height: 100 },
    cassette: tall ? { width: 300, height: 95 } : { width: 200, height: 65 },
    reelRowWidth: tall ? 258 : 200,
    title: tall ? { fontSize: 17, lineHeight: 26 } : { fontSize: 16, lineHeight: 22 },
    button: tall ? 80 : 60,
  };
}

/**
 * The reel row starts 21 points in, and its large width of 258 leaves the same 21 on the right of
 * the 300-point cassette. The player view takes no room, since the slide needs only its sound.
 */
export const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: 30,
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 10,
    paddingTop: 10,
    shadowColor: Color.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { borderRadius: 10 },
  reels: {
    position: 'absolute',
    top: 0,
    left: 21,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  reel: { width: 90, height: 95 },
  title: {
    marginTop: 20,
    marginHorizontal: 20,
    color: Color.White,
    fontFamily: Font.FedraSerifBook,
    textAlign: 'center',
  },
  chip: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.White,
  },
  chipText: { marginLeft: 6, color: Color.White, fontSize: 12 },
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  time: { color: Color.White, fontSize: 14, marginBottom: 15 },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.1)' },
  player: { position: 'absolute', width: 0, height: 0 },
});
