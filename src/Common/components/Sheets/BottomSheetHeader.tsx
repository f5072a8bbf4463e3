import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// The drawing's own file: the teachings' icon index would bring all of its glyphs into the sheet chunk.
import { CrossSvg } from '../../icons/PictureIcons';
import { styles } from './BottomSheetHeader.styles';

export interface BottomSheetHeaderProps {
  title?: string;
  /** Laid over the title's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the header's outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Default true. */
  enableCloseButton?: boolean;
  /** The close button's action. */
  onPress?: () => void;
}

/**
 * The title row of a sheet with its round close button, so every sheet of the app opens with the same top.
 * It only draws; closing is the caller's `onPress`.
 */
export function BottomSheetHeader({
  title,
  titleStyle,
  containerStyle,
  enableCloseButton = true,
  onPress,
}: BottomSheetHeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {enableCloseButton && (
        <TouchableOpacity
          onPress={onPress}
          style={styles.closeButton}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <CrossSvg />
        </TouchableOpacity>
      )}
    </View>
  );
}
