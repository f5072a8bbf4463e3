/*
 * A full-height screen on the shared beige background.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../Common/theme/Theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
});
