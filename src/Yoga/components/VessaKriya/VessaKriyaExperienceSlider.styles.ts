import { StyleSheet } from 'react-native';

import { fontSize } from '../../../Common/theme/Theme';

/** The dots sit close together: each gives up this much room on either side, scaled as text is. */
const DOT_MARGIN = fontSize(-6);

export const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  item: { justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  // A dot's own box keeps the pagination's usual spacing, which the dot's negative margin narrows.
  dotBox: { marginHorizontal: 8 },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: DOT_MARGIN },
  activeDot: { backgroundColor: '#004865' },
  inactiveDot: { backgroundColor: '#009d7c', opacity: 0.4, transform: [{ scale: 0.6 }] },
});
