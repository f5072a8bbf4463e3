/*
 * Fills the screen with a dimmed column in which the outside area takes the space left above the
 * panel, holding it at the bottom edge. The panel clips its content to the round top corners.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

export const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: Color.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  dragBar: { alignItems: 'center', paddingVertical: 10 },
  dragIndicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: Color.LightGrey },
});
