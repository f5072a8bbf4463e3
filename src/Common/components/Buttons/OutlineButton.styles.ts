/*
 * Shapes the outlined button. `button` sets a border width but no colour: the component adds the
 * colour for each instance and lays `disabled` last, so its grey wins.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSize } from '../../theme/ResponsiveSize';
import { Color, Font } from '../../theme/Theme';
import { DISABLED_GREY } from './PrimaryButton.styles';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    borderColor: DISABLED_GREY,
  },
  text: {
    fontFamily: Font.OpenSansMedium,
    fontWeight: '600',
    color: Color.Teal,
    fontSize: responsiveFontSize(14),
  },
});
