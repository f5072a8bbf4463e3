/*
 * Colours the scroll view itself, so short content still leaves the page beige.
 */
import { StyleSheet } from 'react-native';

import { COL_BG_BEGIE } from '../../Common/theme/StyleConstants';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COL_BG_BEGIE },
  content: { paddingHorizontal: 16 },
});
