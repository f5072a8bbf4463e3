/*
 * Shapes the filled button and holds the disabled grey, which the outline button's styles import
 * too. `button` has no background, because the component supplies it and then lays `disabled` over
 * it.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSize } from '../../theme/ResponsiveSize';
import { Font } from '../../theme/Theme';

/** The grey of a button that looks disabled. */
export const DISABLED_GREY = '#D3D3D3';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    backgroundColor: DISABLED_GREY,
  },
  text: {
    fontFamily: Font.OpenSansMedium,
    fontWeight: '600',
    color: '#fff',
    fontSize: responsiveFontSize(14),
  },
});
