import { share } from '../../Common/navigation/LinkUtil';
import { getShareMessage, type ShareableContent } from '../shared/WisdomUtils';

export type { ShareableContent };

/**
 * Opens the share sheet for a teachings item once its message (with a short link, or the item page
 * when the back-end gives none) is ready. Never rejects: a sheet that fails is reported by `share`.
 */
export async function shareContent(item: ShareableContent, language: string): Promise<void> {
  const message = await getShareMessage(item, language);
  share({ message });
}
