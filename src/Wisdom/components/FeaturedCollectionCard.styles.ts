/*
 * Stacks the collection card's layers: cover and shade lie behind, and the title, button row and
 * stroke are pinned by offsets from the bottom edge, so those offsets depend on one another.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

/**
 * The button row starts 24 above the bottom and is 44 high, so it ends at 68; the title's offset
 * of 92 leaves a gap of 24. The card clips its children, which cuts off the 2 by which the stroke
 * hangs below the edge.
 */
export const styles = StyleSheet.create({
  card: { height: 400, borderRadius: 5, overflow: 'hidden', backgroundColor: Color.MidnightDark },
  surface: { ...StyleSheet.absoluteFill },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Color.LightGrey },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  topic: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    textAlign: 'center',
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(14),
    color: Color.White,
  },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 24 },
  title: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 92,
    fontFamily: Font.OpenSansSemiBold,
    fontSize: fontSize(24),
    color: Color.White,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  start: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Teal,
  },
  startText: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(14), color: Color.White },
  bookmark: {
    width: 44,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.White,
  },
  stroke: { position: 'absolute', left: 0, right: 0, bottom: -2, alignItems: 'center' },
});
