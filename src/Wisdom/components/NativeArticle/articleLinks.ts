import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { openExternalLink } from '../../../Common/navigation/LinkUtil';
import { getBuildConfig } from '../../../Common/platform/buildConfig';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { INTERNAL_DEEPLINK_PROTOCOL } from '../../../Common/utils/UrlUtil';
import { checkifWisdomArticle } from '../../shared/WisdomArticleAddress';

/** The source the teachings module is told for an article opened from a link in an article. */
export const NATIVE_ARTICLE_SOURCE = 'wisdom_content_details_native_article';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const contentDomain = (): string =>
  (getBuildConfig().get('TEACHER_WEB_HOST') ?? 'tamrel.example').toLowerCase();

/**
 * The content-site article address with region and language: as pressed when it has them, else with
 * the two segments of the current article's address put after the domain. When the current address
 * has none either, the miss is reported and the pressed address is used.
 */
export function withRegionAndLanguage(href: string, current: string): string {
  const domain = escapeRegExp(contentDomain());
  const localised = new RegExp(`${domain}/[^/?#]+/[^/?#]+/wisdom/article`, 'i');
  if (localised.test(href)) return href;
  const segments = new RegExp(`${domain}/([^/?#]+)/([^/?#]+)/wisdom/article`, 'i').exec(current);
  const at = href.toLowerCase().indexOf(`${contentDomain()}/`);
  if (!segments || at === -1) {
    MonitoringService.reportException(new Error('No region and language for an article link'), {
      href,
      current,
    });
    return href;
  }
  const cut = at + contentDomain().length + 1;
  return `${href.slice(0, cut)}${segments[1]}/${segments[2]}/${href.slice(cut)}`;
}

/**
 * A link pressed in an article: another content-site article opens in the app's teachings module,
 * its address whole as the link's "wrbContentUrl" value; anything else goes to the system opener,
 * which takes web, mail and phone links only.
 */
export async function handleArticleLinkPress(href: string, current: string): Promise<void> {
  if (!checkifWisdomArticle(href)) {
    await openExternalLink(href);
    return;
  }
  const address = withRegionAndLanguage(href, current);
  const link = `${INTERNAL_DEEPLINK_PROTOCOL}://wisdom/ContentDetails?wrbContentUrl=${encodeURIComponent(address)}`;
  await AppNavigationService.navigateUsingDeeplinkHandler(link, { source: NATIVE_ARTICLE_SOURCE });
}
