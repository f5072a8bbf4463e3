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

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  content: { flex: 1, justifyContent: 'space-between' },
  // The picture's own shape (3 : 4) across the width, at most half the screen high.
  pictureBox: { width: '100%', aspectRatio: 3 / 4, maxHeight: '50%', overflow: 'hidden' },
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
  okay: { height: 60, width: 'auto', margin: 20, borderRadius: 7, paddingVertical: 0 },
  okayText: { fontFamily: Font.OpenSansBold, fontWeight: '700', color: Color.White },
});
