/*
 * Styles for a bordered, rounded card: the image fills the frame, whose hidden overflow clips it
 * at the corners.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: Color.LightestGrey,
    borderRadius: 5,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  press: { ...StyleSheet.absoluteFill, borderRadius: 5 },
  pressed: { backgroundColor: '#00000022' },
});
