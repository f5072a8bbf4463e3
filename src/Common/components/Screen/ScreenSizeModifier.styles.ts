import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    opacity: 0.8,
    transform: [{ scale: 0.8 }],
  },
  /** The primary button is full-width on its own; here six share one row. */
  button: { width: 'auto', flex: 1, marginHorizontal: 2, paddingHorizontal: 2 },
  valueButton: { width: 'auto', flex: 1.6, marginHorizontal: 2, paddingHorizontal: 2 },
  gap: { width: 20 },
});
