/*
 * Fixed layout of the tag pills; `TagPill` merges in the colours at render.
 */
import { StyleSheet } from 'react-native';

import { Font, fontSize } from '../theme/Theme';

/**
 * Without `flex-start`, a pill could stretch across a column parent.
 */
export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 5,
  },
  label: {
    padding: 5,
    fontFamily: Font.OpenSans,
    fontSize: fontSize(12),
  },
});
