/*
 * Styles for the programme finder's picture cards, built in layers: a dark rounded card, a picture
 * filling it, a translucent veil, and white text with its buttons on top.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/**
 * `picture` and `veil` are both absolutely placed over the whole card, so the veil must be drawn
 * after the picture to darken it: at 0.45 black, a white pixel of 255 drops to about 140, which
 * keeps white text legible. The card's hidden overflow cuts both to its rounded corners.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: Color.MidnightDark },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  introContent: { flex: 1, justifyContent: 'center', padding: 20, width: '65%' },
  introTitle: { fontFamily: Font.FedraSerifMedium, fontSize: 20, lineHeight: 26, color: Color.White },
  kindContent: { flex: 1, justifyContent: 'space-between', padding: 16 },
  kindName: { fontFamily: Font.FedraSerifMedium, fontSize: 20, lineHeight: 26, color: Color.White },
  kindDescription: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Color.White,
    marginTop: 4,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  whiteButton: {
    alignSelf: 'flex-start',
    backgroundColor: Color.White,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  whiteButtonText: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.MidnightDark },
  learnMore: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 14,
    color: Color.White,
    textDecorationLine: 'underline',
    paddingVertical: 10,
  },
  gap16: { height: 16 },
});
