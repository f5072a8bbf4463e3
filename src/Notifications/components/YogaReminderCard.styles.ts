/*
 * Styles one reminder row: a card that fills the screen between its margins, and a delete area
 * that lies just past the right edge until the row is scrolled. The component also calculates with
 * the two exported measures, for the card's width, the row's width and the scroll distance, so a
 * change here moves both together.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/** The width beyond the screen that the delete button takes. */
export const DELETE_AREA_WIDTH = 60;
/**
 * Applied on both sides of the card and taken twice from the screen width: at 360 the card is 320
 * wide and fills 360 with its margins, so the delete area begins right at the screen's edge.
 */
export const CARD_MARGIN = 20;

export const styles = StyleSheet.create({
  mandala: { marginHorizontal: CARD_MARGIN },
  content: { flexDirection: 'row', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CARD_MARGIN,
    padding: 12,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Color.LightGrey,
  },
  idle: { backgroundColor: Color.White },
  pressed: { backgroundColor: Color.LightGrey },
  details: { flex: 1, marginRight: 10 },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(17),
    lineHeight: fontSize(24),
    color: Color.MidnightDark,
  },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  duration: {
    marginLeft: 8,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(12),
    color: Color.DarkGrey,
  },
  repeatLine: {
    marginTop: 8,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(13),
    lineHeight: fontSize(18),
    color: Color.DarkGrey,
  },
  time: {
    marginTop: 2,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(16),
    lineHeight: fontSize(22),
    color: Color.MidnightDark,
  },
  picture: { width: 100, height: 100 },
  deleteArea: { width: DELETE_AREA_WIDTH, alignItems: 'center', justifyContent: 'center' },
  deleteButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.VessaOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
