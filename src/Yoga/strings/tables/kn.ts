/*
 * Assembles the Kannada text tree at module load and exports it as one constant. Most rows are
 * written in place, while the kriya subtree, the tools subtree and two quotes, peaceQuote and
 * infinityQuote, come from the sibling modules and have to be edited there. The closing "as const
 * satisfies YogaTable" makes the compiler check the shape and keeps each string's literal type.
 * What the type cannot express, such as digit script, trailing blanks, joiners and line breaks, is
 * pinned row by row in kn.test.ts, so even a change of spacing can fail a test.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';
import { vessaKriyaKn } from './kn.kriya';
import { SHARED_KN, yogaToolsKn } from './kn.tools';

/**
 * Bound ahead of the table because the share texts read both addresses while the object is built.
 * The presence text takes presenceShareLink and the other five take appDownloadLink, each as the
 * last thing in the string after a colon and a blank. The tests split these texts at the line
 * breaks and look at the final line, so a closing sentence or a trailing break after the address
 * would fail them. The label before the colon contains an invisible zero-width non-joiner, which
 * has to survive retyping: the presence line is compared character for character.
 */
const { presenceShareLink, appDownloadLink } = yogaTextLinks;

/**
 * The Kannada yoga table, in the English table's key order. Eleven rows stay English as they are
 * (the empty-reminders lines, the chants texts and three programme headings), with the three sizes.
 * Numbers take Latin digits, but Kannada ones in the kriya's instructions and note, its eleventh and
 * twentieth questions and third, eleventh and twentieth answers, the first presence answer and the
 * first and tenth tool guideline.
 */
export const YogaStringsKn = {
  vessa_kriya_file_size: '5.4',
  vessa_kriya_instruction: 'ಸೂಚನೆಗಳು',
  vessa_kriya_more_details: 'ಹೆಚ್ಚಿನ ವಿವರಗಳು',
  yoga_meditateNow: 'ಈಗ ಧ್ಯಾನಿಸಿ',
  yoga_practiceNow: 'ಈಗ ಅಭ್ಯಾಸ ಮಾಡಿ',
  yoga_nemvoral: 'ನೆಮ್ವೊರಲ್',
  yoga_vantel_drovanek: 'ಡ್ರೋವನೆಕ್',
  yoga_vantel_health_share_text: `ಆರೋಗ್ಯಕ್ಕಾಗಿ ಡ್ರೋವನೆಕ್ ಟಾಮ್ರೆಲ್ ಅವರ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದು ದೇಹ ಮತ್ತು ಮನಸ್ಸನ್ನು ಸಮತೋಲನಕ್ಕೆ ತಂದು ನಿಮ್ಮ ಸಹಜ ಚೈತನ್ಯಕ್ಕೆ ನೆರವಾಗುತ್ತದೆ.\n\nಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇದನ್ನು ಉಚಿತವಾಗಿ ಪ್ರಯತ್ನಿಸಿ.\n\nಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ: ${appDownloadLink}`,
  yoga_vantel_health_quote: 'ದೇಹವು ಒಂದು ಅದ್ಭುತ ಸಾಧನ. ಅದನ್ನು ಸಮತೋಲನದಲ್ಲಿಟ್ಟಾಗ, ಆರೋಗ್ಯವು ಪ್ರಯತ್ನವಲ್ಲ, ಅದು ಸಹಜ ಪರಿಣಾಮ.',
  yoga_vantel_peace_quote: SHARED_KN.peaceQuote,
  yoga_vantel_love_quote:
    'ಪ್ರೀತಿ ಬೇರೆ ಯಾರ ಬಗ್ಗೆಯೂ ಅಲ್ಲ. ಅದು ನಿಮ್ಮದೇ ಭಾವನೆಯ ಮಾಧುರ್ಯ, ಮತ್ತು ನೀವು ಅದನ್ನು ಸದಾ ಜೀವಂತವಾಗಿರಿಸಬಹುದು.',
  yoga_vantel_success_quote:
    'ಒಳಗೆ ಸ್ಪಷ್ಟವಾಗಿ, ಸಮತೋಲನದಲ್ಲಿರುವವರಿಗೆ ಯಶಸ್ಸು ಸಹಜವಾಗಿ ಒಲಿಯುತ್ತದೆ. ಸ್ಪಷ್ಟತೆಯನ್ನು ತನ್ನಿ, ಪ್ರಯತ್ನವು ಪ್ರಯಾಸವಿಲ್ಲದ್ದಾಗುತ್ತದೆ.',
  yoga_vantel_health_about:
    'ಆರೋಗ್ಯಕ್ಕಾಗಿ ಡ್ರೋವನೆಕ್ ದೇಹ ಮತ್ತು ಮನಸ್ಸನ್ನು ಸಮತೋಲನಕ್ಕೆ ತರುವ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದು ಇಡೀ ವ್ಯವಸ್ಥೆಯ ಸಹಜ ಚೈತನ್ಯ ಮತ್ತು ಯೋಗಕ್ಷೇಮಕ್ಕೆ ಬೆಂಬಲ ನೀಡುತ್ತದೆ.',
  yoga_vantel_peace_about:
    'ಶಾಂತಿಗಾಗಿ ಡ್ರೋವನೆಕ್ ಮನಸ್ಸಿನ ತಳಮಳವನ್ನು ತಣಿಸುವ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದರಿಂದ ಆಳವಾದ ಪ್ರಶಾಂತತೆ ನಿಮ್ಮ ಸಹಜ ಇರುವಿಕೆಯ ರೀತಿಯಾಗುತ್ತದೆ.',
  yoga_vantel_love_about:
    'ಪ್ರೀತಿಗಾಗಿ ಡ್ರೋವನೆಕ್ ನಿಮ್ಮ ಭಾವನೆಗಳನ್ನು ಮಧುರ ಮತ್ತು ಹಿತಕರ ಶಕ್ತಿಯಾಗಿ ಪರಿವರ್ತಿಸುವ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದರಿಂದ ಪ್ರೀತಿ ನೀವು ಎಲ್ಲೆಡೆ ಒಯ್ಯುವ ಗುಣವಾಗುತ್ತದೆ.',
  yoga_vantel_success_about:
    'ಯಶಸ್ಸಿಗಾಗಿ ಡ್ರೋವನೆಕ್ ಮನಸ್ಸಿಗೆ ಸ್ಪಷ್ಟತೆ ಮತ್ತು ಏಕಾಗ್ರತೆಯನ್ನು ತರುವ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದರಿಂದ ನಿಮ್ಮ ಉದ್ದೇಶಗಳು ಒತ್ತಡವಿಲ್ಲದೆ ಕ್ರಿಯೆಯಾಗಿ ಬದಲಾಗುತ್ತವೆ.',
  yoga_drovanek_description:
    'ಡ್ರೋವನೆಕ್ ಟಾಮ್ರೆಲ್ ಅವರ ನಾಲ್ಕು ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನಗಳ ಗುಚ್ಛ; ಪ್ರತಿಯೊಂದೂ ಜೀವನದ ಒಂದು ಆಯಾಮವನ್ನು ಗುರಿಯಾಗಿಸುತ್ತದೆ: ಆರೋಗ್ಯ, ಶಾಂತಿ, ಪ್ರೀತಿ ಮತ್ತು ಯಶಸ್ಸು. ಪ್ರತಿ ಧ್ಯಾನವೂ ಉಸಿರು, ಅರಿವು ಮತ್ತು ಸಂಕಲ್ಪದ ಸರಳ ಪ್ರಕ್ರಿಯೆಯನ್ನು ಬಳಸುತ್ತದೆ; ಧ್ಯಾನದ ಯಾವುದೇ ಪೂರ್ವಾನುಭವವಿಲ್ಲದೆ ಯಾರು ಬೇಕಾದರೂ ಇದನ್ನು ಮಾಡಬಹುದು. ದಿನಕ್ಕೆ 20 ನಿಮಿಷಗಳಂತೆ ನಿಯಮಿತವಾಗಿ ಅಭ್ಯಾಸ ಮಾಡಿದರೆ, ಈ ಧ್ಯಾನಗಳು ದೈನಂದಿನ ಜೀವನಕ್ಕೆ ಸಮತೋಲನ, ಸುಲಭತೆ ಮತ್ತು ಸ್ಪಷ್ಟತೆಯನ್ನು ತರುತ್ತವೆ ಮತ್ತು ಎಲ್ಲ ಕ್ಷೇತ್ರಗಳಲ್ಲೂ ನಿಮ್ಮ ಯೋಗಕ್ಷೇಮಕ್ಕೆ ನೆರವಾಗುತ್ತವೆ.',
  yoga_nemvoral_about: 'ಚೈತನ್ಯಶೀಲರೂ ಆನಂದಮಯರೂ ಆಗಲು ಒಂದು ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ ಪ್ರಕ್ರಿಯೆ',
  yoga_nemvoral_description:
    'ನೆಮ್ವೊರಲ್ ಅನ್ನು ನೆಮ್ವೊರಲ್ ಮಾಸದಲ್ಲಿ, ಜನವರಿ 14 ರಿಂದ ಫೆಬ್ರವರಿ 12 ರವರೆಗೆ ನೀಡಲಾಗುತ್ತದೆ. ಈ ಅವಧಿಯಲ್ಲಿ ಪ್ರತಿದಿನ ಅಭ್ಯಾಸ ಮಾಡಿದರೆ, ಇದು ಶಕ್ತಿಯ ಉಕ್ಕನ್ನು ಮತ್ತು ಇಡೀ ವರ್ಷ ನಿಮ್ಮನ್ನು ಮುನ್ನಡೆಸಬಲ್ಲ ಆಂತರಿಕ ಆನಂದದ ಭಾವವನ್ನು ತರುತ್ತದೆ.',
  // The two paragraphs are parted by a blank and a single line break.
  yoga_meditation_infinity_about:
    'ಇನ್ಫಿನಿಟಿ ಧ್ಯಾನ ಟಾಮ್ರೆಲ್ ಅವರ 15 ನಿಮಿಷಗಳ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದು ನಿಮ್ಮನ್ನು ಮೃದುವಾಗಿ ದೇಹ ಮತ್ತು ಮನಸ್ಸಿನ ಮಿತಿಗಳನ್ನು ಮೀರಿ ಕೊಂಡೊಯ್ಯುತ್ತದೆ. \nಯಾವುದೇ ಪೂರ್ವಾನುಭವವಿಲ್ಲದೆ ಯಾರು ಬೇಕಾದರೂ ಮಾಡಬಹುದಾದ ಸರಳ ಪ್ರಕ್ರಿಯೆ ಇದು. ನಿಯಮಿತವಾಗಿ ಅಭ್ಯಾಸ ಮಾಡಿದರೆ, ಇದು ಆಳವಾದ ನಿಶ್ಚಲತೆಯ ಭಾವವನ್ನು ತರಬಲ್ಲದು, ಒತ್ತಡವನ್ನು ಬಿಡುಗಡೆ ಮಾಡಬಲ್ಲದು ಮತ್ತು ದಿನದ ಉಳಿದ ಸಮಯ ನಿಮ್ಮನ್ನು ವಿಸ್ತಾರವಾಗಿ, ಶಾಂತವಾಗಿ, ಆನಂದವಾಗಿ ಇರಿಸಬಲ್ಲದು.',
  yoga_tamrel_presence_instructions:
    'ಕಣ್ಣುಗಳನ್ನು ಮುಚ್ಚಿ ಆರಾಮವಾಗಿ ಕುಳಿತುಕೊಳ್ಳಿ. ಸಂಜೆ 6:20 ರಿಂದ 6:27 ರವರೆಗೆ ಆಡಿಯೋದೊಂದಿಗೆ ಏಳು ನಿಮಿಷಗಳ ಕಾಲ “ವೆಸ್ಸಾ ವೆಸ್ಸಾ, ಟಾಮ್ರೆಲ್ ಶರಣಂ” ಎಂದು ಜಪಿಸಿ, ನಂತರ ಮೂರು ನಿಮಿಷಗಳ ಕಾಲ ಮೌನವಾಗಿ ಕುಳಿತು ಟಾಮ್ರೆಲ್ ಅವರ ಜೀವಂತ ಸಾನ್ನಿಧ್ಯಕ್ಕೆ ಸ್ವೀಕಾರಶೀಲರಾಗಿರಿ.',
  yoga_tamrel_presence_intro_text:
    'ಪ್ರತಿದಿನ ಸಂಜೆ 6:20 ರಿಂದ 6:30 ರವರೆಗೆ [ನಿಮ್ಮ ಸ್ಥಳದ ಸ್ಥಳೀಯ ಸಮಯ], ಟಾಮ್ರೆಲ್ ಅವರು ತಮ್ಮ ಸಾನ್ನಿಧ್ಯವನ್ನು ಅದನ್ನು ಬಯಸುವ ಎಲ್ಲರಿಗೂ ಲಭ್ಯವಾಗಿಸುತ್ತಾರೆ. ಈ ಹತ್ತು ನಿಮಿಷ ಕುಳಿತು ಅವರ ಅನುಗ್ರಹಕ್ಕೆ ನಿಮ್ಮನ್ನು ಸ್ವೀಕಾರಶೀಲರನ್ನಾಗಿಸಿಕೊಳ್ಳಿ.',
  yoga_tamrel_presence_intro_benefits:
    'ಜೀವಂತ ಸಾನ್ನಿಧ್ಯಕ್ಕೆ ಸ್ವೀಕಾರಶೀಲರಾಗಿರುವುದು ನಿಮ್ಮ ಜೀವನದ ಗುಣಮಟ್ಟವನ್ನೇ ಬದಲಿಸಬಲ್ಲದು. ಟಾಮ್ರೆಲ್ ಅವರು ಹೇಳುವಂತೆ, “ನೀವು ನಿಮ್ಮನ್ನು ಲಭ್ಯವಾಗಿಸಿಕೊಂಡರೆ, ಅನುಗ್ರಹ ನಿಮಗೆ ಸದಾ ಲಭ್ಯ.” ಪ್ರತಿದಿನ ಈ ಸಾನ್ನಿಧ್ಯದಲ್ಲಿ ಕುಳಿತುಕೊಳ್ಳುವುದು ಶಾಂತಿ, ಸ್ಪಷ್ಟತೆ ಮತ್ತು ಯೋಗಕ್ಷೇಮದ ಭಾವವನ್ನು ತರಬಲ್ಲದು, ಮತ್ತು ಜೀವನದ ಏಳುಬೀಳುಗಳ ನಡುವೆ ಸಮತೋಲನದಿಂದ, ಆನಂದದಿಂದ ಇರಲು ನೆರವಾಗಬಲ್ಲದು.',
  yoga_vantel_love_share_text: `ಪ್ರೀತಿಗಾಗಿ ಡ್ರೋವನೆಕ್ ಟಾಮ್ರೆಲ್ ಅವರ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದು ನಿಮ್ಮ ಭಾವನೆಗಳನ್ನು ನಿಮ್ಮ ಜೀವನದಲ್ಲಿ ಮಧುರ ಮತ್ತು ಹಿತಕರ ಶಕ್ತಿಯಾಗಿ ಪರಿವರ್ತಿಸುತ್ತದೆ.\nಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇದನ್ನು ಉಚಿತವಾಗಿ ಪ್ರಯತ್ನಿಸಿ.\nಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ: ${appDownloadLink}`,
  yoga_vantel_peace_share_text: `ಶಾಂತಿಗಾಗಿ ಡ್ರೋವನೆಕ್ ಟಾಮ್ರೆಲ್ ಅವರ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದು ಮನಸ್ಸನ್ನು ನೆಲೆಗೊಳಿಸಿ ನಿಮ್ಮ ದಿನಕ್ಕೆ ಆಳವಾದ ಪ್ರಶಾಂತತೆಯನ್ನು ತರುತ್ತದೆ.\n\nಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇದನ್ನು ಉಚಿತವಾಗಿ ಪ್ರಯತ್ನಿಸಿ.\n\nಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ: ${appDownloadLink}`,
  yoga_vantel_success_share_text: `ಯಶಸ್ಸಿಗಾಗಿ ಡ್ರೋವನೆಕ್ ಟಾಮ್ರೆಲ್ ಅವರ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದು ನೀವು ಮಾಡುವ ಎಲ್ಲದಕ್ಕೂ ಸ್ಪಷ್ಟತೆ ಮತ್ತು ಏಕಾಗ್ರತೆಯನ್ನು ತರುತ್ತದೆ.\n\nಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇದನ್ನು ಉಚಿತವಾಗಿ ಪ್ರಯತ್ನಿಸಿ.\n\nಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ: ${appDownloadLink}`,
  yoga_tamrel_presence_share_text: `ಟಾಮ್ರೆಲ್ ಪ್ರೆಸೆನ್ಸ್‌ಗಾಗಿ ಪ್ರತಿದಿನ ಸಂಜೆ 6:20 ರಿಂದ 6:30 ರವರೆಗೆ, ಸ್ಥಳೀಯ ಸಮಯ, ನನ್ನೊಂದಿಗೆ ಸೇರಿ.\nಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಈ ಉಚಿತ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನವನ್ನು ಪ್ರಯತ್ನಿಸಿ.\nಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ: ${presenceShareLink}`,
  yoga_meditation_infinity_share_text: `ಇನ್ಫಿನಿಟಿ ಧ್ಯಾನ ಟಾಮ್ರೆಲ್ ಅವರ 15 ನಿಮಿಷಗಳ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ; ಇದು ನಿಮ್ಮನ್ನು ದೇಹ ಮತ್ತು ಮನಸ್ಸಿನ ಮಿತಿಗಳನ್ನು ಮೀರಿ ಕೊಂಡೊಯ್ಯುತ್ತದೆ.\n\nಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇದನ್ನು ಉಚಿತವಾಗಿ ಅನುಭವಿಸಿ.\n\nಈಗಲೇ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ: ${appDownloadLink}`,
  yoga_meditation_infinity_meditation: 'ಇನ್ಫಿನಿಟಿ ಧ್ಯಾನ',
  yoga_meditation_infinity_quote: SHARED_KN.infinityQuote,
  yoga_upcoming_header_programDetail: 'ವಿವರ',
  yoga_upcoming_allLocations: 'ಎಲ್ಲ ಸ್ಥಳಗಳು',
  yoga_upcoming_chooseNearestLocation: 'ನಿಮಗೆ ಹತ್ತಿರದ ಸ್ಥಳವನ್ನು ಆರಿಸಿ, ಅಲ್ಲಿ ನಡೆಯುತ್ತಿರುವ ಕಾರ್ಯಕ್ರಮಗಳನ್ನು ನೋಡಿ.',
  yoga_upcoming_showPrograms: 'ಕಾರ್ಯಕ್ರಮಗಳನ್ನು ತೋರಿಸಿ',
  yoga_upcoming_changeLocation: 'ಸ್ಥಳ ಬದಲಿಸಿ',
  yoga_upcoming_noResults: 'ಕ್ಷಮಿಸಿ, ಸದ್ಯಕ್ಕೆ ಈ ಸ್ಥಳದಲ್ಲಿ ಯಾವುದೇ ಕಾರ್ಯಕ್ರಮಗಳಿಲ್ಲ. ದಯವಿಟ್ಟು ಹತ್ತಿರದ ಇನ್ನೊಂದು ಸ್ಥಳವನ್ನು ಪ್ರಯತ್ನಿಸಿ.',
  yoga_upcoming_registrationClosed: 'ನೋಂದಣಿ ಮುಕ್ತಾಯವಾಗಿದೆ',
  yoga_upcoming_minimumAge: 'ಕನಿಷ್ಠ ವಯಸ್ಸು',
  yoga_upcoming_gender: 'ಲಿಂಗ',
  yoga_upcoming_language: 'ಭಾಷೆ',
  yoga_upcoming_residential: 'ವಸತಿ ಸಹಿತ',
  yoga_upcoming_location: 'ಸ್ಥಳ',
  yoga_upcoming_search_country: 'ದೇಶವನ್ನು ಹುಡುಕಿ : ',
  yoga_upcoming_search_city: 'ನಗರವನ್ನು ಹುಡುಕಿ : ',
  yoga_upcoming_programFee: 'ಕಾರ್ಯಕ್ರಮದ ಶುಲ್ಕ',
  yoga_upcoming_earlyBirdOffer: 'ಮುಂಗಡ ನೋಂದಣಿ ಕೊಡುಗೆ',
  yoga_upcoming_cancellationPolicy: 'ರದ್ದತಿ ನೀತಿ',
  yoga_upcoming_validTill: 'ಮಾನ್ಯತೆ ಕೊನೆಗೊಳ್ಳುವ ದಿನ',
  yoga_upcoming_timingAndSessionInformation: 'ಸಮಯ ಮತ್ತು ಅವಧಿಗಳ ಮಾಹಿತಿ',
  yoga_upcoming_programGuidelines: 'ಕಾರ್ಯಕ್ರಮದ ಮಾರ್ಗಸೂಚಿಗಳು',
  yoga_upcoming_contactInformation: 'ಸಂಪರ್ಕ ಮಾಹಿತಿ',
  yoga_upcoming_learnMoreAbout: 'ಇದರ ಬಗ್ಗೆ ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ',
  yoga_upcoming_enquire: 'ವಿಚಾರಿಸಿ',
  yoga_upcoming_register: 'ಈಗಲೇ ನೋಂದಾಯಿಸಿ',
  yoga_21DaySadhanaProgram: '21 ದಿನಗಳ ಸಾಧನಾ ಕಾರ‍್ಯಕ್ರಮ',
  yoga_advanced_intensiveYogaProgramForTotalTransformation: 'ಸಂಪೂರ್ಣ ಪರಿವರ್ತನೆಗಾಗಿ ತೀವ್ರ ಯೋಗ ಕಾರ‍್ಯಕ್ರಮ',
  yoga_advanced_findPrograms: 'ಕಾರ್ಯಕ್ರಮಗಳನ್ನು ಹುಡುಕಿ',
  yoga_advanced_learnMore: 'ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ',
  yoga_hestrune: 'ಹೆಸ್ಟ್ರೂನ್',
  yoga_dunmarrow: 'ಡನ್‌ಮ್ಯಾರೋ',
  yoga_calbrenth: 'ಕ್ಯಾಲ್‌ಬ್ರೆಂತ್',
  yoga_fellisand: 'ಫೆಲಿಸ್ಯಾಂಡ್',
  yoga_gorvanel: 'ಗೊರ್ವಾನೆಲ್',
  yoga_yogasanas: 'ಯೋಗಾಸನಗಳು',
  yoga_jastrevo: 'ಜಾಸ್ಟ್ರೆವೊ',
  yoga_jastrevo_description: 'ಕರ್ಮದ ಬಂಧನಗಳಿಂದ ಬಿಡುಗಡೆ ಹೊಂದುವ ಅನುಭವಾತ್ಮಕ ಸಾಧ್ಯತೆ',
  yoga_advanced_anExuberentExperienceOfUnboundedLoveAndJoy: 'ಅಪರಿಮಿತ ಪ್ರೀತಿ ಮತ್ತು ಆನಂದದ ಉಲ್ಲಾಸಭರಿತ ಅನುಭವ.',
  yoga_advanced_ilvaren: 'ಇಲ್ವಾರೆನ್',
  yoga_advanced_anEffortlessProcessOfConsciousNonDoing: 'ಪ್ರಜ್ಞಾಪೂರ್ವಕ ಅಕರ್ಮದ ಪ್ರಯಾಸರಹಿತ ಪ್ರಕ್ರಿಯೆ.',
  yoga_advanced_kelmanth: 'ಕೆಲ್ಮಂತ್',
  yoga_advanced_shodashopacharaAnInvitationToTheDivine: 'ಷೋಡಶೋಪಚಾರ - ದೈವಕ್ಕೆ ಒಂದು ಆಹ್ವಾನ.',
  yoga_yoga: 'ಯೋಗ',
  yoga_meditate: 'ಧ್ಯಾನ',
  yoga_myReminders: 'ನನ್ನ ಜ್ಞಾಪನೆಗಳು',
  yoga_noPracticeRemindersText: 'No Reminders Set',
  yoga_noPracticeRemindersSubText: 'Tap ‘Pick a time’ from within a practice page to set a reminder',
  yoga_gotoAlbum: 'ಆಲ್ಬಮ್‌ಗೆ ಹೋಗಿ',
  yoga_chants: 'ಮಂತ್ರಗಳು',
  yoga_chantsIntoText: 'Introducing Vessa’s chants',
  yoga_chantsIntoSubText: 'Powerful mantras that you can chant and make part of your daily life ',
  yoga_discoverchants: 'ಮಂತ್ರಗಳನ್ನು ಅನ್ವೇಷಿಸಿ',
  yoga_recentlyChanted: 'Recently Chanted',
  yoga_chantDemoMessage: 'Tap on Timer. Select how long you want the chant to be played. And, you’re done!',
  yoga_guidedMeditation: 'ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ',
  yoga_vessaKriya: 'ವೆಸ್ಸಾ ಕ್ರಿಯಾ',
  yoga_tamrelPresenceTime: 'ಟಾಮ್ರೆಲ್ ಪ್ರೆಸೆನ್ಸ್ ಸಮಯ',
  yoga_daily620Pm: 'ಪ್ರತಿದಿನ ಸಂಜೆ 6:20 ಕ್ಕೆ',
  yoga_tamrelPresence: 'ಟಾಮ್ರೆಲ್ ಪ್ರೆಸೆನ್ಸ್',
  yoga_620Pm: 'ಸಂಜೆ 6: 20',
  yoga_reminderMeAboutMeditationBefore: 'ಧ್ಯಾನಕ್ಕೆ ಮೊದಲು ನನಗೆ ನೆನಪಿಸಿ:',
  yoga_presence_audio_file_size: '10 MB',
  practice_share_text:
    'ನಾನು ಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಪ್ರತಿದಿನ "{{practiceName}}" ಅಭ್ಯಾಸ ಮಾಡುತ್ತೇನೆ, ಅದು ನನ್ನನ್ನು ಶಾಂತವಾಗಿ ಮತ್ತು ಏಕಾಗ್ರವಾಗಿ ಇರಿಸುತ್ತದೆ. ನೀವೂ ಪ್ರಯತ್ನಿಸಿ. ಇದು ಉಚಿತ ಮತ್ತು ಕೆಲವೇ ನಿಮಿಷಗಳು ಸಾಕು.',
  fortyDaySupport: '40ದಿನಗಳ ಬೆಂಬಲ',
  allPractices: 'ಎಲ್ಲ ಅಭ್ಯಾಸಗಳು',
  seeWhatPracticesWorkForYou: 'ನಿಮಗೆ ಯಾವ ಅಭ್ಯಾಸಗಳು ಹೊಂದುತ್ತವೆ ಎಂದು ನೋಡಿ',
  establishYourPracticeWithReminders: 'ಜ್ಞಾಪನೆಗಳೊಂದಿಗೆ ನಿಮ್ಮ ದೈನಂದಿನ ಅಭ್ಯಾಸವನ್ನು ರೂಢಿಸಿಕೊಳ್ಳಿ',
  showingAllProgramsAt: 'Showing all programs at',
  showingAllProgramsNearYou: 'Showing all programs near you',
  showingProgramNameAt: 'Showing {{programName}} programs at',
  showingProgramNameNearYou: 'ನಿಮ್ಮ ಸಮೀಪದ {{programName}} ಕಾರ್ಯಕ್ರಮಗಳನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ',
  checkOutPrograms: 'Check out Yoga Programs at your location',
  getEnchanted: 'Get Enchanted with [[(bold) Vessa Chants]]',
  lookingForPrograms: 'ಯೋಗ ಕಾರ್ಯಕ್ರಮವನ್ನು ಹುಡುಕುತ್ತಿದ್ದೀರಾ?',
  allPrograms: 'ಎಲ್ಲ ಕಾರ್ಯಕ್ರಮಗಳು',
  yoga_titleChants: 'ಮಂತ್ರಗಳು',
  yoga_allAlbums: 'ಎಲ್ಲ ಆಲ್ಬಮ್‌ಗಳು',
  yoga_popularChants: 'ಜನಪ್ರಿಯ ಮಂತ್ರಗಳು',
  yoga: {
    misc: {
      infinityGuidedMeditation: 'ಇನ್ಫಿನಿಟಿ ಮಾರ್ಗದರ್ಶಿತ ಧ್ಯಾನ',
      vessaPrograms: 'ವೆಸ್ಸಾ ಕಾರ್ಯಕ್ರಮಗಳು',
      preparation: 'ಸಿದ್ಧತೆ',
      theMeditation: 'ಧ್ಯಾನ',
      stage1: 'ಹಂತ 1',
      stage2: 'ಹಂತ 2',
      stage3: 'ಹಂತ 3',
      pleaseNote: 'ದಯವಿಟ್ಟು ಗಮನಿಸಿ',
      nextSteps: 'ಮುಂದಿನ ಹೆಜ್ಜೆಗಳು',
      experiences: 'ಅನುಭವಗಳು',
    },
    meditations: {
      guidedKorveshMandala: 'ಮಾರ್ಗದರ್ಶಿತ ಕೊರ್ವೆಶ್ ಮಂಡಲ',
      Days40Support: '40 ದಿನಗಳ ಬೆಂಬಲ',
      availableOnlyForSVCSOParticipants: 'SVCSO ಭಾಗವಹಿಸುವವರಿಗೆ ಮಾತ್ರ ಲಭ್ಯ',
      instructions: {
        infinity: [
          'ಬೆನ್ನುಮೂಳೆಯನ್ನು ನೇರವಾಗಿರಿಸಿ, ಅಂಗೈಗಳು ಮೇಲ್ಮುಖವಾಗಿರುವಂತೆ ಕೈಗಳನ್ನು ತೊಡೆಗಳ ಮೇಲಿರಿಸಿ ಆರಾಮದಾಯಕ ಭಂಗಿಯಲ್ಲಿ ಕುಳಿತುಕೊಳ್ಳಿ.',
          'ಇಡೀ ಸಮಯ ಕಣ್ಣುಗಳನ್ನು ಮುಚ್ಚಿರಿ, ಮತ್ತು ಯಾವುದೇ ಪ್ರಯತ್ನವಿಲ್ಲದೆ ಆಡಿಯೋದ ಮಾರ್ಗದರ್ಶನವನ್ನು ಅನುಸರಿಸಿ.',
          'ಮೃದುವಾಗಿ ನಿಮ್ಮ ಗಮನವನ್ನು ಉಸಿರಿನತ್ತ ತನ್ನಿ, ಅದು ತನ್ನ ಸಹಜ ಲಯದಲ್ಲಿ ನೆಲೆಗೊಳ್ಳಲು ಬಿಡಿ.',
          'ಮಾರ್ಗದರ್ಶನ ಬಂದಾಗ, ಯಾವುದೇ ಆಲೋಚನೆಯಲ್ಲಿ ತೊಡಗದೆ 4.5 ನಿಮಿಷಗಳಿಗೂ ಹೆಚ್ಚು ಕಾಲ ನಿಶ್ಚಲವಾಗಿದ್ದು ಸುಮ್ಮನೆ ಗಮನಿಸಿ.',
          'ಕೊನೆಯಲ್ಲಿ ನಿಧಾನವಾಗಿ ಕಣ್ಣು ತೆರೆದು, ಏಳುವ ಮೊದಲು ಕೆಲವು ಕ್ಷಣ ಕುಳಿತಿರಿ.',
        ],
        vantel: [
          'ಯಾರೂ ತೊಂದರೆ ಕೊಡದ ಶಾಂತ ಸ್ಥಳದಲ್ಲಿ 20 ನಿಮಿಷಗಳನ್ನು ಮೀಸಲಿಡಿ.',
          'ಬೆನ್ನುಮೂಳೆ ನೇರವಾಗಿ, ಕಣ್ಣುಗಳು ಮುಚ್ಚಿರುವಂತೆ ಆರಾಮವಾಗಿ ಕುಳಿತು ಆಡಿಯೋದ ಮಾರ್ಗದರ್ಶನವನ್ನು ಅನುಸರಿಸಿ.',
          'ಧ್ಯಾನದ ನಂತರ, ನಿಮ್ಮ ಚಟುವಟಿಕೆಗಳಿಗೆ ಮರಳುವ ಮೊದಲು ಒಂದು ಕ್ಷಣ ಕಣ್ಣು ಮುಚ್ಚಿ ಕುಳಿತಿರಿ.',
        ],
        nemvoral: [
          'ಬೆನ್ನುಮೂಳೆ ನೇರವಾಗಿ, ಕಣ್ಣುಗಳು ಮುಚ್ಚಿರುವಂತೆ ಪೂರ್ವಾಭಿಮುಖವಾಗಿ ಆರಾಮವಾಗಿ ಕುಳಿತುಕೊಳ್ಳಿ.',
          'ಕೆಲವು ಬಾರಿ ಆಳವಾಗಿ ಉಸಿರಾಡಿ, ನಿಮ್ಮ ದೇಹವನ್ನು ಸಂಪೂರ್ಣವಾಗಿ ಸಡಿಲಗೊಳಿಸಿ.',
          '“ರಾವೋ ರಾವೋ ಶೇಮ್” ಎಂದು ಮೂರು ಬಾರಿ ಜಪಿಸಿ, ಶಬ್ದವು ಇಡೀ ದೇಹದಲ್ಲಿ ಅನುರಣಿಸುವುದನ್ನು ಅನುಭವಿಸಿ.',
          'ಪ್ರತಿ ಬಾರಿ ಉಸಿರು ಬಿಡುವಾಗ, ಶಬ್ದವು ಮೃದುವಾಗಿ ಮೌನದಲ್ಲಿ ಲೀನವಾಗಲಿ, ಮತ್ತು ಆ ನಿಶ್ಚಲತೆಯೊಂದಿಗೆ ಇರಿ.',
          'ಕೊನೆಯಲ್ಲಿ, ತುಟಿಗಳನ್ನು ಮುಚ್ಚಿಕೊಂಡು ಆರಾಮವೆನಿಸುವಷ್ಟು ಹೊತ್ತು ಮೃದುವಾಗಿ “ಮ್ಮ್ಮ್” ಎಂದು ಗುನುಗಿ, ನಂತರ ನಿಧಾನವಾಗಿ ಕಣ್ಣು ತೆರೆಯಿರಿ.',
        ],
      },
      vessaKriya: vessaKriyaKn,
      tmPresenceFaqs: [
        {
          question: 'ಟಾಮ್ರೆಲ್ ಪ್ರೆಸೆನ್ಸ್ ಯಾವಾಗ?',
          answer: 'ನಿಮ್ಮ ಸ್ಥಳದ ಸ್ಥಳೀಯ ಸಮಯ ಸಂಜೆ ೬:೨೦ ರಿಂದ ೬:೩೦ ರವರೆಗೆ.',
        },
        {
          question: 'ಟಾಮ್ರೆಲ್ ಪ್ರೆಸೆನ್ಸ್‌ಗೆ ನಾನು ಹೇಗೆ ಸಿದ್ಧನಾಗಬೇಕು?',
          answer:
            'ಸಮಯಕ್ಕೆ ಕೆಲವು ನಿಮಿಷ ಮೊದಲು ಶಾಂತ ಸ್ಥಳವನ್ನು ಹುಡುಕಿ, ಬೆನ್ನುಮೂಳೆ ನೇರವಾಗಿರುವಂತೆ ಆರಾಮವಾಗಿ ಕುಳಿತು, ಧ್ಯಾನ ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಆಡಿಯೋವನ್ನು ಸಿದ್ಧವಾಗಿಡಿ. ಖಾಲಿ ಹೊಟ್ಟೆಯಲ್ಲಿರುವುದು ಮತ್ತು ನಿಮಗೆ ತೊಂದರೆ ಕೊಡಬಹುದಾದ ಎಲ್ಲವನ್ನೂ ಆಫ್ ಮಾಡುವುದು ನೆರವಾಗುತ್ತದೆ.',
        },
        {
          question: 'ಮಂತ್ರದ ಮಹತ್ವವೇನು?',
          answer:
            'ಮಂತ್ರವು ನಿಮ್ಮನ್ನು ಸ್ವೀಕಾರಶೀಲರನ್ನಾಗಿಸಲು ಸಿದ್ಧಗೊಳಿಸುತ್ತದೆ. ಟಾಮ್ರೆಲ್ ಅವರು ಹೇಳುವಂತೆ, “ಮಂತ್ರವು ಏನನ್ನೋ ಬೇಡುವ ಪ್ರಾರ್ಥನೆಯಲ್ಲ; ಅದು ನಿಮ್ಮನ್ನು ಲಭ್ಯವಾಗಿಸಿಕೊಳ್ಳುವ ಒಂದು ವಿಧಾನ.” ಏಳು ನಿಮಿಷಗಳ ಜಪ ಮನಸ್ಸನ್ನು ನೆಲೆಗೊಳಿಸುತ್ತದೆ, ಇದರಿಂದ ನಂತರದ ಮೂರು ನಿಮಿಷಗಳ ಮೌನ ಆಳವಾಗಿ ತಲ್ಲೀನಗೊಳಿಸಬಲ್ಲದು.',
        },
        {
          question: 'ಈ ಮಂತ್ರದ ಅರ್ಥವೇನು?',
          answer:
            'ವೆಸ್ಸಾ ವೆಸ್ಸಾ, ಟಾಮ್ರೆಲ್ ಶರಣಂ\nಟಾಮ್ರೆಲ್ ಟಾಮ್ರೆಲ್, ವೆಸ್ಸಾ ಶರಣಂ\n\nಈ ಮಂತ್ರ ತನ್ನನ್ನು ತಾನು ಅರ್ಪಿಸಿಕೊಳ್ಳುವುದು: ಗುರುಗಳ ಮತ್ತು ಅವರು ಮುನ್ನಡೆಸುವ ಸಂಸ್ಥೆಯ ಸಾನ್ನಿಧ್ಯದಲ್ಲಿ ವಿಶ್ರಮಿಸುವ ಹಂಬಲವನ್ನು ಇದು ವ್ಯಕ್ತಪಡಿಸುತ್ತದೆ. ಇದರ ಅರ್ಥ ಪದಗಳಿಗಿಂತ ಹೆಚ್ಚಾಗಿ ನಾದದಲ್ಲಿದೆ, ಅದನ್ನು ಸಂಪೂರ್ಣ ತೊಡಗಿಸಿಕೊಳ್ಳುವಿಕೆಯಿಂದ ಜಪಿಸಬೇಕು.',
        },
      ],
    },
    tools: yogaToolsKn,
  },
} as const satisfies YogaTable;
