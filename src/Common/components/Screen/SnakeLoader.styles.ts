/*
 * Stretches a cover over the whole parent and centres a 100-point white box in it, whose hidden
 * overflow clips the equally large image to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

export const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    elevation: 10,
    backgroundColor: Color.White,
    overflow: 'hidden',
  },
  snake: {
    width: 100,
    height: 100,
  },
});
