/*
 * Lays out the practice time's field, with the time and the stacked chevrons pushed to opposite
 * ends of a bordered row, and pads the wheel inside the sheet.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 5,
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
  time: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 16,
    fontWeight: '600',
    color: Color.MidnightDark,
    letterSpacing: 0.5,
  },
  chevrons: { alignItems: 'center', gap: 3 },
  sheetContent: { paddingVertical: 20 },
});
