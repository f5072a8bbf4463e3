import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Color';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Color.LightGrey },
  page: { flex: 1 },
  /** Below the page while it loads, taking an equal share of the height. */
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  /** The header's place: see-through, over the page, holding only the back button. */
  header: { position: 'absolute', left: 16, zIndex: 10, elevation: 10 },
  notLoaded: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notLoadedText: { fontSize: 16, lineHeight: 22, color: Color.DarkGrey, textAlign: 'center' },
});
