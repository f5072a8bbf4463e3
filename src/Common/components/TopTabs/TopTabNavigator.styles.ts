/*
 * Makes navigator and scenes fill their space on one and the same beige.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

export const styles = StyleSheet.create({
  navigator: {
    flex: 1,
    backgroundColor: Color.VessaBrightBeige,
  },
  scene: {
    flex: 1,
    backgroundColor: Color.VessaBrightBeige,
  },
});
