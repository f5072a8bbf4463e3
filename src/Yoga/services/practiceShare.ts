import { YogaMeditationId } from '../../Common/constants/AppEnums';
import { generateBranchLink } from '../../Common/network/AppRequest';
// The start-up helper: the share port it keeps at start costs less there than in the shared chunk.
import { share } from '../../Common/navigation/LinkUtil';
import { LOG } from '../../Common/services/Logger';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { strings } from '../strings';
import { practiceShareMessage, presenceShareMessage } from '../strings/yogaTextReaders';
import type { YogaPracticeCardData } from './YogaPracticeCardData';

/** Which of the card's pictures the share link shows as its preview. */
export type PracticeSharePreview = 'introImageUrl' | 'practiceImageUrl';

/**
 * Shares a practice from its screen's header: a short link to the practice (the card's web link
 * when none can be made) under the practice share text in the current language. `lang` is the app
 * language at the press; the link is made for it. A practice without card data shares nothing. The
 * presence practice shares a text of its own (`sharePresence`).
 */
export async function handlePressShare(
  contentId: string,
  lang: string,
  preview: PracticeSharePreview = 'introImageUrl',
): Promise<void> {
  if (contentId === YogaMeditationId.tamrelPresence) return sharePresence(lang);
  const card = practiceCards().getYogaPracticeCardData(contentId);
  if (!card) {
    LOG.warn(`No practice to share for ${contentId}`);
    return;
  }
  const link = await shareLinkOf(contentId, card, lang, card[preview]);
  // Only the guided 40-day meditation has no web link; its text is shared without one.
  share({
    message: link ? practiceShareMessage(card.title, link) : practiceShareMessage(card.title, '').trimEnd(),
  });
}

/** A short link to the practice in `lang` (the card's web link, if any, when none can be made). */
function shareLinkOf(
  contentId: string,
  card: YogaPracticeCardData,
  lang: string,
  previewImageLink: string | undefined,
): Promise<string | undefined> {
  return generateBranchLink({
    contentType: 'practice',
    contentId,
    lang,
    linkData: { internalCustomUrl: card.deeplink },
    linkTitle: card.title,
    linkDesc: card.description,
    ...(previewImageLink !== undefined && { previewImageLink }),
    ...(card.branchShareLink !== undefined && { fallbackUrl: card.branchShareLink }),
  });
}

/**
 * Shares the presence practice: its own share text, whose fixed link gives way to a short link made
 * for `lang`, with the practice's picture as the preview. When no link comes back the text keeps the
 * fixed one. No analytics event.
 */
async function sharePresence(lang: string): Promise<void> {
  const contentId = YogaMeditationId.tamrelPresence;
  const card = practiceCards().getYogaPracticeCardData(contentId);
  if (!card) return;
  const link = await shareLinkOf(contentId, card, lang, card.practiceImageUrl);
  share({ message: link ? presenceShareMessage(link) : strings.yoga_tamrel_presence_share_text });
}
