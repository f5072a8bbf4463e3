/**
 * The few teachings texts that the shared teachings helpers and the kit read: the two collection tab
 * labels (also ids of the collection tour) and the lead texts of share messages.
 */
export interface WisdomSharedTexts {
  readonly wisdom_items: string;
  readonly wisdom_nextSteps: string;
  readonly wisdom_audioShare: string;
  readonly wisdom_videoShare: string;
  readonly wisdom_blogShare: string;
}

/** English, used until the teachings text container is handed in. */
const ENGLISH_TEXTS: WisdomSharedTexts = Object.freeze({
  wisdom_items: 'Items',
  wisdom_nextSteps: 'Next Steps',
  wisdom_audioShare:
    'I really enjoyed listening to this audio on the Tamrel App. I thought you might find it interesting and useful too!',
  wisdom_videoShare:
    'I really enjoyed watching this video on the Tamrel App. I thought you might find it interesting and useful too!',
  wisdom_blogShare:
    'I really enjoyed reading this blog on the Tamrel App. I thought you might find it interesting and useful too!',
});

let source: WisdomSharedTexts = ENGLISH_TEXTS;

/**
 * Hands in the teachings text container, whose properties read in the current language. The helpers
 * read through it at each use, so a later change of language reaches them. Returns the previous source.
 */
export function setWisdomSharedTexts(texts: WisdomSharedTexts): WisdomSharedTexts {
  const previous = source;
  source = texts;
  return previous;
}

/** The texts in use: the handed-in container, or English. */
export function wisdomSharedTexts(): WisdomSharedTexts {
  return source;
}
