import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { styles } from './GenderButton.styles';

/** The fill of the filled look unless told otherwise. */
export const GENDER_BUTTON_FILL = '#000099';

export interface GenderButtonProps {
  /** The filled look; false or absent draws the outlined one. */
  isEditProfile?: boolean;
  title: string;
  /** The filled look's fill; default "#000099". The outlined look has none. */
  backgroundcolor?: string;
  subTitle?: string;
  onPress?: () => void;
  /** A 24 × 24 picture before the title. */
  imageSource?: ImageSourcePropType;
}

/** A full-width choice button, filled or outlined, with an optional picture and a second line. */
export function GenderButton({
  isEditProfile = false,
  title,
  backgroundcolor = GENDER_BUTTON_FILL,
  subTitle,
  onPress,
  imageSource,
}: GenderButtonProps) {
  return (
    <TouchableOpacity
      style={[
        styles.button,
        isEditProfile ? [styles.filled, { backgroundColor: backgroundcolor }] : styles.outlined,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subTitle ? `${title}, ${subTitle}` : title}
    >
      {imageSource !== undefined && (
        <Image source={imageSource} style={styles.picture} resizeMode="contain" accessible={false} />
      )}
      <View style={styles.texts}>
        <Text style={isEditProfile ? styles.filledTitle : styles.outlinedTitle}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}
