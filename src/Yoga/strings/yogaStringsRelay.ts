import { setHeaderYogaTitle } from '../../Common/components/Screen/HeaderSlots';
import { createLanguageRelay } from '../../Common/strings/languageRelay';

/** What the Yoga module class reads of the yoga texts once they have loaded. */
export interface YogaRelayedTexts {
  setLanguage(code: string): void;
  readonly yoga_yoga: string;
}

/**
 * The yoga texts' stand-in on the start-up path. The yoga text set loads with the first screen
 * that reads it, not at start; the module's language hook switches this relay, and the set
 * attaches itself when it loads, taking the last language the hook was given.
 */
export const yogaStringsRelay = createLanguageRelay<YogaRelayedTexts>();

/** `yoga_yoga` in the current language; nothing until a screen has loaded the yoga texts. */
const readYogaTitle = () => yogaStringsRelay.attached()?.yoga_yoga;

/**
 * Fills the kit header's yoga title with `yoga_yoga` of the current language. Until the yoga texts
 * have loaded (with the first Yoga screen, the only screens whose header shows that title), the
 * header keeps its English default.
 */
export function fillHeaderYogaTitle(): void {
  setHeaderYogaTitle(readYogaTitle);
}
