/*
 * Sizes and colours the small "new" badge; the Small entries are laid over the base ones, so they
 * hold only the values that differ.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  badge: {
    width: 36,
    height: 16,
    borderRadius: 2,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSmall: {
    width: 34,
    height: 14,
  },
  text: {
    color: Color.VessaOrange,
    fontFamily: Font.OpenSansRegular,
    fontWeight: '600',
    fontSize: fontSize(10),
    letterSpacing: 1.15,
  },
  textSmall: {
    fontSize: fontSize(9),
  },
});
