/*
 * Lays out the headings, the picture card and the two-column grid of the label's tabs. Widths that
 * depend on the window are added by the components.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';
import { COLOR } from '../constants/SovColors';

/**
 * In a window 390 wide a card is 350 and its button 320. Two grid cells of 165 leave 60, which
 * `space-evenly` splits into three gaps of 20.
 */
export const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 14,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(20),
    lineHeight: fontSize(26),
    color: Color.MidnightDark,
  },
  card: {
    marginHorizontal: 20,
    aspectRatio: 1,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Color.LightGrey,
  },
  cardImage: { ...StyleSheet.absoluteFill },
  cardShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '45%',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  cardTitle: {
    marginHorizontal: 15,
    marginBottom: 14,
    textAlign: 'center',
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(20),
    lineHeight: fontSize(26),
    color: COLOR.COL_WHITE,
  },
  cardButton: { height: 40, marginBottom: 15, borderRadius: 5, justifyContent: 'center' },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
  pulledUp: { marginTop: -10 },
});
