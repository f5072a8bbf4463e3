import { StyleSheet } from 'react-native';

/** Shows behind the splash picture while it loads. */
export const SPLASH_BACKGROUND = '#261f17';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  image: { width: '100%', height: '100%' },
});
