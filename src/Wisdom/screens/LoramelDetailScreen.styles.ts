/*
 * Styles a screen with a right-aligned year row above a padded grid; grid rows and placeholder
 * rows share the same spreading and 20-point bottom gap, so the vertical rhythm holds when one
 * stands in for the other.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  yearRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  yearLabel: { fontFamily: Font.OpenSansRegular, fontSize: fontSize(14), color: Color.Black },
  dropdown: { width: 70, height: 40 },
  grid: { paddingHorizontal: 20 },
  gridRow: { justifyContent: 'space-between', marginBottom: 20 },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  placeholder: { height: 192, borderRadius: 10 },
  footer: { marginTop: 30, alignItems: 'center', paddingBottom: 30 },
});
