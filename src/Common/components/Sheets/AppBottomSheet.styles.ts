/*
 * Gives the sheet its white, round-topped panel and lets the body and scroll area fill it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

export const styles = StyleSheet.create({
  sheet: { flex: 1 },
  background: { backgroundColor: Color.White, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  scroll: { flex: 1 },
});
