import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './PreviewParts.styles';

/** A titled group of samples on the kit preview page. */
export function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.groupTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One sample with its caption. */
export function Item({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}
