import { useState, type ComponentType } from 'react';
import {
  Image,
  Platform,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../assets/CommonImages';
import { UiConstants } from '../../config/AppConfig';
import { useSnackbar } from '../../hooks/useSnackbar';
import { CommonIcons } from '../../icons/CommonIcons';
import { strings } from '../../strings';
import { checkInternetConnection } from '../../utils/DeviceUtil';
import { playVideoInApp } from '../../navigation/LinkUtil';
import { getYoutubeThumbnailImage } from '../../utils/VideoSiteUtil';
import { AppButton } from '../Buttons/AppButton';
import { styles } from './YouTubePlayer.styles';

/** A bundled picture is a single source, which is all the image's stand-in takes. */
const DEFAULT_THUMBNAIL = images.defaultYoutubeThumbnail as number | ImageURISource;

/** The smaller still the site keeps for every video, asked for when the large one is missing. */
const FALLBACK_THUMBNAIL_FILE = 'hqdefault.jpg';

export interface YouTubePlayerProps {
  /** The video: any link form of the site, or a bare id. */
  videoUrl: string;
  /** Show the site's logo in place of the play button; default false. */
  showYoutubeIcon?: boolean;
  /** Shown in place of the video's still. */
  customImage?: ImageSourcePropType;
  /** Drawn in place of any picture; the other picture props are then unused. */
  CustomBackgroundComponent?: ComponentType;
  /** Height of the custom background; default `UiConstants.videoPlayerWithDownloadViewHeight`. */
  customBackgroundHeight?: number;
  imageStyle?: StyleProp<ImageStyle>;
  /** Laid over the tinted overlay. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Called after every press, online or not, once the press has been handled. */
  onPress?: () => void;
}

interface Thumbnail {
  /** The video the address was made for, so a new video starts again from the large still. */
  videoUrl: string;
  /** Undefined once no address is left to try: the default still shows. */
  uri: string | undefined;
  fellBack: boolean;
}

function firstThumbnail(videoUrl: string): Thumbnail {
  return { videoUrl, uri: getYoutubeThumbnailImage(videoUrl), fellBack: false };
}

function PlayButton() {
  const circle = (
    <View style={styles.playCircle} testID="daily_wisdom_play">
      <CommonIcons.PlaySvg />
    </View>
  );
  return Platform.OS === 'android' ? <View style={styles.playClip}>{circle}</View> : circle;
}

/**
 * A video of the site as a 16:9 still with a play button. A press opens the in-app video screen when
 * the device is online and offers a retry when it is not, so every feature shows videos the same way.
 */
export function YouTubePlayer({
  videoUrl,
  showYoutubeIcon = false,
  customImage,
  CustomBackgroundComponent,
  customBackgroundHeight = UiConstants.videoPlayerWithDownloadViewHeight,
  imageStyle,
  overlayStyle,
  onPress,
}: YouTubePlayerProps) {
  const { showSnackbar } = useSnackbar();
  const [held, setThumbnail] = useState(() => firstThumbnail(videoUrl));
  const thumbnail = held.videoUrl === videoUrl ? held : firstThumbnail(videoUrl);

  // The large still is missing for some videos: try the smaller one once, then keep the default still.
  const onImageError = () => {
    setThumbnail((previous) => {
      const base = previous.videoUrl === videoUrl ? previous : firstThumbnail(videoUrl);
      if (base.fellBack) return base.uri === undefined ? base : { ...base, uri: undefined };
      return { videoUrl, uri: getYoutubeThumbnailImage(videoUrl, FALLBACK_THUMBNAIL_FILE), fellBack: true };
    });
  };

  const retryConnection = async () => {
    if (await checkInternetConnection()) {
      showSnackbar({ message: strings.common_backOnline, icon: 'success' });
    }
  };

  const handlePress = async () => {
    if (await checkInternetConnection()) {
      playVideoInApp(videoUrl);
    } else {
      showSnackbar({
        message: strings.common_checkInternet,
        icon: 'noInternet',
        buttonTitle: strings.common_retry,
        onPressButton: () => void retryConnection(),
      });
    }
    onPress?.();
  };

  const icon = showYoutubeIcon ? <CommonIcons.YouTubeLogoSvg width={60} height={60} /> : <PlayButton />;

  return (
    <AppButton onPress={() => void handlePress()} activeOpacity={0.7} accessibilityLabel="Play video">
      {CustomBackgroundComponent ? (
        <View
          testID="youtube_player_custom_background"
          style={[styles.customBackground, { height: customBackgroundHeight }]}
        >
          <View style={styles.fill}>
            <CustomBackgroundComponent />
          </View>
          <View style={[styles.overlay, { height: customBackgroundHeight }]}>{icon}</View>
        </View>
      ) : (
        <View>
          <Image
            testID="youtube_player_thumbnail"
            source={customImage ?? (thumbnail.uri ? { uri: thumbnail.uri } : images.defaultYoutubeThumbnail)}
            defaultSource={DEFAULT_THUMBNAIL}
            resizeMode="cover"
            style={[styles.thumbnail, imageStyle]}
            onError={onImageError}
            accessible={false}
            importantForAccessibility="no"
          />
          <View style={[styles.overlay, overlayStyle]}>{icon}</View>
        </View>
      )}
    </AppButton>
  );
}
