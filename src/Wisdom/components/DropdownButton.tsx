/*
 * Draws a bordered row with a title and a chevron and passes presses to its caller; it keeps no
 * open or chosen state itself.
 */
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownSvg } from '../../Common/icons/PictureIcons';
import { styles } from './DropdownButton.styles';

export interface DropdownButtonProps {
  title: string;
  /**
   * Merged after the row style, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A white bordered button: its title, then a downward chevron. */
export function DropdownButton({ title, style, onPress }: DropdownButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.title}>{title}</Text>
      <ChevronDownSvg />
    </TouchableOpacity>
  );
}
