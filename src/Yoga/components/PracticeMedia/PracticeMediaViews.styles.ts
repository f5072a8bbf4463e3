/*
 * Layout of the practice media views: a rounded square that clips its content, an artwork layer
 * filling it, and centred controls.
 */
import { StyleSheet } from 'react-native';

/**
 * `ring` and `spinner` repeat the sizes of the drawings they hold, 72 and 75; change each pair
 * together.
 */
export const styles = StyleSheet.create({
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  artwork: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pressed: { opacity: 0.7 },
  button: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 75, height: 75 },
  ring: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  ringSvg: { position: 'absolute', top: 0, left: 0 },
});
