/*
 * Sets the two text looks of the terms line, which differ only in the solid underline of the
 * links.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../theme/Theme';

export const styles = StyleSheet.create({
  normal: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 12,
    color: Color.DarkGrey,
  },
  url: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 12,
    color: Color.DarkGrey,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
});
