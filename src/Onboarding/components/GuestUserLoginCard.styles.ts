import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/** The card's sides lie this far inside the screen; its log-in bar is 64 narrower than the screen. */
export const CARD_MARGIN = 16;
const BAR_INSET = 32 - CARD_MARGIN;

/**
 * The veil under the card's texts: the card's own midnight tone at 72 %, which keeps the white texts
 * above 4.5:1 even over a white picture (about 6:1), while the picture still shows through.
 */
export const TEXT_VEIL = 'rgba(23, 41, 53, 0.72)';

export const styles = StyleSheet.create({
  container: { marginHorizontal: CARD_MARGIN },
  heading: {
    fontFamily: Font.FedraSansMedium,
    fontSize: 20,
    lineHeight: 26,
    color: Color.MidnightDark,
    marginBottom: 12,
  },
  card: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Color.MidnightDark,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  textBlock: {
    position: 'absolute',
    top: 20,
    right: 16,
    width: '60%',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: TEXT_VEIL,
  },
  loginTo: { fontFamily: Font.FedraSansMedium, fontSize: 20, lineHeight: 26, color: Color.White },
  description: {
    fontFamily: Font.FedraSansBook,
    fontSize: 15,
    lineHeight: 20,
    color: Color.White,
    marginTop: 6,
  },
  loginBar: {
    position: 'absolute',
    left: BAR_INSET,
    right: BAR_INSET,
    bottom: 12,
    height: 40,
    borderRadius: 4,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontFamily: Font.FedraSansMedium, fontSize: 15, color: Color.MidnightDark },
});
