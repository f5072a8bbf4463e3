/*
 * Lays out a pill-shaped row of equal-width choices, with the chosen look layered over the base
 * one; the row clips its children so that a filled end follows the rounded border.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 20,
    overflow: 'hidden',
  },
  choice: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Color.Teal },
  label: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(14), color: Color.MidnightDark },
  chosenLabel: { color: Color.White },
});
