/*
 * Styles of the Home card that leads to the morning stories: the content underneath, and the
 * loader layer stretched over it until the quote is in.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/**
 * Shared by the card and its loader, so the loader hides the content behind the card's own colour.
 */
export const DWT_CARD_COLOR = '#FFCD82';

/**
 * `smallSun` reaches 100 past the content, 80 past the card after its padding of 20, so `overflow`
 * cuts half of its 160. `bigSun` shrinks to the same size: 250 × 0.64 = 160.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: DWT_CARD_COLOR, paddingHorizontal: 20, overflow: 'hidden' },
  content: { paddingBottom: 20 },
  smallSun: { position: 'absolute', right: -100, width: 160, height: 160 },
  smallSunImage: { width: 160, height: 160 },
  greeting: { fontFamily: Font.OpenSansSemiBold, fontSize: 16, color: Color.MidnightDark },
  title: { marginTop: 5, fontFamily: Font.FedraSerifBook, fontSize: 20, color: Color.MidnightDark },
  teaser: { marginTop: 10, height: 440 },
  start: {
    position: 'absolute',
    left: 50,
    right: 50,
    bottom: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1.5,
    borderColor: '#E8EAEB',
    borderRadius: 5,
    backgroundColor: Color.White,
    zIndex: 2,
  },
  startLabel: { marginLeft: 8, fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.MidnightDark },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', backgroundColor: DWT_CARD_COLOR },
  loaderSunArea: { height: 450, alignItems: 'center', justifyContent: 'center' },
  bigSun: { width: 250, height: 250 },
  loadingText: { fontFamily: Font.FedraSerifBook, fontSize: 20, color: Color.MidnightDark },
});
