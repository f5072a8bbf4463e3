import { TouchableOpacity } from 'react-native';

import { ClevertapService } from '../../services/ClevertapService';
import { openBannerLink } from './bannerLink';
import { BannerPicture } from './BannerPicture';
import { styles } from './SlidingBannerCard.styles';

export interface SlidingBannerCardProps {
  /** The campaign's name, for analytics and screen readers. */
  bannerTitle: string;
  /** Address of the banner picture. */
  imageUrl: string;
  /** A web address or an internal deep link. */
  bannerLink: string;
  /** The banner's place in its carousel, counted from 1. */
  slideNumber: number;
}

/**
 * A full-width marketing banner of the sliding carousels. A press records which campaign and which slide
 * was chosen, then opens the banner's link: web pages in the in-app browser, internal links in the app.
 * A picture that does not load leaves the place empty.
 */
export function SlidingBannerCard({
  bannerTitle,
  imageUrl,
  bannerLink,
  slideNumber,
}: SlidingBannerCardProps) {
  const onPress = () => {
    ClevertapService.logEvent('homepage_clicks', { button_name: 'marketing_banner' });
    ClevertapService.logEvent('homepage_marketing_banner_clicks', {
      campaign_name: bannerTitle,
      card_no: slideNumber,
    });
    openBannerLink(bannerLink);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={bannerTitle}
    >
      <BannerPicture uri={imageUrl} style={styles.banner} />
    </TouchableOpacity>
  );
}
