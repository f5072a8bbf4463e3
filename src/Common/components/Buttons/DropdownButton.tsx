import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

// The drawings' own file: the icon index would bring every icon file into this chunk.
import { ChevronSvg } from '../../icons/HeaderIcons';
import { Color } from '../../theme/Theme';
import { styles } from './DropdownButton.styles';

export interface DropdownButtonProps {
  title: string;
  /** Laid over the button's look. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A white button with a chevron that opens a picker or a sheet of choices, showing the current one. */
export function DropdownButton({ title, style, onPress }: DropdownButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.title}>{title}</Text>
      <ChevronSvg color={Color.Teal} />
    </TouchableOpacity>
  );
}
