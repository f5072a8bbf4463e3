import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WisdomContentItemCardProps } from '../../Common/components/Cards/WisdomContentItemCard';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { styles } from './UpNextCardWidget.styles';

/**
 * The kit's row of a teachings item, a chunk of its own that the screens of more than one feature draw:
 * each reaches it through `import()`, since a module two chunks import directly would move into the
 * code every start loads.
 */
const WisdomContentItemCard = lazyKitMember<WisdomContentItemCardProps>('WisdomContentItemCard', () =>
  import('../../Common/components/Cards/WisdomContentItemCard').then(
    (module) => module.WisdomContentItemCard,
  ),
);

export interface UpNextCardWidgetProps {
  uuid?: string;
  title?: string;
  imageUrl?: string;
  shareUrl?: string;
  contentType?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The "Up Next" block of the detail screens: the next item's row in a thin frame. */
export function UpNextCardWidget({
  uuid,
  title,
  imageUrl,
  shareUrl,
  contentType,
  onPress,
  style,
}: UpNextCardWidgetProps) {
  return (
    <View style={style}>
      {/* The heading is English in every language. */}
      <Text style={styles.heading} accessibilityRole="header">
        Up Next
      </Text>
      <View style={styles.frame}>
        <WisdomContentItemCard
          uuid={uuid}
          title={title}
          imageUrl={imageUrl}
          shareUrl={shareUrl}
          contentType={contentType}
          onPress={onPress}
          showShareIcon
          bottomBar={false}
        />
      </View>
    </View>
  );
}
