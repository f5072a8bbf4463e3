/*
 * Styles a centred quote box. The stroke is turned half round and overhangs the top and sides by
 * one unit, which the box's hidden overflow trims; the larger top padding keeps the quote mark
 * lower.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.PayasamBeige,
    paddingTop: 48,
    paddingBottom: 32,
    paddingHorizontal: 28,
    alignItems: 'center',
    overflow: 'hidden',
  },
  stroke: { position: 'absolute', top: -1, left: -1, right: -1, transform: [{ rotate: '180deg' }] },
  mark: { marginBottom: 16 },
  quote: {
    fontFamily: Font.FedraSerifBook,
    fontSize: fontSize(20),
    lineHeight: fontSize(30),
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  signature: { marginTop: 20, alignItems: 'center' },
});
