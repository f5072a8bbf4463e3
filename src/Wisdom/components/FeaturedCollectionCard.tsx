import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SourceScreen } from '../../Common/constants/AppEnums';
import { Screen } from '../../Common/enums/WisdomEnums';
import { CheckmarkSvg, PlusSvg } from '../../Common/icons/HeaderIcons';
import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { isGuestUser } from '../../Common/services/UserUtil';
import { Color } from '../../Common/theme/Theme';
import { useBookmark } from '../services/useBookmark';
import { CoverShade } from './CoverShade';
import { strings } from '../shared/WisdomStrings';
import { styles } from './FeaturedCollectionCard.styles';

export interface FeaturedCollectionCardProps {
  title?: string;
  /** Shown at the top of the "details" variant. */
  topicTitle?: string;
  imageUrl?: string;
  /** The collection's id: what the card opens and whose bookmark it shows. */
  uuid: string;
  variant?: 'forYou' | 'details';
  style?: StyleProp<ViewStyle>;
  /** Any value; each change reads the bookmark state again. */
  refreshBookmarkStatus?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A tall collection cover with its title, a start button that opens the collection and a button
 * that adds it to or removes it from the user's list (a guest is asked to log in instead).
 */
export function FeaturedCollectionCard({
  title = '',
  topicTitle,
  imageUrl,
  uuid,
  variant = 'forYou',
  style,
  refreshBookmarkStatus,
  onLayout,
}: FeaturedCollectionCardProps) {
  const navigation = useNavigation();
  const { bookmarked, requestToggleBookmarked, requestLatestBookmarkedState } = useBookmark(
    uuid,
    title,
    true,
  );
  const guest = isGuestUser();

  // The hook reads the state when it starts and for a new collection; a later refresh flag reads again.
  const lastRefresh = useRef(refreshBookmarkStatus);
  useEffect(() => {
    if (Object.is(lastRefresh.current, refreshBookmarkStatus)) return;
    lastRefresh.current = refreshBookmarkStatus;
    void requestLatestBookmarkedState();
  }, [refreshBookmarkStatus, requestLatestBookmarkedState]);

  const openCollection = () =>
    navigation.dispatch(
      StackActions.push(Screen.CollectionDetails, {
        collectionId: uuid,
        source: SourceScreen.FeaturedCollection,
      }),
    );
  const onBookmark = () => {
    if (guest) {
      GuestUserUtil.openGuestLoginSheet({
        source: 'wisdom_collection_addtolist',
        source_details: { collectionTitle: title },
      });
      return;
    }
    void requestToggleBookmarked();
  };
  const details = variant === 'details';

  return (
    <View style={[styles.card, style]} onLayout={onLayout}>
      {/* The cover and the title are one press surface; the buttons lie over it beside the title. */}
      <TouchableOpacity
        style={styles.surface}
        activeOpacity={0.8}
        onPress={openCollection}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.cover} resizeMode="cover" />
        <CoverShade style={styles.shade} />
        {details && topicTitle ? <Text style={styles.topic}>{topicTitle}</Text> : null}
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          {title}
        </Text>
      </TouchableOpacity>
      {details && (
        <View style={styles.stroke} pointerEvents="none">
          <PaintStrokeSvg />
        </View>
      )}
      <View style={styles.bottom}>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.start}
            activeOpacity={0.8}
            onPress={openCollection}
            accessibilityRole="button"
            accessibilityLabel={strings.wisdom_start}
            testID="featured-start-button"
          >
            <Text style={styles.startText}>{strings.wisdom_start}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.bookmark}
            activeOpacity={0.8}
            onPress={onBookmark}
            accessibilityRole="button"
            accessibilityLabel={bookmarked ? 'Remove from My List' : 'Add to My List'}
            testID={bookmarked ? 'featured-bookmarked' : 'featured-not-bookmarked'}
          >
            {bookmarked ? <CheckmarkSvg color={Color.White} /> : <PlusSvg color={Color.White} />}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
