import { StyleSheet } from 'react-native';

import { Color, Font } from '../../../theme/Theme';

export const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  caption: {
    fontFamily: Font.OpenSansRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Color.DarkGrey,
    marginBottom: 4,
  },
  /** The embedded player fills its parent, so the gallery gives it a box of its own. */
  playerViewBox: { height: 300, overflow: 'hidden' },
});
