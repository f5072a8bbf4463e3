import type { LyricLine } from './types';

/** One leading time tag: minutes, seconds below 60 and an optional fraction of one to three digits. */
const TIME_TAG = /^\[(\d{1,3}):([0-5]?\d)(?:[.:](\d{1,3}))?\]/;

/** The tag's time in milliseconds; a fraction of 1, 2 or 3 digits is tenths, hundredths or thousandths. */
function tagMs(minutes: string, seconds: string, fraction: string | undefined): number {
  const fractionMs = fraction === undefined ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  return (Number(minutes) * 60 + Number(seconds)) * 1000 + fractionMs;
}

/**
 * The timed lines of an LRC text, ordered by time (lines of the same time keep their order). A line
 * may carry several leading tags ("[00:12][01:30]words"), each giving the words a time of its own.
 * Lines without a valid leading time tag (metadata such as "[ar:...]", a malformed tag, plain text)
 * are left out.
 */
export function parseLrc(text: string | null | undefined): LyricLine[] {
  if (!text) return [];
  const lines: LyricLine[] = [];
  for (const raw of text.split(/\r\n|\r|\n/)) {
    let rest = raw.trim();
    const times: number[] = [];
    for (let match = TIME_TAG.exec(rest); match; match = TIME_TAG.exec(rest)) {
      times.push(tagMs(match[1]!, match[2]!, match[3]));
      rest = rest.slice(match[0].length);
    }
    const words = rest.trim();
    for (const timeMs of times) lines.push({ timeMs, text: words });
  }
  // Array sort is stable: lines of one time stay in the text's order.
  return lines.sort((a, b) => a.timeMs - b.timeMs);
}

/** The index of the current line: the last whose time is not after `timeMs`; -1 before the first. */
export function currentLineIndex(lines: readonly LyricLine[], timeMs: number): number {
  let low = 0;
  let high = lines.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (lines[middle]!.timeMs <= timeMs) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}
