import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChunkedWisdomContentItemCard } from './chunkedMembers';
import { styles } from './UpNextCardWidget.styles';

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
        <ChunkedWisdomContentItemCard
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
