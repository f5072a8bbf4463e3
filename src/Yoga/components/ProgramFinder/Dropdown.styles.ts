/*
 * Styles for the programme finder's picker: the closed field, the full-screen list with its search
 * box, and the rows in their plain, chosen and disabled states.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../Common/theme/Theme';

/**
 * The chosen and disabled entries hold just what differs from `item` and `itemLabel`, such as the
 * heavier font or the grey text. Heights are minimums, so a long or enlarged label can make a row
 * taller.
 */
export const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    backgroundColor: Color.White,
    paddingHorizontal: 15,
  },
  fieldText: { fontFamily: Font.OpenSansRegular, fontSize: 15, lineHeight: 20, color: Color.MidnightDark },
  modalContent: { flex: 1, backgroundColor: Color.White },
  search: { borderBottomColor: Color.LightGrey, paddingHorizontal: 15, paddingVertical: 10 },
  searchInput: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 15,
    color: Color.MidnightDark,
    borderColor: Color.LightGrey,
    borderRadius: 8,
    minHeight: 44,
  },
  item: { minHeight: 48, paddingHorizontal: 20 },
  itemLabel: { fontFamily: Font.OpenSansRegular, fontSize: 15, lineHeight: 20, color: Color.MidnightDark },
  selectedItem: { backgroundColor: Color.LightestGrey },
  selectedItemLabel: { fontFamily: Font.OpenSansSemiBold },
  disabledItemLabel: { color: Color.Grey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.LightGrey },
  chevron: { paddingHorizontal: 4, paddingVertical: 8 },
});
