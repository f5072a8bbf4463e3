/*
 * Lays out the search screen: a row for the field on top, and below it an area that the result
 * list fills. The overlay has the same background as the screen and is pinned to all four edges of
 * its parent, so inside the list area it covers the results but leaves the field in reach.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * `kindBrush` is absolute so that it takes no room in the 72 by 72 `kindIcon` box; the icon is
 * then centred over the brush circle instead of being pushed beside it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  topRow: { paddingVertical: 10 },
  listArea: { flex: 1 },
  list: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Color.VessaBrightBeige,
    padding: 20,
  },
  overlayHeading: {
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(18),
    lineHeight: 24,
    color: Color.MidnightDark,
  },
  kinds: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  kind: { alignItems: 'center' },
  kindIcon: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  kindBrush: { position: 'absolute' },
  kindLabel: {
    marginTop: 8,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.MidnightDark,
  },
  recentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clearAll: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(14), color: Color.VessaOrange },
  recentLine: { paddingVertical: 12 },
  recentText: { fontFamily: Font.OpenSansRegular, fontSize: fontSize(15), color: Color.MidnightDark },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 108 },
  emptyLine: {
    marginTop: 48,
    fontFamily: Font.OpenSansRegular,
    fontSize: fontSize(15),
    color: Color.MidnightDark,
  },
  emptyQuery: {
    marginTop: 4,
    fontFamily: Font.OpenSansBold,
    fontSize: fontSize(15),
    color: Color.MidnightDark,
    textAlign: 'center',
  },
});
