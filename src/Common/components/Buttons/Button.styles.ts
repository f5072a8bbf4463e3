/*
 * Splits the text button's look into a shared base and a pair of styles per variant, so an unknown
 * variant keeps the teal border but gains no colours.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Color.Teal,
    paddingVertical: 11,
  },
  fill: {
    backgroundColor: Color.Teal,
  },
  outline: {
    backgroundColor: Color.White,
  },
  text: {
    fontFamily: Font.OpenSansRegular,
    fontWeight: '600',
    fontSize: fontSize(14),
    textAlign: 'center',
  },
  fillText: {
    color: Color.White,
  },
  outlineText: {
    color: Color.Teal,
  },
});
