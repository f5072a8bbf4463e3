/*
 * Stretches the measured box across its column and centres each row of rings.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  measured: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
