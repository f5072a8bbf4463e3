/*
 * Lays a notice out as a wrapping row; question and link share one text size, so colour and
 * underline mark the link.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Color';

export const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  question: { fontSize: 14, lineHeight: 20, color: Color.DarkGrey },
  link: { fontSize: 14, lineHeight: 20, color: Color.Red, textDecorationLine: 'underline' },
});
