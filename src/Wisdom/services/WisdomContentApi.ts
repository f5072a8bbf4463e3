import { wisdomLog } from '../../Common/services/Logger';
import type { ContentRecord } from './Content';

/** A content-site answer as the callers read it: the HTTP answer, whose `data` is the body. */
export interface ContentSiteAnswer<T> {
  data: T;
}

/**
 * Requests one item from the content site's search interface, by slug or by
 * content id; the first entry of the answer is the item. Stand-in until the
 * teachings client lands: it sends nothing and answers an empty list, so the
 * caller takes its "no content found" path.
 */
export async function fetchContentDetails(
  slug: string | undefined,
  contentId: string | undefined,
  region: string,
  lang: string,
): Promise<ContentSiteAnswer<ContentRecord[]>> {
  wisdomLog.debug('Content details not available yet', {
    bySlug: slug !== undefined,
    byId: contentId !== undefined,
    region,
    lang,
  });
  return { data: [] };
}
