/*
 * Lays out a 16:9 banner whose picture, shade and stroke are positioned absolutely, which leaves
 * the title alone in the flow for `flex-end` to push to the bottom, 30 above the edge.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, top: '60%', bottom: 0 },
  title: {
    fontFamily: Font.FedraSerifMedium,
    fontSize: fontSize(28),
    lineHeight: fontSize(34),
    color: Color.White,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 30,
  },
  stroke: { position: 'absolute', left: -1, right: -1, bottom: -1 },
});
