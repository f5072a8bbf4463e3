/*
 * Gives the screen's container and its scroll area the same beige background.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.VessaBrightBeige,
  },
  scroll: {
    backgroundColor: Color.VessaBrightBeige,
  },
});
