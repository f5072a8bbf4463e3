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
 * own. Every option goes on to the spinner unchanged; without a colour it keeps the platform's.
 */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return (
    <View style={styles.box}>
      <PlatformActivityIndicator {...props} />
    </View>
  );
}
