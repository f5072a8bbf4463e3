/*
 * Spaces the topic page's entries and starts the error view below the header.
 */
import { StyleSheet } from 'react-native';

import { headerHeight } from '../../Common/constants/AppConstants';

export const styles = StyleSheet.create({
  block: { marginBottom: 40 },
  error: { paddingTop: headerHeight, minHeight: 600 },
});
