/*
 * Gives the progress bar its look: a bordered, clipping track and a teal fill whose width the
 * component animates itself.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

export const styles = StyleSheet.create({
  track: {
    flexGrow: 1,
    height: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.LightestGrey,
    backgroundColor: Color.White,
    marginLeft: 20,
    overflow: 'hidden',
  },
  fill: {
    height: 8,
    borderRadius: 6,
    backgroundColor: Color.Teal,
  },
});
