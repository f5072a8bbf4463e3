/*
 * Styles a list row with a fixed 96-square cover; the details take the remaining width, so a long
 * title wraps instead of pushing the row wider. The badge is absolute and lies over the cover
 * without shifting it.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: Color.LightGrey },
  cover: { width: 96, height: 96, borderRadius: 5, backgroundColor: Color.LightGrey },
  badge: { position: 'absolute', top: 6, left: 6 },
  details: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    lineHeight: fontSize(20),
    color: Color.Black_19191A,
  },
  meta: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaText: { fontFamily: Font.OpenSansRegular, fontSize: fontSize(12), color: Color.Grey },
});
