/*
 * Stacks the card's layers: picture, veil, title box and subtitle box fill the same 167-point
 * card, so the order in which the component lists them decides what lies on top. The veil is a
 * separate layer because its opacity would fade any text placed inside it.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  card: {
    height: 167,
    borderRadius: 6,
    marginBottom: 20,
    backgroundColor: Color.LightGrey,
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.Black,
    opacity: 0.4,
  },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 70 points of room above the subtitle put it 35 points below the centre line.
  subtitleBox: {
    paddingTop: 70,
  },
  title: {
    color: Color.White,
    fontFamily: Font.FedraSerifMedium,
    fontWeight: '400',
    fontSize: fontSize(20),
    textAlign: 'center',
  },
  subtitle: {
    color: Color.White,
    fontFamily: Font.OpenSansRegular,
    fontWeight: '700',
    fontSize: fontSize(14),
    textAlign: 'center',
  },
});
