/*
 * Lays out filter chips that share the row equally, each 40 high with a radius of 20, so its ends
 * are half circles. The active styles follow the base ones and override only colours and face.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeChip: { backgroundColor: Color.Teal, borderColor: Color.Teal },
  label: { fontFamily: Font.OpenSansRegular, fontSize: fontSize(14), color: Color.MidnightDark },
  activeLabel: { fontFamily: Font.OpenSansBold, color: Color.White },
});
