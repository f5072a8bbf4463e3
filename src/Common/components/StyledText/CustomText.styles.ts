/*
 * Styles for centred text in which normal text and links share one body, so a link differs only by
 * its underline.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSize } from '../../theme/ResponsiveSize';
import { COL_BROWN, FONT_BOOK_14 } from '../../theme/StyleConstants';

const body = {
  ...FONT_BOOK_14,
  fontSize: responsiveFontSize(14),
  lineHeight: responsiveFontSize(20),
  color: COL_BROWN,
  textAlign: 'center',
} as const;

export const styles = StyleSheet.create({
  container: { textAlign: 'center' },
  normal: body,
  link: { ...body, textDecorationLine: 'underline' },
});
