import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../strings';
import { styles } from './NewLabel.styles';

export interface NewLabelProps {
  /** The smaller badge of compact tiles. */
  small?: boolean;
  /** Laid over the badge's style, for placing it. */
  style?: StyleProp<ViewStyle>;
}

/** The white "new" badge on tiles and collection cards of items marked new, in the current language. */
export function NewLabel({ small = false, style }: NewLabelProps) {
  return (
    <View style={[styles.badge, small && styles.badgeSmall, style]} testID="new-label">
      <Text style={[styles.text, small && styles.textSmall]}>{strings.common_new.toUpperCase()}</Text>
    </View>
  );
}
