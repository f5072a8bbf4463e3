import { Text, View } from 'react-native';

import { CachedImage, type CachedImageProps } from './CachedImage';
import { OptionCardFrame, TextOptionCard } from './OptionCardFrame';
import { styles } from './OptionCard.styles';

export { TextOptionCard, type TextOptionCardProps } from './OptionCardFrame';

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
 * A list of text options can draw `TextOptionCard` (the same tile) without the image library.
 */
export function OptionCard({ text, img, selected = false, isProfile = false, onPress }: OptionCardProps) {
  if (img === undefined) {
    return <TextOptionCard text={text} selected={selected} isProfile={isProfile} onPress={onPress} />;
  }
  return (
    <OptionCardFrame text={text} selected={selected} onPress={onPress}>
      <View style={styles.pictureRow}>
        <Text style={[styles.text, styles.pictureText]}>{text}</Text>
        <CachedImage source={img} style={styles.picture} contentFit="contain" />
      </View>
    </OptionCardFrame>
  );
}
