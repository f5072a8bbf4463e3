/*
 * Lays out icon tiles in wrapping rows on light or dark backgrounds. The dark entries hold only a
 * colour, so they must come after their base entry in a style array, where later values win.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../theme/Theme';

export const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 15, lineHeight: 22, color: Color.MidnightDark, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    minWidth: 108,
    maxWidth: '100%',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
  tileDark: { backgroundColor: Color.MidnightDark },
  drawing: { minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  caption: { marginTop: 6, fontSize: 11, lineHeight: 15, color: Color.DarkGrey, textAlign: 'center' },
  captionDark: { color: Color.LightestGrey },
});
