/*
 * A full-width 16:9 picture, clipped to its frame's rounded corners.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 16 / 9 },
});
