/*
 * Styles the settings menu: padded scroll content and bordered white rows, where space-between
 * pushes the title and the chevron to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    backgroundColor: Color.White,
  },
  rowTitle: { fontSize: 16, lineHeight: 22, color: Color.MidnightDark },
});
