import { strings } from './WisdomStrings';

/**
 * The few teachings texts that kit code outside the shared folder reads: the two collection tab labels
 * (also ids of the collection tour) and the share lead texts.
 */
export interface WisdomSharedTexts {
  readonly wisdom_items: string;
  readonly wisdom_nextSteps: string;
  readonly wisdom_audioShare: string;
  readonly wisdom_videoShare: string;
  readonly wisdom_blogShare: string;
}

/**
 * The teachings text container itself, narrowed to those texts: each read answers in the current
 * language. New code reads `strings` of `WisdomStrings` directly.
 */
export function wisdomSharedTexts(): WisdomSharedTexts {
  return strings;
}
