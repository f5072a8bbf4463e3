import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { openBannerLink } from '../../../Common/components/Cards/bannerLink';
import { CachedImage } from '../../../Common/components/Cards/CachedImage';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import * as v from '../../../Common/validation/valibot';
import type { BannerRecord } from '../../services/WidgetDataService';
import { styles } from './Banners.styles';

export interface AdBannerCardProps {
  widgetTitle?: string;
  /** The content management system's category list of the banner. */
  widgetUrl: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The featured marketing banner of the Home tab: the first banner of its list meant for the user's
 * language and country, with a call-to-action button. It loads once per visit and shows nothing until a
 * banner is there; a failed load leaves it empty.
 */
export function AdBannerCard({ widgetTitle, widgetUrl, containerStyle }: AdBannerCardProps) {
  const [banner, setBanner] = useState<BannerRecord>();

  useEffect(() => {
    let current = true;
    // The Home data layer is one chunk of its own; the cached caller and the banner filter live there.
    import('../../services/DWTPrefetch')
      .then(async ({ CachedApiCallerService, filterSlidingBannerResponse }) =>
        filterSlidingBannerResponse(
          // Any body: the filter reads the banner list item by item.
          await CachedApiCallerService.call(widgetUrl, v.unknown(), { forceRefetch: true }),
        ),
      )
      .then(
        (banners) => {
          if (current && banners[0]) setBanner(banners[0]);
        },
        (error: unknown) => MonitoringService.reportException(error, { operation: 'AdBannerCard.load' }),
      );
    return () => {
      current = false;
    };
    // One load per visit: a new address of the same entry is not fetched again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!banner) return null;

  const onPress = () => {
    ClevertapService.logEvent('homepage_clicks', { button_name: 'featured_marketing_banner' });
    ClevertapService.logEvent('homepage_featured_marketing_banner_clicks', {
      campaign_name: banner.bannerTitle,
    });
    openBannerLink(banner.bannerLink);
  };

  return (
    <View style={containerStyle}>
      {widgetTitle ? (
        <Text style={styles.heading} accessibilityRole="header">
          {widgetTitle}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.card}
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={banner.bannerTitle}
      >
        <CachedImage source={{ uri: banner.imageUrl }} style={styles.adPicture} contentFit="cover" />
        {banner.ctaText ? (
          // The button is part of the card's one pressable, so a press on either opens the banner.
          <View style={styles.ctaButton}>
            <Text style={styles.ctaText}>{banner.ctaText}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
