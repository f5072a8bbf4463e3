/*
 * Splits the button's look into layers that the component stacks, later ones winning: outlineText
 * must follow text for black to replace white, and outlineBorder is apart from the outline fill so
 * a disabled outline button keeps its border.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { height: 60 },
  small: { height: 40 },
  disabled: { backgroundColor: Color.Grey },
  outline: { backgroundColor: Color.White },
  outlineBorder: { borderWidth: 1, borderColor: Color.LightGrey },
  positive: { backgroundColor: Color.PastelGreen },
  negative: { backgroundColor: Color.VessaOrange },
  text: { lineHeight: 20, color: Color.White },
  largeText: { fontFamily: Font.OpenSansBold, fontSize: 16 },
  smallText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14 },
  outlineText: { color: Color.Black },
});
