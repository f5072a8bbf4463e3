import { generateBranchLink } from '../../../Common/network/AppRequest';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { strings } from '../../../Common/strings';
import { BRANCH_LINK_HOSTNAME } from '../../../Common/utils/UrlUtil';
import { getAppLanguage } from '../../../Common/services/UserUtil';
// The start-up helper: the share port it keeps at start costs less there than in the shared chunk.
import { share } from '../../../Common/navigation/LinkUtil';

/** The internal link of a chant's player. */
export function chantTrackLink(trackID: string): string {
  return `varor://yoga/chant-track?${new URLSearchParams({ chantId: trackID }).toString()}`;
}

/** The short-link service's page of a chant, shared when no short link comes back. */
export function chantShareFallbackUrl(trackID: string): string {
  return `https://${BRANCH_LINK_HOSTNAME}/chant-track?${new URLSearchParams({ 'tm-chantId': trackID }).toString()}`;
}

/**
 * A chant's share: logged with where it was shared from (the player by default), a short link asked
 * for (its fallback when none comes), the share sheet.
 */
export async function shareChant(
  chant: {
    trackID: string;
    title: string;
    subTitle: string;
    image: string;
  },
  source = 'chant_player',
): Promise<void> {
  const { trackID, title, subTitle, image } = chant;
  ClevertapService.logEvent('chant_share', { title, source });
  const fallbackUrl = chantShareFallbackUrl(trackID);
  const link = await generateBranchLink({
    contentType: 'chant_track',
    contentId: trackID,
    lang: getAppLanguage(),
    linkData: { internalCustomUrl: chantTrackLink(trackID) },
    linkTitle: title,
    linkDesc: subTitle,
    previewImageLink: image,
    fallbackUrl,
  });
  share({ message: `${strings.common_chantShareMessage}\n${link ?? fallbackUrl}` });
}
