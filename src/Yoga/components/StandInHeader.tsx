import { Text, TouchableOpacity, View } from 'react-native';

import { ArrowSvg } from '../../Common/icons/HeaderIcons';
import { styles } from './StandInHeader.styles';

/** What screen readers call the back button, as the kit's header calls its own. */
const BACK_LABEL = 'Go back';

/**
 * The header of the Yoga stand-in screens: a centred one-line title and, given `onBack`, a back
 * button. The Yoga screens draw the kit's header through `AppScreen` once they land; until then this
 * keeps the header's start-up code (inbox count, tours, share) out of the Yoga chunk.
 */
export function StandInHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <TouchableOpacity
          onPress={onBack}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
        >
          <ArrowSvg />
        </TouchableOpacity>
      ) : (
        <View style={styles.blank} />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.blank} />
    </View>
  );
}
