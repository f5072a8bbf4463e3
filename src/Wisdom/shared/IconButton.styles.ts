/*
 * Centres the content and paints the grey; the component supplies the size.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  circle: {
    backgroundColor: Color.Grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
