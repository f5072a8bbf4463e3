/*
 * Holds the colours and fixed sizes of the grey shapes; each shape clips its content, so a band
 * sweeping across stays inside the rounded corners.
 */
import { StyleSheet } from 'react-native';

/** The placeholder's shape colour, then its sweeping band's. */
export const PLACEHOLDER_COLORS: readonly string[] = ['#E8EAEB', '#F4F6F6'];

/**
 * In the 304-high card the parts take 30, 178 and 40 (20 + 8 + 12), so `space-between` leaves two
 * gaps of 28.
 */
export const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  stroke: { position: 'absolute', left: -1, right: -1, bottom: -1 },
  card: { height: 304, marginTop: 40, paddingHorizontal: 20, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { gap: 8 },
  bar: { width: 160, height: 20, borderRadius: 4, overflow: 'hidden' },
  line: { width: 100, height: 12, borderRadius: 4, overflow: 'hidden' },
  circle: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  picture: { width: 335, height: 178, maxWidth: '100%', borderRadius: 5, overflow: 'hidden' },
});
