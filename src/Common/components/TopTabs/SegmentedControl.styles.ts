/*
 * Styles the segmented control from its band down to its labels. Segments share the row evenly
 * through flex 1, whatever their text. The label colors are meant to be stacked after the base
 * label style, the focused white last, so that it wins over either grey.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../theme/Theme';

export const styles = StyleSheet.create({
  band: {
    backgroundColor: Color.VessaBrightBeige,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  control: {
    flexDirection: 'row',
    backgroundColor: Color.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    padding: 2,
  },
  segment: {
    flex: 1,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentFocused: {
    backgroundColor: Color.Teal,
  },
  label: {
    fontFamily: Font.OpenSansRegular,
    fontWeight: '600',
    fontSize: fontSize(14),
    textAlign: 'center',
  },
  labelBar: {
    color: Color.MiddleGrey,
  },
  labelView: {
    color: Color.DarkGrey,
  },
  labelFocused: {
    color: Color.White,
  },
});
