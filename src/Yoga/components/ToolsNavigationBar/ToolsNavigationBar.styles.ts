/*
 * Styles a row of picture-and-title entries; the picture's box gets its width from the component
 * and its height from the 1:1 ratio, and the title sits 5 units lower on iOS than elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../../Common/theme/Theme';

export const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexGrow: 1 },
  entry: { alignItems: 'center' },
  pictureBox: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, borderRadius: 6 },
  newLabel: { position: 'absolute', top: 0, right: 0 },
  title: {
    marginTop: Platform.OS === 'ios' ? 20 : 15,
    textAlign: 'center',
    fontFamily: Font.OpenSansBold,
    fontSize: fontSize(12),
    color: Color.MidnightDark,
  },
});
