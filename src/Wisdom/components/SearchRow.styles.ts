/*
 * Lays out the search row so that the box takes the width its text button leaves.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The field's height of 48 is the box's 50 less a border of 1 above and below, so changing one
 * means changing the other.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, gap: 12 },
  box: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 5,
    backgroundColor: Color.White,
  },
  field: {
    flex: 1,
    height: 48,
    marginHorizontal: 10,
    paddingVertical: 0,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(15),
    color: Color.MidnightDark,
  },
  clear: { backgroundColor: Color.LightGrey },
  action: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(15), lineHeight: 22 },
});
