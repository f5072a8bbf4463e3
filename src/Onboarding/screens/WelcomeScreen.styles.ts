import { PixelRatio, StyleSheet } from 'react-native';

import { createScreenScale, screenHeight, screenWidth } from '../../Common/theme/ScreenScale';
import { Color, Font } from '../../Common/theme/Theme';

// The kit's vertical font scale, built here for this screen from the screen the app started on (as the
// kit's own `verticalScaleFont` is): taking the ready-made one would add its export to the start-up code.
const { verticalScaleFont } = createScreenScale({
  width: screenWidth,
  height: screenHeight,
  density: PixelRatio.get(),
});

const OKAY_HEIGHT = 60;
const OKAY_MARGIN = 20;
/** The button with its margins: what the screen keeps below the texts. */
export const OKAY_BLOCK_HEIGHT = OKAY_HEIGHT + 2 * OKAY_MARGIN;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1 },
  // At least the screen's height, so the content still spreads from top to bottom when it fits.
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  // The picture's own shape (3 : 4) across the width; the screen caps it at half the window's height.
  pictureBox: { width: '100%', aspectRatio: 3 / 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  stroke: { position: 'absolute', left: -1, bottom: -1 },
  texts: { paddingHorizontal: 20, gap: 16 },
  greeting: {
    fontFamily: Font.FedraSerifBook,
    fontSize: verticalScaleFont(30),
    lineHeight: 38,
    color: Color.MidnightDark,
    textAlign: 'left',
  },
  note: {
    fontFamily: Font.FedraSerifBook,
    fontSize: verticalScaleFont(24),
    lineHeight: 34,
    color: Color.MidnightDark,
    textAlign: 'left',
  },
  subNote: {
    fontFamily: Font.OpenSansRegular,
    fontSize: verticalScaleFont(14),
    color: Color.DarkGrey,
    textAlign: 'left',
  },
  okay: { height: OKAY_HEIGHT, width: 'auto', margin: OKAY_MARGIN, borderRadius: 7, paddingVertical: 0 },
  okayText: { fontFamily: Font.OpenSansBold, fontWeight: '700', color: Color.White },
});
