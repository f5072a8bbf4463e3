/*
 * Styles the head of a sheet, rounded at the top corners only so that it meets the content below
 * in a straight edge. The title takes the width the close button leaves, so a long one wraps
 * instead of pushing the button out.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  block: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 12,
  },
  panelHandle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Color.LightGrey,
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    marginRight: 12,
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(18),
    lineHeight: 24,
    color: Color.MidnightDark,
  },
  closeButton: { backgroundColor: Color.LightestGrey },
});
