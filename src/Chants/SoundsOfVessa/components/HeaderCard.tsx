import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';

import { Button } from '../../../Common/components/Buttons/Button';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import { playRecording } from '../services/SovPlayback';
import { Screen } from '../SoundsOfVessaRoutes';
import { strings } from '../strings/SoundsOfVessaStrings';
import { styles } from './SovComponents.styles';

export interface HeaderCardProps {
  title: string;
  imageUrl?: string;
  /** The video id of a single (in spite of the name). */
  videoUrl?: string;
  isAlbum?: boolean;
  /** The album's id, for an album. */
  id?: string;
  /** The single's length in seconds. */
  duration?: number;
}

/**
 * The latest single's or album's card: a square picture with the title and one button at its bottom.
 * Only the button reacts: it opens the album, or plays the single.
 */
export function HeaderCard({ title, imageUrl, videoUrl, isAlbum = false, id, duration }: HeaderCardProps) {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { screenWidth } = useScreenSize();
  const label = isAlbum ? strings.viewAlbum : strings.listenNow;
  const onPress = () => {
    if (isAlbum) {
      if (id !== undefined)
        navigation.navigate(Screen.VessaChantDetails, { id, title, source: 'latest_album' });
      return;
    }
    if (videoUrl !== undefined) {
      playRecording(videoUrl, { title, album: 'latest_release', duration: duration ?? 0 });
    }
  };
  return (
    <View style={[styles.card, { width: screenWidth - 40 }]} testID="sov-header-card">
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={styles.cardImage}
        resizeMode="cover"
        accessible={false}
        testID="sov-header-card-image"
      />
      <View style={styles.cardShade} pointerEvents="none" />
      <Text style={styles.cardTitle} numberOfLines={2}>
        {title}
      </Text>
      <Button text={label} onPress={onPress} style={[styles.cardButton, { width: screenWidth - 70 }]} />
    </View>
  );
}
