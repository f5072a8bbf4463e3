import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { styles } from './Wrapper.styles';

/** A page's vertical scroll container on the legacy beige, without bounce. */
export function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
      {children}
    </ScrollView>
  );
}
