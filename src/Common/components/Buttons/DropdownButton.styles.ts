/*
 * Lays the dropdown button out as a bordered white row, with `space-between` sending the title and
 * the chevron to opposite ends and `gap` holding them at least 8 points apart.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 6,
  },
  title: {
    fontFamily: Font.OpenSansRegular,
    fontWeight: '600',
    fontSize: fontSize(12),
    color: Color.MidnightDark,
  },
});
