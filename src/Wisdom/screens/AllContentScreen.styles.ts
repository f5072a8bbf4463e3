/*
 * Lays out the all-content screen in both its states: the loaded page with its optional search
 * row, and the fixed-size shapes shown while the first page loads.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Theme';

/**
 * Pills are placed absolutely, so their container needs its own height and each pill gets its left
 * offset where it is drawn.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  body: { flex: 1, paddingTop: 16 },
  searchRow: { marginBottom: 16 },
  list: { padding: 15, gap: 15 },
  footer: { height: 80 },
  loading: { marginHorizontal: 20 },
  pills: { height: 40 },
  pill: { position: 'absolute', top: 0, width: 104, height: 40, borderRadius: 20, overflow: 'hidden' },
  cards: { marginTop: 60, gap: 20 },
  card: { width: 335, height: 256 },
  cardImage: { width: 335, height: 178, borderRadius: 5, overflow: 'hidden' },
  cardTitle: { marginTop: 12, width: 274, height: 34, borderRadius: 4, overflow: 'hidden' },
  cardFoot: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardLine: { width: 90, height: 12, borderRadius: 4, overflow: 'hidden' },
  cardCircle: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
});
