/*
 * Lays out a 16:9 picture with a round, half-transparent play button centred on it, and below that
 * the summary with its toggle and the button for reading the article.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * Sets the button's width and height, and half of it the corner radius: 56 gives a radius of 28,
 * which makes a full circle.
 */
export const PLAY_BUTTON_SIZE = 56;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  picture: { width: '100%', aspectRatio: 16 / 9, justifyContent: 'center', alignItems: 'center' },
  image: StyleSheet.absoluteFill,
  play: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: Color.White,
    opacity: 0.6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  summaryBox: { paddingHorizontal: 20, paddingTop: 20 },
  heading: {
    marginBottom: 8,
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(16),
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  summary: {
    fontFamily: Font.FedraSerifBook,
    fontSize: fontSize(16),
    lineHeight: 22,
    color: Color.MidnightDark,
  },
  toggle: {
    marginTop: 6,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.Teal,
  },
  readArticle: { marginHorizontal: 20, marginTop: 10 },
});
