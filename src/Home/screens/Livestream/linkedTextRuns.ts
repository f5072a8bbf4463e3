/** One piece of a plain text: words as written, or a web address (`link`, what it opens) to press. */
export interface TextRun {
  text: string;
  link?: string;
}

/** A web address as it stands in plain text: from the scheme (or "www.") up to the next whitespace. */
const WEB_ADDRESS = /(?:https?:\/\/|www\.)\S+/gi;

/** Punctuation that ends a sentence or closes a quote rather than an address. */
const TRAILING_PUNCTUATION = /[.,;:!?'"\]}>]$/;

const count = (text: string, char: string) => text.split(char).length - 1;

/** The address without the punctuation after it; a ")" stays when it closes a "(" of the address. */
function trimAddress(found: string): string {
  let address = found;
  while (
    TRAILING_PUNCTUATION.test(address) ||
    (address.endsWith(')') && count(address, '(') < count(address, ')'))
  ) {
    address = address.slice(0, -1);
  }
  return address;
}

/**
 * The runs of a back-end text: every web address becomes a link run (a "www." address opens over
 * https) and everything else stays as written. Nothing else is read as markup, so brackets and
 * placeholders in the text show as they are.
 */
export function linkedTextRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const address = trimAddress(match[0]);
    if (/^(?:https?:\/\/|www\.)$/i.test(address)) continue;
    if (match.index > from) runs.push({ text: text.slice(from, match.index) });
    runs.push({ text: address, link: /^www\./i.test(address) ? `https://${address}` : address });
    from = match.index + address.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from) });
  return runs;
}
