/*
 * Styles the link text, set 30 units below the text it follows and centred.
 */
import { StyleSheet } from 'react-native';

import { Font } from '../../../Common/theme/Theme';

export const styles = StyleSheet.create({
  link: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Font.FedraSansDemi,
    fontSize: 15,
    lineHeight: 21,
    color: '#009d7c',
  },
});
