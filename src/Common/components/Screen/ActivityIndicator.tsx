import {
  ActivityIndicator as PlatformActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
} from 'react-native';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The platform spinner centred in a box that fills its parent, so a loading area needs no layout of its
 * own. Every option goes on to the spinner unchanged; without a colour it keeps the platform's. Screen
 * readers hear "Loading" unless the caller names it otherwise (the web's progress bar must have a name).
 */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return (
    <View style={styles.box}>
      <PlatformActivityIndicator accessibilityLabel="Loading" {...props} />
    </View>
  );
}
