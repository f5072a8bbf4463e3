/*
 * Styles both forms of the picker sheet, text rows and a grid of tiles. A text row takes 54 points
 * plus a margin of 10, the 64 per entry that the sheet's open height counts on. The tick lies over
 * its tile without taking up space.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  panel: { backgroundColor: Color.White, paddingHorizontal: 20 },
  row: {
    height: 54,
    marginTop: 10,
    paddingHorizontal: 16,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Color.LightestGrey,
  },
  rowText: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(14), color: Color.MidnightDark },
  gridPanel: { backgroundColor: Color.White },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  cell: { flex: 1, alignItems: 'center' },
  tileBox: { justifyContent: 'center' },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: 35 },
});
