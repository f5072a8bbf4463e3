/*
 * Sizes and styles for the download ring: both constants give its radius, (207 - 33) / 2 = 87, so
 * the stroke's outer edge meets the box.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const RING_SIZE = 207;
export const RING_WIDTH = 33;

export const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  svg: { position: 'absolute', top: 0, left: 0 },
  label: {
    fontFamily: Font.OpenSansSemiBold,
    fontSize: 16,
    lineHeight: 22,
    color: Color.DarkGrey,
    textAlign: 'center',
  },
});
