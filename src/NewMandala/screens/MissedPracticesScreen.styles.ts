/*
 * Styles a padded page with centred title and subtitle, a diagram and spaced buttons, in the
 * theme's fonts and colours.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * The `gap` falls only between buttons, so a single button gets no extra space.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  title: {
    fontFamily: Font.OpenSansBold,
    fontSize: 22,
    lineHeight: 30,
    color: Color.Black,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 10,
    fontFamily: Font.OpenSans,
    fontSize: 15,
    lineHeight: 22,
    color: Color.MiddleGrey,
    textAlign: 'center',
  },
  diagram: { marginVertical: 28, paddingHorizontal: 24 },
  buttons: { gap: 12 },
});
