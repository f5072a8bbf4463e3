// Accessibility check of the screen on show: axe-core run in the page, failing on what it rates
// critical or serious, colour contrast of the design's own colours aside (listed below).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Elements whose colour contrast axe rates too low but whose colours the design fixes (the theme's
 * colours in src/Common/theme/Color.ts), each with the reason; axe's other rules still apply to them.
 * A selector covers the element and everything inside it.
 */
export const DESIGN_CONTRAST_EXCEPTIONS = [
  {
    selector: '[data-testid="filter-info-line"]',
    reason:
      "the teachings lists' filter line is the design's Grey on VessaBrightBeige, its values bold and dark",
  },
  {
    selector: '[data-testid="exit-sheet"]',
    reason: "the quit sheet's answers are the kit's buttons: white on Teal, and Teal on white",
  },
  {
    selector: '[data-testid="timer-sheet"]',
    reason:
      "the timer sheet's durations beside the centred one are drawn at 30% opacity by design, and its buttons are the kit's: white on Teal, and Teal on white",
  },
  {
    selector: '[data-testid="guest-login-button"]',
    reason: "the guest sheet's log-in button is the design's call to action, white on Teal",
  },
  {
    selector: '[data-testid="bottom-tab-bar"]',
    reason: "the tab bar's focused label is the design's Teal on its LightestGrey bar",
  },
  {
    selector: '[data-testid="get-started-button"], [data-testid="remind-button"]',
    reason: "the onboarding's calls to action (pager and notification prompt) are white on Teal",
  },
  {
    selector:
      '[data-testid="welcome-okay-button"], [data-testid="questionnaire-next-button"], [data-testid="enter-app-button"]',
    reason:
      "the welcome screen's, the questionnaire's and the personalisation's calls to action are white on Teal (Next on Grey until an answer is picked)",
  },
  {
    selector: '[data-testid="existing-user-button"], [data-testid="remind-later-button"]',
    reason: "the onboarding's text buttons are the design's PastelGreen and Teal on VessaBrightBeige",
  },
  {
    selector:
      '[data-testid="set-reminder-button"], [data-testid^="day-toggle-"], [data-testid="pick-a-time-bar"], [data-testid="add-another-time"]',
    reason:
      "the reminder setter's button and chosen days are white on Teal, a guest's Pick-a-time bar white on PastelGreen, and Add another time is Teal on the page",
  },
  {
    selector:
      '[data-testid="profile-login-button"], [data-testid="profile-sign-out-button"], [data-testid="recommendations-continue-button"]',
    reason:
      "the settings home's account buttons (white on Teal or VessaOrange) and the recommendations sheet's Continue (white on Teal) are the design's calls to action",
  },
  {
    selector: '[data-testid="mandala-cta-button"]',
    reason:
      'the 40-day calls to action are white on PastelGreen or VessaOrange (on Grey while they have nothing to do)',
  },
  {
    selector: '[data-testid="chant-demo-got-it"]',
    reason: "the chants first-use sheet's Got it is the design's call to action, white on Teal",
  },
  {
    selector: '[data-testid="carousel-header-see-all"]',
    reason: "a carousel header's see-all text is the design's Teal on the page",
  },
  {
    selector: '[data-testid="carousel-header-subtitle"]',
    reason: "a carousel header's subtitle is the design's Grey on the page",
  },
  {
    selector: '[data-testid="practice-card-duration"], [data-testid="practice-card-reminder-button"]',
    reason:
      "a practice card's duration and its Set a Reminder button are the design's Teal on the white card",
  },
  {
    selector: '[data-testid="wisdom-quote-see-all"], [data-testid="featured-start-button"]',
    reason:
      "the teachings' quote card's See All Quotes (Teal on white) and the featured card's Start Exploring (white on Teal) are the design's calls to action",
  },
  {
    selector: '[data-testid="error-view-retry-button"]',
    reason: "the error view's Retry is the kit's outline button, Teal on white",
  },
  {
    selector: '[data-testid^="kit-section-"]',
    reason:
      'the kit preview draws each kit member in its design colours: Teal links, buttons and tabs, VessaOrange, the greys of secondary text on white and VessaBrightBeige',
  },
];

/**
 * Runs axe on the page as it is now and fails with a list of the critical and serious violations.
 * @param {import('playwright-core').Page} page
 * @param {string} screen names the screen in the failure
 */
export async function expectNoSeriousA11yViolations(page, screen) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async (exceptions) => {
    // axe's selector may match more than its element (a short one such as "span:nth-child(1)"): the
    // element is the match whose markup axe quotes.
    const elementOf = (node) => {
      if (typeof node.target[0] !== 'string') return null;
      const matches = [...document.querySelectorAll(node.target[0])];
      const quoted = node.html.slice(0, 120);
      return matches.find((element) => element.outerHTML.startsWith(quoted)) ?? matches[0] ?? null;
    };
    const designColours = (node) => {
      const element = elementOf(node);
      return !!element && exceptions.some(({ selector }) => element.closest(selector));
    };
    const words = (text) =>
      text
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter(Boolean);
    // axe reads the text of a pressable's blocks run together ("Volunteer24 projects" for the lines
    // "Volunteer" and "24 projects"), so a name that joins the same lines reads as a mismatch. The check
    // is made again with the lines apart: the name must hold the visible words in order.
    const nameHoldsVisibleText = (node) => {
      const element = elementOf(node);
      if (!element) return false;
      const name = words(element.getAttribute('aria-label') ?? '').join(' ');
      const shown = words(element.innerText).join(' ');
      return shown !== '' && ` ${name} `.includes(` ${shown} `);
    };
    const excused = { 'color-contrast': designColours, 'label-content-name-mismatch': nameHoldsVisibleText };
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes
          .filter((node) => !excused[v.id]?.(node))
          .map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 200) })),
      }))
      .filter((v) => v.nodes.length > 0);
  }, DESIGN_CONTRAST_EXCEPTIONS);
  assert.deepEqual(
    violations,
    [],
    `accessibility violations on ${screen}:\n${JSON.stringify(violations, null, 1)}`,
  );
}
