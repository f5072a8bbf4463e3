/*
 * Shows an album's picture, title and description purely from its route params, with no request
 * and no state of its own. The description is split into styled runs by `StyledTextWithSeparator`,
 * using the styles listed in `DESCRIPTION_ITEMS`. Leaving goes back through the navigation to the
 * screen beneath.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { PlayerCloseSvg } from '../../Common/icons/AudioPlayerIcons';
import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { Color } from '../../Common/theme/Color';
import { screenWidth } from '../../Common/theme/ScreenScale';
import { BlurredImageHeader, StyledTextWithSeparator } from '../components/ChantScreenKit';
import type { ChantAlbumDetailsParams } from './ChantAlbum';
import { styles } from './ChantAlbum.styles';

interface ChantAlbumDetailsProps {
  route: { params?: Partial<ChantAlbumDetailsParams> };
  navigation: { goBack(): void };
}

/** How the description's runs draw: plain in the serif face, bold runs bold, title runs larger. */
const DESCRIPTION_ITEMS = Object.freeze({
  normal: { style: styles.description },
  bold: { style: styles.descriptionBold },
  title: { style: styles.descriptionTitle },
});

/** An album's information page: its picture, title and described text, closed by the button on the picture. */
export function ChantAlbumDetails({ route, navigation }: ChantAlbumDetailsProps) {
  // The defaults cover a screen opened without params as well as an album whose description is
  // absent. An empty `imageUrl` leaves the image without a source instead of giving it an empty
  // address.
  const { title = '', imageUrl = '', description = '' } = route.params ?? {};
  // The picture starts at the top edge of the page, so the close button is moved down by the
  // inset: an inset of 47 puts it at 59.
  const insets = useSafeAreaInsets();

  // Runs at each focus, so opening the page twice logs two views. The title is a dependency
  // because the event carries it.
  useScreenFocusEffect(() => {
    ClevertapService.logEvent('album_info_view', { title });
  }, [title]);

  return (
    <ScrollView style={styles.details} testID="chant-album-details">
      <BlurredImageHeader imageSource={imageUrl} />
      <View style={{ width: screenWidth, height: screenWidth }}>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <TouchableOpacity
          style={[styles.close, { top: insets.top + 12 }]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <PlayerCloseSvg width={14} height={14} color={Color.White} />
        </TouchableOpacity>
        <PaintStrokeSvg style={styles.stroke} />
      </View>
      <View style={styles.detailsBody}>
        <Text style={styles.detailsTitle} accessibilityRole="header">
          {title}
        </Text>
        <StyledTextWithSeparator text={description} textItemProps={DESCRIPTION_ITEMS} />
      </View>
    </ScrollView>
  );
}
