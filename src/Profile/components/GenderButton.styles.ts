/*
 * Gives a full-width choice button its two looks, filled and outlined, on a shared base.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * Shared by the outlined look's border and title, so the two stay the same grey.
 */
const OUTLINE = '#777777';

/**
 * The picture is positioned absolutely, so the texts stay centred with or without it. The filled
 * look has no fill here; the component adds it.
 */
export const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    marginVertical: 10,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  filled: {
    shadowColor: Color.Black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  outlined: { borderWidth: 1, borderColor: OUTLINE },
  picture: { position: 'absolute', left: 8, width: 24, height: 24 },
  texts: { alignItems: 'center' },
  filledTitle: {
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(14),
    color: Color.White,
    textAlign: 'center',
  },
  outlinedTitle: {
    fontFamily: Font.FedraSansBook,
    fontSize: fontSize(14),
    color: OUTLINE,
    textAlign: 'center',
  },
  subTitle: { fontSize: 11, color: Color.White, textAlign: 'center' },
});
