import { Text } from 'react-native';

import { styles } from './SovComponents.styles';

/** A section heading of the label's tabs, on a line of its own. */
export function SovHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}
