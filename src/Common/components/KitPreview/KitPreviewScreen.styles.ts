/*
 * Lays out the kit gallery's page: a scrolling column of titled sections, with extra room below
 * the last one.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Color';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  content: { padding: 16, paddingBottom: 48 },
  title: { fontSize: 24, lineHeight: 32, color: Color.MidnightDark, marginBottom: 12 },
  section: { marginBottom: 28 },
  sectionTitle: { fontSize: 18, lineHeight: 26, color: Color.MidnightDark, marginBottom: 8 },
});
