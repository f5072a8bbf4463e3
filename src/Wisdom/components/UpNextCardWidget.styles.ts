/*
 * Gives the heading its type and spacing, and the framed row below it a thin border that clips to
 * rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  heading: {
    marginBottom: 10,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(18),
    color: Color.Black_19191A,
  },
  frame: { borderWidth: 1, borderColor: Color.LightGrey, borderRadius: 5, overflow: 'hidden' },
});
