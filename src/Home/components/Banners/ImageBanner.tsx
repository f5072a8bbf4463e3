import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { openBannerLink } from '../../../Common/components/Cards/bannerLink';
import { CachedImage } from '../../../Common/components/Cards/CachedImage';
import { CarouselHeader } from '../../../Common/components/Cards/CarouselHeader';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { DateTimeUtil } from '../../../Common/utils/DateTimeUtil';
import { UrlUtil } from '../../../Common/utils/UrlUtil';
import { styles } from './Banners.styles';

/** The entry's extra_config fields the image banner reads. */
export interface ImageBannerConfig {
  /** Shown outside the event window; the empty text hides the banner. */
  defaultImage?: string;
  /** One picture per hour of the event window, in hour order. */
  imagesArray?: readonly string[] | null;
  ctaLink?: string;
  imgStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface ImageBannerProps {
  title?: string;
  config?: ImageBannerConfig | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const EVENT_ZONE = 'Asia/Kolkata';
const RECHOOSE_MS = 60000;
const SOURCE = 'homepage_image_banner';

/**
 * The timed picture for now, or -1 for the default: during the event window (18 February 2023 from
 * 18:00 to the end of 19 February, India time) one picture per hour, 0 at 18:00 on the first day.
 */
export function timedPictureIndex(pictureCount: number): number {
  if (pictureCount < 1) return -1;
  try {
    const now = DateTimeUtil.getDateInTimezone(EVENT_ZONE);
    const onDay = (day: number) =>
      now.getFullYear() === 2023 && now.getMonth() === 1 && now.getDate() === day;
    const hour = now.getHours();
    let index = -1;
    if (onDay(18) && hour >= 18) index = hour - 18;
    else if (onDay(19)) index = hour + 6;
    return index < pictureCount ? index : -1;
  } catch {
    return -1;
  }
}

/** A banner link with the Home banner as its source; web links are opened as given. */
function withSource(link: string): string {
  if (link.startsWith('http://') || link.startsWith('https://')) return link;
  return UrlUtil.addQueryParamsToUrl(link, { source: SOURCE });
}

/**
 * One picture under an optional heading, switched hour by hour during the event window and re-chosen
 * every minute while there are timed pictures. A tap opens the configured link.
 */
export function ImageBanner({ title, config, containerStyle }: ImageBannerProps) {
  const defaultImage = config?.defaultImage ?? '';
  const pictures = Array.isArray(config?.imagesArray) ? (config.imagesArray as readonly string[]) : [];
  const [shown, setShown] = useState(defaultImage);
  const [aspectRatio, setAspectRatio] = useState(1);
  const index = useRef(-1);

  // The configuration of the mount: the timer reads the pictures it was started with.
  const initial = useRef({ pictures, defaultImage });
  useEffect(() => {
    const { pictures: timed, defaultImage: fallback } = initial.current;
    const choose = () => {
      const next = timedPictureIndex(timed.length);
      if (next === index.current) return;
      index.current = next;
      setShown(next === -1 ? fallback : (timed[next] ?? fallback));
    };
    choose();
    if (timed.length === 0) return undefined;
    const timer = setInterval(choose, RECHOOSE_MS);
    return () => clearInterval(timer);
  }, []);

  if (shown === '') return null;

  const ctaLink = config?.ctaLink;
  const onPress = () => {
    if (!ctaLink) return;
    try {
      openBannerLink(withSource(ctaLink));
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'ImageBanner.open' });
      return;
    }
    ClevertapService.logEvent('homepage_image_banner_clicks', { cta: ctaLink });
  };

  return (
    <View style={containerStyle}>
      {title ? <CarouselHeader title={title} /> : null}
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onPress}
        accessibilityRole={ctaLink ? 'link' : 'image'}
        accessibilityLabel={title || 'Banner'}
      >
        <CachedImage
          key={shown}
          source={{ uri: shown }}
          style={[styles.imagePicture, { aspectRatio }, config?.imgStyle]}
          contentFit="cover"
          testID="image-banner-picture"
          onLoad={({ source }) => {
            if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
          }}
        />
      </TouchableOpacity>
    </View>
  );
}
