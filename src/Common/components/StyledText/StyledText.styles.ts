import { StyleSheet } from 'react-native';

import { screenWidth } from '../../theme/ScreenScale';

export const styles = StyleSheet.create({
  /** A separator fills the line less the page margins and centres its drawing. */
  separator: {
    width: screenWidth - 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
