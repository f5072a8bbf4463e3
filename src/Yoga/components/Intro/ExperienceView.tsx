import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from './IntroComponents.styles';

export interface ExperienceViewProps {
  imgPath: ImageSourcePropType;
  desc: string;
  authorName: string;
}

/** One testimonial of a meditation's intro: the author's picture, the words and the author. */
export function ExperienceView({ imgPath, desc, authorName }: ExperienceViewProps) {
  return (
    <View style={styles.experience}>
      <Image
        source={imgPath}
        style={styles.experienceImage}
        resizeMode="contain"
        accessibilityLabel={authorName}
      />
      <Text style={styles.experienceText}>{desc}</Text>
      <Text style={styles.experienceAuthor}>{authorName}</Text>
    </View>
  );
}
