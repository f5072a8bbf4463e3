/*
 * Styles shared by the quote screen's card, which clips its quote block to the room under the
 * picture, and the share render, which grows with its text.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';
import { QUOTE_PICTURE_ASPECT_RATIO } from './quoteSizes';

/**
 * The picture repeats this radius on its top corners because `card` does not clip its children.
 */
export const CARD_CORNER_RADIUS = 5;
/** The white brush stroke spans the screen less this much: the card's width (screen less 40) less 13.8. */
export const STROKE_INSET = 53.8;

/**
 * `room` gets its height from the card and not from the block inside it, so comparing the two
 * heights tells whether a quote fits.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: CARD_CORNER_RADIUS,
  },
  fill: { flex: 1 },
  pictureBox: { width: '100%' },
  picture: {
    width: '100%',
    aspectRatio: QUOTE_PICTURE_ASPECT_RATIO,
    borderTopLeftRadius: CARD_CORNER_RADIUS,
    borderTopRightRadius: CARD_CORNER_RADIUS,
  },
  stroke: { position: 'absolute', bottom: -1, alignSelf: 'center' },
  room: { flex: 1, overflow: 'hidden' },
  block: { marginHorizontal: 16, alignItems: 'center' },
  quote: {
    fontFamily: Font.FedraSerifBook,
    color: Color.Black,
    textAlign: 'center',
    marginVertical: 10,
  },
  shareFrame: { backgroundColor: '#FFCD82' },
  shareClip: { borderRadius: CARD_CORNER_RADIUS, overflow: 'hidden' },
});
