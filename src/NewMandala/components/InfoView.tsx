import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { InfoSvg } from '../../Common/icons/InfoSvg';
import { styles } from './InfoView.styles';

export interface InfoViewProps {
  /** A text, drawn in the box's type, or a view placed as it is. */
  info: string | ReactNode;
}

/** A white box with the information mark beside a note. */
export function InfoView({ info }: InfoViewProps) {
  return (
    <View style={styles.box} testID="mandala-info-view">
      <View style={styles.icon} accessible={false} importantForAccessibility="no-hide-descendants">
        <InfoSvg />
      </View>
      <View style={styles.gap} />
      <View style={styles.info}>
        {typeof info === 'string' ? <Text style={styles.text}>{info}</Text> : info}
      </View>
    </View>
  );
}
