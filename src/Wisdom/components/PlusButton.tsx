import type { StyleProp, ViewStyle } from 'react-native';

import { PlusSvg } from '../../Common/icons/HeaderIcons';
import { IconButton } from '../shared/IconButton';

export interface PlusButtonProps {
  /** Without it a press does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A round button holding a plus. */
export function PlusButton({ onPress, style }: PlusButtonProps) {
  return (
    <IconButton onPress={onPress} style={style} accessibilityLabel="Add">
      <PlusSvg />
    </IconButton>
  );
}
