/*
 * Sizes the boxes that hold the screen, error and loader demos. The base frame clips its content
 * at a height of 150, and the named variants are laid over it in a style array to replace that
 * height, so frame followed by errorFrame gives 300 while the border stays. The progress pair
 * draws a track with 40% of it filled.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../theme/Theme';

export const styles = StyleSheet.create({
  frame: {
    height: 150,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Color.LightGrey,
  },
  tallFrame: { height: 280 },
  errorFrame: { height: 300 },
  loaderFrame: { height: 140, position: 'relative', backgroundColor: Color.LightGrey },
  spinnerFrame: { height: 80 },
  darkScreen: { backgroundColor: Color.MidnightDark },
  body: { padding: 12 },
  bodyText: { fontFamily: Font.OpenSansRegular, fontSize: 13, lineHeight: 18, color: Color.MidnightDark },
  lightText: { color: Color.White },
  hero: {
    height: 160,
    backgroundColor: Color.Teal,
    justifyContent: 'flex-end',
    padding: 12,
  },
  heroText: { fontFamily: Font.OpenSansSemiBold, fontSize: 16, color: Color.White },
  progressTitle: { flex: 1, height: 6, borderRadius: 3, backgroundColor: Color.ShadowBeige },
  progressFill: { width: '40%', height: 6, borderRadius: 3, backgroundColor: Color.Teal },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hr: { marginVertical: 6 },
  pressBox: { paddingHorizontal: 14, paddingVertical: 12, borderRadius: 6 },
});
