import { StyleSheet, Text, View } from 'react-native';

/** What a feature's navigator shows until the feature's screens are in place. */
export function FeaturePlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, lineHeight: 30, color: '#1a1a1a' },
});
