/*
 * Shapes the loading placeholders; square and pill clip their overflow, and the pill's radius is
 * half its height, rounding its ends fully.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  pill: { height: 44, marginHorizontal: 20, marginTop: 20, borderRadius: 22, overflow: 'hidden' },
  rows: { marginTop: 20, paddingVertical: 12, gap: 16, alignItems: 'center', backgroundColor: Color.White },
});
