/*
 * Styles for the location filter: a beige scrolling column with side margins, a centred prompt,
 * and fixed-height spacers that are drawn as empty views.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  container: { backgroundColor: Color.VessaBrightBeige },
  scroll: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  scrollContent: { marginHorizontal: 20, paddingBottom: 30 },
  prompt: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Color.MidnightDark,
  },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
