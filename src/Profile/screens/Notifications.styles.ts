/*
 * Lays out a scrolling column of bordered, 60-point rows in which the label takes the free width
 * and pushes the control to the right edge. The switch is enlarged by a transform, which leaves
 * its layout size as it was.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { marginHorizontal: 20, paddingBottom: 20 },
  row: {
    height: 60,
    marginVertical: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 8,
  },
  label: { flex: 1, fontFamily: Font.OpenSansRegular, fontSize: 16, color: Color.MidnightDark },
  switch: { transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }], marginRight: 8 },
  heading: {
    marginTop: 16,
    marginBottom: 4,
    fontFamily: Font.FedraSerifBook,
    fontSize: 18,
    color: Color.MidnightDark,
  },
  mark: { width: 24, height: 24 },
});
