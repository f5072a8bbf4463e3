/*
 * Styles a teal-bordered button: both variants share `box` and `text`, while fill and outline swap
 * teal and white, so background and text styles must be chosen as a pair to stay readable.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Color.Teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { backgroundColor: Color.Teal },
  outline: { backgroundColor: Color.White },
  text: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(14), textAlign: 'center' },
  fillText: { color: Color.White },
  outlineText: { color: Color.Teal },
});
