import { Text, TouchableOpacity, View } from 'react-native';

import { Spacer } from '../Layout/Spacer';
import { CachedImage } from './CachedImage';
import { styles } from './ProgramListItemCard.styles';

export interface ProgramListItemCardProps {
  title: string;
  /** Address of the programme's picture. */
  imageUrl: string;
  language?: string;
  /** Shown exactly as the caller formatted it. */
  date?: string;
  address?: string;
  onPress: () => void;
}

/**
 * One row of a programme or event list: the programme's picture, then its title and whichever of
 * language, date and place it has. Title and place come from the events back-end with stray blanks and
 * can be long, so both are trimmed and kept to one line.
 */
export function ProgramListItemCard({
  title,
  imageUrl,
  language,
  date,
  address,
  onPress,
}: ProgramListItemCardProps) {
  const name = title.trim();
  const place = address?.trim() ?? '';
  const languageText = language ? `(${language})` : '';
  const label = [name, languageText, date, place].filter((part) => part).join(', ');

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <CachedImage source={{ uri: imageUrl }} style={styles.picture} contentFit="contain" />
        <Spacer width={8} />
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {languageText !== '' && <Text style={styles.language}>{languageText}</Text>}
          {date ? <Text style={styles.date}>{date}</Text> : null}
          {place !== '' ? (
            <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {place}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
