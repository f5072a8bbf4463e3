/*
 * Styles the collections grid and its loading placeholder. The placeholder is 333 wide to hold two
 * cards and their gap (156 + 20 + 156 = 332); a gap of 22 would already put one card on each row.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  body: { flex: 1, paddingTop: 16 },
  grid: { paddingTop: 15, paddingBottom: 30 },
  gridRow: { justifyContent: 'space-evenly', marginBottom: 20 },
  footer: { height: 80 },
  loading: { width: 333, alignSelf: 'center', paddingTop: 16 },
  pills: { flexDirection: 'row', gap: 11 },
  pill: { width: 104, height: 40, borderRadius: 20, overflow: 'hidden' },
  cards: { marginTop: 40, flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  card: { width: 156, height: 200, borderRadius: 5, overflow: 'hidden' },
});
