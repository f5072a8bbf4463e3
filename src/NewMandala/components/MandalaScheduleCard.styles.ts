/*
 * Lays the card out as a padded, bordered row whose title takes the spare width; the two
 * background styles are alternatives for the resting and the pressed card.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Color.LightGrey,
  },
  idle: { backgroundColor: Color.White },
  pressed: { backgroundColor: Color.LightGrey },
  title: {
    flex: 1,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(17),
    lineHeight: fontSize(24),
    color: Color.MidnightDark,
  },
});
