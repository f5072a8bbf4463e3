/*
 * Lays out the daily quote block: a heading, a white rounded card with an icon and a right-aligned
 * announcement above the centred quote, and a button below. Font sizes pass through `fontSize`,
 * while the quote's line height is a fixed 24.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  heading: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(18),
    color: Color.Black,
    marginBottom: 12,
  },
  card: {
    backgroundColor: Color.White,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  announcement: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(12),
    color: Color.Grey,
    textAlign: 'right',
  },
  quote: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(16),
    lineHeight: 24,
    color: Color.Black,
    textAlign: 'center',
  },
  button: { marginTop: 16 },
});
