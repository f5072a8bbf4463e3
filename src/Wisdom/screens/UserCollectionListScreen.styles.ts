import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The rows line up with the placeholder rows, centred 357 across on a phone.
  rows: { paddingHorizontal: 16 },
});
