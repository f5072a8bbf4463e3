import {
  ActivityIndicator as PlatformActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
} from 'react-native';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The platform's spinner, every property passed on unchanged, centred in the space it is given. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return (
    <View style={styles.centre}>
      <PlatformActivityIndicator accessibilityLabel="Loading" {...props} />
    </View>
  );
}
