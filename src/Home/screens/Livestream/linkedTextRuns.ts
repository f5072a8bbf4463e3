import { resolveLinkTarget, type LinkTarget } from '../../../Common/components/StyledText/StyledTextLinks';

/** One piece of a plain text: words as written, or a web address that opens when pressed. */
export interface TextRun {
  text: string;
  link?: LinkTarget;
}

/** A web address as it stands in plain text: from the scheme (or "www.") up to the next whitespace. */
const WEB_ADDRESS = /(?:https?:\/\/|www\.)\S+/gi;

/**
 * The runs of a back-end text: every web address becomes a link run and everything else stays as
 * written. Nothing else is read as markup, so brackets and placeholders in the text show as they are.
 * An address the app must not open (see `resolveLinkTarget`) stays plain text.
 */
export function linkedTextRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const link = resolveLinkTarget(match[0]);
    if (!link) continue;
    if (match.index > from) runs.push({ text: text.slice(from, match.index) });
    runs.push({ text: match[0], link });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from) });
  return runs;
}
