import { share } from '../../Common/navigation/LinkUtil';
import { generateBranchLink } from '../../Common/network/AppRequest';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { fillAllPlaceholders } from '../../Common/strings';
import { BRANCH_LINK_HOSTNAME } from '../../Common/utils/UrlUtil';
import { strings } from '../../Yoga/strings';

/** The internal link of an album's screen, the link a shared album carries. */
export function chantAlbumLink(albumId: string): string {
  return `varor://yoga/chant-album?${new URLSearchParams({ albumId }).toString()}`;
}

/** The short-link service's page of an album, shared when no short link comes back. */
export function chantAlbumShareFallbackUrl(albumId: string): string {
  return `https://${BRANCH_LINK_HOSTNAME}/chant-album?${new URLSearchParams({ 'tm-albumId': albumId }).toString()}`;
}

export interface SharedChantAlbum {
  albumId: string;
  title: string;
  tracksCount: number;
  /** The header picture; the link's preview. */
  thumbnail: string;
  /** The album's internal link and the app language, both as the screen took them when it was made. */
  link: string;
  lang: string;
}

/** An album's share: logged, a short link asked for (its fallback when none comes), the share sheet. */
export async function shareChantAlbum(album: SharedChantAlbum): Promise<void> {
  const { albumId, title, tracksCount, thumbnail, link, lang } = album;
  ClevertapService.logEvent('chant_album_share', { title });
  const fallbackUrl = chantAlbumShareFallbackUrl(albumId);
  const shortLink = await generateBranchLink({
    contentType: 'chant_album',
    contentId: albumId,
    lang,
    linkData: { internalCustomUrl: link },
    linkTitle: title,
    linkDesc: fillAllPlaceholders(
      strings.common_chantAlbumShareLinkDescription,
      'chantTracksCount',
      String(tracksCount),
    ),
    previewImageLink: thumbnail,
    fallbackUrl,
  });
  share({
    message: `${fillAllPlaceholders(strings.common_chantAlbumShareMessage, 'chantAlbum', title)}\n${shortLink ?? fallbackUrl}`,
  });
}
