/*
 * Styles for a dialog centred over a dimmed backdrop, with a title, a message and a row of buttons
 * aligned to the right that wraps when they do not fit. The dialog takes the full width inside the
 * layer's padding, up to 340.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Color';
import { Font } from '../../theme/Theme';

/**
 * `shadow*` draws the shadow on iOS and `elevation` on Android. `cancelText` and `destructiveText`
 * set only a colour, so they need `buttonText` before them in the style list.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  beside: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dialog: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontFamily: Font.OpenSansSemiBold, fontSize: 17, lineHeight: 24, color: Color.MidnightDark },
  message: {
    marginTop: 8,
    fontFamily: Font.OpenSansRegular,
    fontSize: 15,
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: Color.LightestGrey },
  buttonText: { fontFamily: Font.OpenSansBold, fontSize: 15, lineHeight: 20, color: Color.MidnightDark },
  cancelText: { color: Color.DarkGrey },
  destructiveText: { color: Color.VessaOrange },
});
