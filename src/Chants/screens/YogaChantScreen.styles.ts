/*
 * Styles for the chants landing page: the intro video card with its round close button, the
 * headings and the album grid.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Color';
import { Font, fontSize } from '../../Common/theme/Theme';

/**
 * `intro` sets no width or height, and its press area and picture fill it by percentage, so the
 * size has to be supplied where the card is drawn. The grid's `gap` separates rows only; within a
 * row, `space-between` spreads the cells.
 */
export const styles = StyleSheet.create({
  intro: {
    alignSelf: 'center',
    marginTop: 30,
    marginBottom: 30,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Color.MidnightDark,
  },
  introPress: { width: '100%', height: '100%' },
  introPicture: { width: '100%', height: '100%' },
  introClose: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    marginHorizontal: 20,
    marginTop: 30,
    fontFamily: Font.FedraSerifMedium,
    fontWeight: '500',
    fontSize: fontSize(20),
    lineHeight: fontSize(27),
    color: Color.MidnightDark,
  },
  grid: { paddingHorizontal: 20, paddingVertical: 15, gap: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
