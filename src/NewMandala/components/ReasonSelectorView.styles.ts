/*
 * Styles the scrolling list of reasons and its submit button.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

/**
 * The plain tile's border matches its background, so choosing a tile only recolours the border and
 * shifts no layout.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  tile: {
    backgroundColor: Color.LightestGrey,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Color.LightestGrey,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  selectedTile: { borderColor: Color.PastelGreen },
  tileText: { fontFamily: Font.OpenSansMedium, fontSize: 15, lineHeight: 20, color: Color.Black },
  submit: { marginTop: 10 },
});
