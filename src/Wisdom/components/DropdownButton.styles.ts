/*
 * Lays out the dropdown button as a row of title and icon.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The radius of 20 is half the height of 40, which makes the ends fully round.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    backgroundColor: Color.White,
  },
  title: {
    marginRight: 8,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.MidnightDark,
  },
});
