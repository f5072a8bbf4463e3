import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { styles } from './OptionCard.styles';

export interface OptionCardFrameProps {
  /** The option's name, for screen readers. */
  text: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
}

/**
 * The tile of an option: bordered, teal when chosen, grey while a finger is on it. Kept apart from the
 * picture form of `OptionCard`, so a list of text options does not bring in the image library.
 */
export function OptionCardFrame({ text, selected, onPress, children }: OptionCardFrameProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.tile, pressed && styles.tilePressed, selected && styles.tileSelected]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      testID="option-card"
    >
      {children}
    </TouchableOpacity>
  );
}

export interface TextOptionCardProps {
  text: string;
  selected?: boolean;
  /** The lighter text of the profile screens. */
  isProfile?: boolean;
  onPress: () => void;
}

/** `OptionCard` without a picture: the tile holds its text alone. */
export function TextOptionCard({ text, selected = false, isProfile = false, onPress }: TextOptionCardProps) {
  return (
    <OptionCardFrame text={text} selected={selected} onPress={onPress}>
      <Text style={[styles.text, isProfile && styles.profileText, styles.textOnly]}>{text}</Text>
    </OptionCardFrame>
  );
}
