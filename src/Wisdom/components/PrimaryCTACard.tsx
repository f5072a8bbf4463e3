import { Image, Pressable, View } from 'react-native';

import { images } from '../../Common/assets/CommonImages';
import { CarouselHeader } from '../../Common/components/Cards/CarouselHeader';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { openLinkInCustomTab } from '../../Common/navigation/LinkUtil';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { wisdomLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { UrlUtil } from '../../Common/utils/UrlUtil';
import { styles } from './PrimaryCTACard.styles';

export type PrimaryCTAVariant = 'tmex_series' | 'other';

export interface PrimaryCTACardProps {
  headerTitle?: string;
  imageUrl?: string;
  /** A web page ("http://" or "https://") or an internal deep link. */
  deepLinkUrl?: string;
  variant?: PrimaryCTAVariant;
  ctaTitle?: string;
  /** Shows the course's built-in picture instead of `imageUrl`. */
  isSelvo?: boolean;
}

/** Height over width of the picture, by variant. */
const HEIGHT_RATIO: Readonly<Record<PrimaryCTAVariant, number>> = { tmex_series: 11 / 9, other: 16 / 9 };

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Follows a next step: a web page opens in the in-app browser tab; any other address goes to the
 * deep-link handler, whose modules decide what opens, with the next-step source on it. An address
 * that is missing or cannot be read is left alone and logged.
 */
export function runNextStep(
  address: string | undefined,
  ctaTitle: string | undefined,
  variant: PrimaryCTAVariant,
) {
  if (!address) {
    wisdomLog.warn('next step without an address', { ctaTitle });
    return;
  }
  const properties = { cta: address, cta_title: ctaTitle };
  if (WEB_ADDRESS.test(address)) {
    ClevertapService.logEvent('wisdom_next_steps_weblinks_clicks', properties);
    void openLinkInCustomTab(address);
    return;
  }
  let target: string;
  try {
    target = UrlUtil.addQueryParamsToUrl(address, { source: 'wisdom_collectionnextstep' });
  } catch {
    wisdomLog.warn('next step address cannot be read', { address });
    return;
  }
  ClevertapService.logEvent(
    variant === 'tmex_series' ? 'wisdom_next_steps_tmx_clicks' : 'wisdom_next_steps_selvo_clicks',
    properties,
  );
  AppNavigationService.navigateUsingDeeplinkHandler(target).catch((error: unknown) => {
    MonitoringService.reportException(error, { operation: 'PrimaryCTACard.runNextStep' });
  });
}

/** A collection's primary next step: a heading over a picture that follows the step when pressed. */
export function PrimaryCTACard({
  headerTitle,
  imageUrl,
  deepLinkUrl,
  variant = 'other',
  ctaTitle,
  isSelvo = false,
}: PrimaryCTACardProps) {
  const width = ScreenSizeUtil.getScreenSize().width - 40;
  const size = { width, height: width * (HEIGHT_RATIO[variant] ?? HEIGHT_RATIO.other) };
  const source = isSelvo ? images.selvo : imageUrl ? { uri: imageUrl } : undefined;
  return (
    <View>
      <CarouselHeader title={headerTitle} />
      <View style={[styles.frame, size]} testID="primary-cta-frame">
        <Image source={source} style={styles.image} resizeMode="cover" testID="primary-cta-image" />
        <Pressable
          style={({ pressed }) => [styles.press, pressed && styles.pressed]}
          onPress={() => runNextStep(deepLinkUrl, ctaTitle, variant)}
          accessibilityRole="button"
          accessibilityLabel={ctaTitle ?? headerTitle ?? ''}
        />
      </View>
    </View>
  );
}
