import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CachedImage, type CachedImageProps } from './CachedImage';
import { styles } from './OptionCard.styles';

export interface OptionCardProps {
  text: string;
  /** The picture at the tile's right; without one the tile holds its text alone. */
  img?: CachedImageProps['source'];
  /** Drawn as the chosen option. */
  selected?: boolean;
  /** The lighter text of the profile screens. */
  isProfile?: boolean;
  onPress: () => void;
}

/**
 * One choice of a list of options (a language, a questionnaire answer): a bordered tile that turns teal
 * when chosen and greys while a finger is on it, so the press shows before the choice takes effect.
 */
export function OptionCard({ text, img, selected = false, isProfile = false, onPress }: OptionCardProps) {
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
      {img === undefined ? (
        <Text style={[styles.text, isProfile && styles.profileText, styles.textOnly]}>{text}</Text>
      ) : (
        <View style={styles.pictureRow}>
          <Text style={[styles.text, styles.pictureText]}>{text}</Text>
          <CachedImage source={img} style={styles.picture} contentFit="contain" />
        </View>
      )}
    </TouchableOpacity>
  );
}
