/*
 * Styles the web app screen: the loader is positioned absolutely, so it lies over the top without
 * pushing the page down, and the not-loaded message is centred with its close button.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Color';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Color.LightestGrey },
  loader: { position: 'absolute', top: 0, left: 0, right: 0 },
  notLoaded: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  notLoadedText: { fontSize: 16, lineHeight: 22, color: Color.DarkGrey, textAlign: 'center' },
  closeButton: {
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Color.DarkGrey,
  },
  closeText: { fontSize: 16, lineHeight: 20, color: '#FFFFFF', fontWeight: '600' },
});
