import { ModuleRoute } from '../../Common/constants/AppEnums';
import { Screen } from '../../Common/enums/WisdomEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import type { Content } from '../../Wisdom/services/Content';
import type { MoreWisdomItem } from '../constants/MoreWisdomEn';

/** The analytics source the teachings screen puts on what it logs for an item opened from here. */
export const MEDITATE_WISDOM_SOURCE = 'meditate_wisdom';

/** The teachings record of a related teaching, as the teachings screens take it. */
export function wisdomContentOf(item: MoreWisdomItem): Content {
  return {
    uuid: item.uuid,
    title: item.title,
    summary: item.summary,
    contentType: item.content_type,
    imageUrl: item.card_image.url,
    detailsUrl: item.details_url,
    // An article has no media; the record holds no value then rather than null.
    mediaUrl: item.media_url ?? undefined,
    shareUrl: item.share_url,
    createdDate: item.created_on,
  };
}

/** Opens a meditation's related teaching on the teachings feature's details screen. */
export function navigateToWisdom(item: MoreWisdomItem): void {
  AppNavigationService.navigateToModule(ModuleRoute.Wisdom, {
    screenRoute: Screen.ContentDetails,
    params: {
      content: wisdomContentOf(item),
      wisdomContentClevertapEventProps: { source: MEDITATE_WISDOM_SOURCE },
    },
  });
}
