/*
 * Spacing and sizes for the teachings home: the gaps round its cards and widgets, and the bars and
 * cards of its loading placeholder, whose widths the screen also passes as numbers to each shimmer
 * shape.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  guestCard: { marginBottom: 20 },
  top: { height: 30 },
  widget: { marginBottom: 60 },
  placeholder: { paddingLeft: 20, paddingTop: 30, overflow: 'hidden' },
  block: { marginBottom: 30 },
  titleBar: { width: 180, height: 20, borderRadius: 10, marginBottom: 14 },
  row: { flexDirection: 'row' },
  smallCard: { width: 140, height: 160, borderRadius: 8, marginRight: 12 },
  tab: { width: 60, height: 12, borderRadius: 6, marginBottom: 6 },
  tallCard: { width: 160, height: 220, borderRadius: 8 },
  tallColumn: { marginRight: 12 },
  error: { minHeight: 400 },
});
