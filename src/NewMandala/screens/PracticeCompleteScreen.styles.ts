/*
 * Styles a white, full-height page whose parts are spread from top to bottom, with a centred block
 * in the middle.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * `middle` centres its children, which would shrink the diagram to its own width; `alignSelf:
 * 'stretch'` gives it the full row, less the padding.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 32 },
  title: {
    fontFamily: Font.FedraSerifBook,
    fontSize: 24,
    lineHeight: 34,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  middle: { alignItems: 'center', gap: 24 },
  diagram: { alignSelf: 'stretch', paddingHorizontal: 24 },
  dayLine: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 16,
    lineHeight: 22,
    letterSpacing: 1,
    color: Color.DarkGrey,
    textAlign: 'center',
  },
  message: {
    fontFamily: Font.OpenSans,
    fontSize: 16,
    lineHeight: 24,
    color: Color.MidnightDark,
    textAlign: 'center',
  },
});
