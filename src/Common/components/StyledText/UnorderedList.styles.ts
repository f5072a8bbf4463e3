/*
 * Styles for a bulleted list; the bullet grows by a transform, which leaves its layout size
 * unchanged.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../theme/Theme';

export const styles = StyleSheet.create({
  bullet: { alignSelf: 'flex-start', color: Color.Black, transform: [{ scale: 2.5 }] },
  text: { flex: 1 },
  defaultText: { color: Color.Eclipse, fontFamily: Font.OpenSansRegular, fontSize: 14 },
});
