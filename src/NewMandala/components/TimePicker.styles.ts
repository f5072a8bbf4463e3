/*
 * The wheel's rounded corners show because overflowing content is clipped; the button has a fixed
 * height with no vertical padding, and shares the wheel's side margin.
 */
import { StyleSheet } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  wheel: {
    marginHorizontal: 15,
    alignItems: 'center',
    backgroundColor: Color.LightestGrey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  button: { marginHorizontal: 15, height: 60, justifyContent: 'center', paddingVertical: 0 },
  buttonText: { fontFamily: Font.OpenSansBold, fontSize: 16, fontWeight: '700', lineHeight: 20 },
});
