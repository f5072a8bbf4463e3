/*
 * Spaces the blocks of a collection page, dims read rows and pads the error view by the header's
 * height.
 */
import { StyleSheet } from 'react-native';

import { headerHeight } from '../../Common/constants/AppConstants';

export const styles = StyleSheet.create({
  read: { opacity: 0.5 },
  upNext: { marginHorizontal: 20, marginBottom: 8 },
  block: { marginTop: 24 },
  primary: { marginBottom: 32 },
  error: { paddingTop: headerHeight, minHeight: 600 },
});
