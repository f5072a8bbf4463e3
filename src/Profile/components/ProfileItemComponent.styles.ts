/*
 * Lays out a settings row as a bordered white box 60 high; the title's `flex: 1` takes the spare
 * width, which keeps the chevron at the right edge.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  row: {
    height: 60,
    marginVertical: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.White,
    borderWidth: 2,
    borderColor: Color.LightGrey,
    borderRadius: 8,
  },
  title: { flex: 1, fontFamily: Font.OpenSansRegular, fontSize: fontSize(14) },
});
