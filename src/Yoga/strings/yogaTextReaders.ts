import { fillFirstPlaceholder } from '../../Common/strings';
import { strings } from './YogaStrings';
import { yogaTextLinks } from './yogaTextLinks';

/**
 * The practice share message of the practice screens: the share text with the practice's card
 * title in place of its placeholder, then a line break, two blanks and the link made for the share.
 */
export function practiceShareMessage(practiceTitle: string, shareLink: string): string {
  return `${fillFirstPlaceholder(strings.practice_share_text, 'practiceName', practiceTitle)}\n  ${shareLink}`;
}

/**
 * The presence share message: the presence share text (`text`) with the first occurrence of its fixed
 * link replaced by the link made for the share, whatever follows it kept; nothing is appended, as the
 * link ends the text. A text without that exact address stays as it is.
 */
export function presenceShareMessage(
  shareLink: string,
  text: string = strings.yoga_tamrel_presence_share_text,
): string {
  return text.replace(yogaTextLinks.presenceShareLink, () => shareLink);
}

/**
 * The heading of the programmes list: the "near you" form for the device's position with no country
 * chosen, else the "at" form (a line with the place follows it on screen); with the programme's name
 * where the category has one, else the heading of all programmes.
 */
export function programsListHeading({
  nearYou,
  programName,
}: {
  nearYou: boolean;
  programName?: string | undefined;
}): string {
  if (!programName) return nearYou ? strings.showingAllProgramsNearYou : strings.showingAllProgramsAt;
  const heading = nearYou ? strings.showingProgramNameNearYou : strings.showingProgramNameAt;
  return fillFirstPlaceholder(heading, 'programName', programName);
}

/** The heading above a tool's benefit bullets on its intro tab: the label, " :" and a blank. */
export function toolBenefitsHeading(): string {
  return `${strings.yoga.tools.thisPracticeHelps} : `;
}
