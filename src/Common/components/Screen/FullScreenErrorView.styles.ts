/*
 * Centres the error view's sign, texts and retry button in the space its parent gives, with side
 * padding for long texts.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

/**
 * The 4-point space above `description` belongs to that text, so an empty description leaves none
 * behind.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  image: {
    width: 100,
    height: 100,
  },
  gap: {
    height: 15,
  },
  title: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(16),
    color: Color.MidnightDark,
    textAlign: 'center',
  },
  description: {
    marginTop: 4,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(14),
    color: Color.DarkGrey,
    textAlign: 'center',
  },
  retry: {
    alignSelf: 'center',
    paddingHorizontal: 32,
  },
});
