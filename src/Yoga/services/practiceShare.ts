import { generateBranchLink } from '../../Common/network/AppRequest';
// The start-up helper: the share port it keeps at start costs less there than in the shared chunk.
import { share } from '../../Common/navigation/LinkUtil';
import { LOG } from '../../Common/services/Logger';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { practiceShareMessage } from '../strings/yogaTextReaders';

/** Which of the card's pictures the share link shows as its preview. */
export type PracticeSharePreview = 'introImageUrl' | 'practiceImageUrl';

/**
 * Shares a practice from its screen's header: a short link to the practice (the card's web link
 * when none can be made) under the practice share text in the current language. `lang` is the app
 * language at the press; the link is made for it. A practice without card data shares nothing.
 */
export async function handlePressShare(
  contentId: string,
  lang: string,
  preview: PracticeSharePreview = 'introImageUrl',
): Promise<void> {
  const card = practiceCards().getYogaPracticeCardData(contentId);
  if (!card) {
    LOG.warn(`No practice to share for ${contentId}`);
    return;
  }
  const link = await generateBranchLink({
    contentType: 'practice',
    contentId,
    lang,
    linkData: { internalCustomUrl: card.deeplink },
    linkTitle: card.title,
    linkDesc: card.description,
    previewImageLink: card[preview],
    ...(card.branchShareLink !== undefined && { fallbackUrl: card.branchShareLink }),
  });
  // Only the guided 40-day meditation has no web link; its text is shared without one.
  share({
    message: link ? practiceShareMessage(card.title, link) : practiceShareMessage(card.title, '').trimEnd(),
  });
}
