/*
 * Lets the outer box and its content grow into spare height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
  },
  content: {
    flexGrow: 1,
  },
});
