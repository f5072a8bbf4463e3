/*
 * Styles a full teal button 48 high, with its icon and white label centred side by side.
 */
import { StyleSheet } from 'react-native';

import { Color, Font, fontSize } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 5,
    backgroundColor: Color.Teal,
  },
  text: { fontFamily: Font.OpenSansSemiBold, fontSize: fontSize(16), color: Color.White },
});
