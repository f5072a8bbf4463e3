// The yoga texts in German and in Spanish, as a member with the stored profile in that language meets
// them: the Yoga home's navigation bar and reminder hint, and a Drovanek meditation whose downloaded
// audio opens the full-screen player under its title of that language. Every character drawn in the
// Yoga stack has a glyph (no boxes in place of letters, quotes or accents).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true };
const LOVE = 'varor://yoga/meditation_detail?meditationId=app_vl_love&initialActiveTab=practice';

const visible = (locator) => locator.locator('visible=true').first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
/** The Yoga tab, fourth in the bar whatever the language. */
const yogaTab = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-3"]'));
const yogaStack = (page) => page.locator('#yogaNavigator');

/**
 * The characters of the visible text under `rootSelector` that the browser cannot draw: each is drawn in the
 * font of the element that reads `sampleText` and counts as missing when it leaves no ink or draws
 * what a private-use character draws, which no font here has. Also answers every character checked,
 * and whether a plain letter draws otherwise than that character (else the check would prove nothing).
 */
function glyphBoxes(page, sampleText, rootSelector) {
  return page.evaluate(
    ([sample, selector]) => {
      const root = document.querySelector(selector);
      if (!root) return { error: `nothing is ${selector}` };
      const holder = [...root.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent === sample,
      );
      if (!holder) return { error: `no element reads ${sample}` };
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return { error: 'no canvas' };
      context.font = `40px ${getComputedStyle(holder).fontFamily}`;
      const draw = (character) => {
        context.clearRect(0, 0, 64, 64);
        context.fillText(character, 8, 48);
        return context.getImageData(0, 0, 64, 64).data.join(',');
      };
      const missing = draw('\uE000');
      const inked = (pixels) => pixels.split(',').some((value, index) => index % 4 === 3 && value !== '0');
      const characters = [...new Set([...root.innerText].filter((character) => character.trim() !== ''))];
      return {
        discriminates: draw('a') !== missing && inked(draw('a')),
        characters: characters.join(''),
        boxes: characters.filter((character) => {
          const pixels = draw(character);
          return pixels === missing || !inked(pixels);
        }),
      };
    },
    [sampleText, rootSelector],
  );
}

/** Asserts that no character of the Yoga stack is a glyph box, and that those named were checked. */
async function assertNoGlyphBoxes(page, { sampleText, mustCheck, rootSelector = '#yogaNavigator' }) {
  const found = await glyphBoxes(page, sampleText, rootSelector);
  assert.equal(found.error, undefined);
  assert.equal(found.discriminates, true, 'a letter draws otherwise than a missing glyph');
  for (const character of mustCheck) assert.ok(found.characters.includes(character), `checked ${character}`);
  assert.deepEqual(found.boxes, []);
}

for (const language of [
  {
    code: 'de',
    name: 'German',
    bar: ['Yoga', 'Meditation', 'Gesänge'],
    reminders: 'Meine Erinnerungen',
    noReminders: 'Keine Erinnerungen eingestellt',
    hint: 'Tippe auf einer Übungsseite auf „Uhrzeit wählen“, um eine Erinnerung einzustellen',
    hintCharacters: '„“ä',
    playerTitle: 'Drovanek Meditation - Liebe',
  },
  {
    code: 'es',
    name: 'Spanish',
    bar: ['Yoga', 'Meditación', 'Cantos'],
    reminders: 'Mis recordatorios',
    noReminders: 'No hay recordatorios',
    hint: 'Selecciona «Elegir una hora» en la página de una práctica para configurar un recordatorio',
    hintCharacters: '«»á',
    playerTitle: 'Meditación Drovanek - Amor',
  },
]) {
  test(`in ${language.name}: the Yoga home's bar and reminder hint, and a Drovanek meditation's player title`, async () => {
    const device = await app.openApp({ profile: { ...MEMBER, appLanguage: language.code } });
    try {
      const { page } = device;
      await tabBar(page).waitFor({ timeout: 30_000 });
      await yogaTab(page).click();
      for (const entry of language.bar) {
        await button(yogaStack(page), entry).waitFor({ timeout: 15_000 });
      }
      await visible(
        yogaStack(page).getByRole('heading', { name: language.reminders }),
      ).scrollIntoViewIfNeeded();
      await visible(yogaStack(page).getByText(language.noReminders, { exact: true })).waitFor();
      await visible(yogaStack(page).getByText(language.hint, { exact: true })).waitFor();
      // Nothing of the English table shows where the language has its own text.
      assert.equal(await yogaStack(page).getByText('My Reminders', { exact: true }).count(), 0);
      await assertNoGlyphBoxes(page, { sampleText: language.hint, mustCheck: language.hintCharacters });
      await page.waitForTimeout(300);
      await device.screenshot(`yoga-texts-${language.code}-home-reminders`);
      await checkA11y(page, `the Yoga home in ${language.name}`);

      // The meditation's audio, downloaded, opens the player under the Vantel label and the aim's word.
      await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
      await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), LOVE);
      await button(page, 'Download').click();
      await button(page, 'Play').click({ timeout: 15_000 });
      await visible(page.getByText(language.playerTitle, { exact: true })).waitFor({ timeout: 15_000 });
      // The full-screen player draws above the stack.
      await assertNoGlyphBoxes(page, {
        sampleText: language.playerTitle,
        mustCheck: language.playerTitle.replace(/ /g, ''),
        rootSelector: 'body',
      });
      await page.waitForTimeout(300);
      await device.screenshot(`yoga-texts-${language.code}-player-title`);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
}

// French and Gujarati: the French reader meets the reminders heading and hint in English, as the French
// table keeps them; the Gujarati reader meets Gujarati but for the English hint. The Gujarati screens
// are checked for glyph boxes, since the script needs a font of its own.
describe('the yoga texts in French and Gujarati', () => {
  const ENGLISH_HINT = 'Tap ‘Pick a time’ from within a practice page to set a reminder';
  const languages = [
    {
      code: 'fr',
      name: 'French',
      bar: ['Yoga', 'Meditation', 'Chants'],
      reminders: 'My Reminders',
      noReminders: 'No Reminders Set',
      homeSample: ENGLISH_HINT,
      homeCharacters: '‘’',
      playerTitle: 'Méditation Drovanek - Amour',
    },
    {
      code: 'gu',
      name: 'Gujarati',
      bar: ['યોગ', 'ધ્યાન', 'મંત્રોચ્ચાર'],
      reminders: 'મારાં રિમાઇન્ડર',
      noReminders: 'કોઈ રિમાઇન્ડર સેટ નથી',
      homeSample: 'કોઈ રિમાઇન્ડર સેટ નથી',
      homeCharacters: 'કોઈરમાઇન્ડસેટથી',
      playerTitle: 'દ્રોવાનેક ધ્યાન - પ્રેમ',
    },
  ];

  for (const language of languages) {
    test(`in ${language.name}: the Yoga home's bar, reminders heading and English hint, and a Drovanek meditation's player title`, async () => {
      const device = await app.openApp({ profile: { ...MEMBER, appLanguage: language.code } });
      try {
        const { page } = device;
        await tabBar(page).waitFor({ timeout: 30_000 });
        await yogaTab(page).click();
        for (const entry of language.bar) {
          await button(yogaStack(page), entry).waitFor({ timeout: 15_000 });
        }
        await visible(
          yogaStack(page).getByRole('heading', { name: language.reminders }),
        ).scrollIntoViewIfNeeded();
        await visible(yogaStack(page).getByText(language.noReminders, { exact: true })).waitFor();
        await visible(yogaStack(page).getByText(ENGLISH_HINT, { exact: true })).waitFor();
        await assertNoGlyphBoxes(page, {
          sampleText: language.homeSample,
          mustCheck: language.homeCharacters,
        });
        await page.waitForTimeout(300);
        await device.screenshot(`yoga-texts-${language.code}-home-reminders`);
        await checkA11y(page, `the Yoga home in ${language.name}`);

        await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
        await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), LOVE);
        await button(page, 'Download').click();
        await button(page, 'Play').click({ timeout: 15_000 });
        await visible(page.getByText(language.playerTitle, { exact: true })).waitFor({ timeout: 15_000 });
        await assertNoGlyphBoxes(page, {
          sampleText: language.playerTitle,
          mustCheck: language.playerTitle.replace(/ /g, ''),
          rootSelector: 'body',
        });
        await page.waitForTimeout(300);
        await device.screenshot(`yoga-texts-${language.code}-player-title`);
        assert.deepEqual(device.errors, []);
      } finally {
        await device.close();
      }
    });
  }
});

// Malayalam and Marathi: the Yoga home keeps its reminders section in English, as both tables do, while
// the bar and a Drovanek meditation's player title read in the language. The letters that Indic scripts
// join (conjuncts, chillus written with a joiner, the eyelash RA) are drawn as one letter, not as their
// parts side by side.

/**
 * How the font of the element that reads `sampleText` draws each case: `same` pairs must leave the same
 * ink (a letter written with a joiner and its one-character form), each `narrower` cluster must draw
 * narrower than its parts drawn one after another (so the parts were joined).
 */
function joinedLetters(page, sampleText, { same, narrower }) {
  return page.evaluate(
    ([sample, samePairs, clusters]) => {
      const holder = [...document.querySelectorAll('body *')].find(
        (node) => node.childElementCount === 0 && node.textContent === sample,
      );
      if (!holder) return { error: `no element reads ${sample}` };
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 80;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return { error: 'no canvas' };
      context.font = `48px ${getComputedStyle(holder).fontFamily}`;
      const ink = (text) => {
        context.clearRect(0, 0, 160, 80);
        context.fillText(text, 16, 60);
        return context.getImageData(0, 0, 160, 80).data.join(',');
      };
      const width = (text) => context.measureText(text).width;
      return {
        notSame: samePairs.filter(([joined, single]) => ink(joined) !== ink(single)),
        notJoined: clusters.filter(
          ([cluster, parts]) => width(cluster) >= parts.reduce((sum, part) => sum + width(part), 0) - 1,
        ),
      };
    },
    [sampleText, same, narrower],
  );
}

for (const language of [
  {
    code: 'ml',
    name: 'Malayalam',
    bar: ['യോഗ', 'Meditation', 'Chants'],
    meditation: 'varor://yoga/meditation_detail?meditationId=app_vl_love&initialActiveTab=practice',
    playerTitle: 'ഡ്രോവനെക് - സ്നേഹം',
    // LLA and RA with virama and joiner draw the chillus; DDA, virama and RA join.
    same: [
      ['\u0D33\u0D4D\u200D', '\u0D7E'],
      ['\u0D30\u0D4D\u200D', '\u0D7C'],
    ],
    narrower: [['\u0D21\u0D4D\u0D30', ['\u0D21\u0D4D', '\u0D30']]],
  },
  {
    code: 'mr',
    name: 'Marathi',
    bar: ['योग', 'Meditation', 'Chants'],
    meditation: 'varor://yoga/meditation_detail?meditationId=app_vl_peace&initialActiveTab=practice',
    playerTitle: 'ड्रोव्हानेक - शांती',
    same: [],
    // DDA and RA join, VA and HA join, and RA with virama and joiner is the eyelash RA before YA.
    narrower: [
      ['\u0921\u094D\u0930', ['\u0921\u094D', '\u0930']],
      ['\u0935\u094D\u0939', ['\u0935\u094D', '\u0939']],
      ['\u0930\u094D\u200D\u092F', ['\u0930\u094D', '\u092F']],
    ],
  },
]) {
  test(`in ${language.name}: the Yoga home's bar with the reminders section in English, and a Drovanek meditation's player title, its joined letters drawn as one`, async () => {
    const device = await app.openApp({ profile: { ...MEMBER, appLanguage: language.code } });
    try {
      const { page } = device;
      await tabBar(page).waitFor({ timeout: 30_000 });
      await yogaTab(page).click();
      for (const entry of language.bar) {
        await button(yogaStack(page), entry).waitFor({ timeout: 15_000 });
      }
      // The reminders section is one of the texts both tables keep in English.
      await visible(yogaStack(page).getByRole('heading', { name: 'My Reminders' })).scrollIntoViewIfNeeded();
      await visible(yogaStack(page).getByText('No Reminders Set', { exact: true })).waitFor();
      const hint = 'Tap ‘Pick a time’ from within a practice page to set a reminder';
      await visible(yogaStack(page).getByText(hint, { exact: true })).waitFor();
      await assertNoGlyphBoxes(page, { sampleText: hint, mustCheck: `‘’${language.bar[0]}` });
      await page.waitForTimeout(300);
      await device.screenshot(`yoga-texts-${language.code}-home-reminders`);
      await checkA11y(page, `the Yoga home in ${language.name}`);

      await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
      await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), language.meditation);
      await button(page, 'Download').click();
      await button(page, 'Play').click({ timeout: 15_000 });
      await visible(page.getByText(language.playerTitle, { exact: true })).waitFor({ timeout: 15_000 });
      await assertNoGlyphBoxes(page, {
        sampleText: language.playerTitle,
        mustCheck: language.playerTitle.replace(/ /g, ''),
        rootSelector: 'body',
      });
      const joined = await joinedLetters(page, language.playerTitle, language);
      assert.equal(joined.error, undefined);
      assert.deepEqual(joined.notSame, []);
      assert.deepEqual(joined.notJoined, []);
      await page.waitForTimeout(300);
      await device.screenshot(`yoga-texts-${language.code}-player-title`);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
}

// The yoga texts in Hindi and in Kannada: the Yoga home of a member without reminders (in Hindi its hint
// names the button the practice pages show; in Kannada the heading is Kannada over the two lines it keeps
// in English) and a Drovanek meditation's player title, every character drawn with a glyph.
describe('the yoga texts in Hindi and Kannada', () => {
  const JOY = 'varor://yoga/tool_detail?toolId=app_yoga_joy&initialActiveTab=practice';

  /** Opens a yoga link through the app's own short-link entry. */
  async function openLink(page, uri) {
    await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
    await page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
  }

  for (const language of [
    {
      code: 'hi',
      name: 'Hindi',
      bar: ['योग', 'ध्यान', 'मंत्र'],
      reminders: 'मेरे रिमाइंडर',
      noReminders: 'अभी कोई रिमाइंडर सेट नहीं किया गया',
      hint: "रिमाइंडर सेट करने के लिए किसी अभ्यास पेज पर 'समय चुनें' पर टैप करें",
      hintCharacters: "'समयचुनें",
      /** A practice page, whose reminder button the hint names between single quotes. */
      practiceTitle: 'आनंद के लिए योग',
      playerTitle: 'द्रोवानेक - प्रेम',
    },
    {
      code: 'kn',
      name: 'Kannada',
      bar: ['ಯೋಗ', 'ಮಂತ್ರಗಳು'],
      reminders: 'ನನ್ನ ಜ್ಞಾಪನೆಗಳು',
      noReminders: 'No Reminders Set',
      hint: 'Tap ‘Pick a time’ from within a practice page to set a reminder',
      hintCharacters: '‘’ನಜ್ಞಾ',
      playerTitle: 'ಡ್ರೋವನೆಕ್ - ಪ್ರೀತಿ',
    },
  ]) {
    test(`in ${language.name}: the Yoga home's reminder texts and a Drovanek meditation's player title`, async () => {
      const device = await app.openApp({ profile: { ...MEMBER, appLanguage: language.code } });
      try {
        const { page } = device;
        await tabBar(page).waitFor({ timeout: 30_000 });
        await yogaTab(page).click();
        for (const entry of language.bar) {
          await button(yogaStack(page), entry).waitFor({ timeout: 15_000 });
        }
        const heading = visible(yogaStack(page).getByRole('heading', { name: language.reminders }));
        await heading.scrollIntoViewIfNeeded();
        await visible(yogaStack(page).getByText(language.noReminders, { exact: true })).waitFor();
        await visible(yogaStack(page).getByText(language.hint, { exact: true })).waitFor();
        assert.equal(await yogaStack(page).getByText('My Reminders', { exact: true }).count(), 0);
        await assertNoGlyphBoxes(page, {
          sampleText: language.hint,
          mustCheck: [...language.hintCharacters, ...language.reminders.replace(/ /g, '')],
        });
        await page.waitForTimeout(300);
        await device.screenshot(`yoga-texts-${language.code}-home-reminders`);
        await checkA11y(page, `the Yoga home in ${language.name}`);

        if (language.practiceTitle) {
          // The button the hint names is the one a practice page shows.
          const named = /'([^']+)'/.exec(language.hint)?.[1] ?? '';
          await openLink(page, JOY);
          await visible(page.getByRole('heading', { name: language.practiceTitle })).waitFor({
            timeout: 15_000,
          });
          await button(page, named).waitFor({ timeout: 15_000 });
          await device.screenshot(`yoga-texts-${language.code}-practice-pick-a-time`);
        }

        await openLink(page, LOVE);
        await button(page, 'Download').click();
        await button(page, 'Play').click({ timeout: 15_000 });
        await visible(page.getByText(language.playerTitle, { exact: true })).waitFor({ timeout: 15_000 });
        await assertNoGlyphBoxes(page, {
          sampleText: language.playerTitle,
          mustCheck: language.playerTitle.replace(/ /g, ''),
          rootSelector: 'body',
        });
        await page.waitForTimeout(300);
        await device.screenshot(`yoga-texts-${language.code}-player-title`);
        assert.deepEqual(device.errors, []);
      } finally {
        await device.close();
      }
    });
  }
});

// A yoga tool's intro tab in three scripts that need fonts of their own: the header's title, the intro
// texts and the buttons are drawn in the language, every character with its glyph.
describe("a yoga tool's intro tab in Gujarati, Kannada and Malayalam", () => {
  const HEALTH_TOOL = 'varor://yoga/tool_detail?toolId=app_yoga_health';
  for (const language of [
    { code: 'gu', name: 'Gujarati', title: 'સ્વાસ્થ્ય માટે યોગ' },
    { code: 'kn', name: 'Kannada', title: 'ಆರೋಗ್ಯಕ್ಕಾಗಿ ಯೋಗ' },
    { code: 'ml', name: 'Malayalam', title: 'ആരോഗ്യത്തിനായുള്ള യോഗ' },
  ]) {
    test(`in ${language.name}: the Health tool's intro tab`, async () => {
      const device = await app.openApp({ profile: { ...MEMBER, appLanguage: language.code } });
      try {
        const { page } = device;
        await tabBar(page).waitFor({ timeout: 30_000 });
        await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
        await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), HEALTH_TOOL);
        await visible(page.getByRole('heading', { name: language.title, exact: true })).waitFor({
          timeout: 15_000,
        });
        await assertNoGlyphBoxes(page, {
          sampleText: language.title,
          mustCheck: language.title.replace(/ /g, ''),
          rootSelector: 'body',
        });
        await page.waitForTimeout(600);
        await device.screenshot(`yoga-texts-${language.code}-tool-intro`);
        assert.deepEqual(device.errors, []);
      } finally {
        await device.close();
      }
    });
  }
});

// The yoga texts in Telugu: the Yoga home's reminders section, a yoga tool's intro tab (title, about
// text, benefits heading and button) and a Drovanek meditation's player title, all in Telugu. The
// non-joiner that keeps the virama of a borrowed word before its Telugu ending reaches the page, and
// conjuncts are drawn as one letter.
describe('the yoga texts in Telugu', () => {
  const ZWNJ = '\u200C';
  const HEALTH = 'varor://yoga/tool_detail?toolId=app_yoga_health';
  const TELUGU = {
    bar: ['యోగా', 'మంత్రాలు'],
    reminders: `నా రిమైండర్${ZWNJ}లు`,
    noReminders: `రిమైండర్${ZWNJ}లు ఏవీ పెట్టలేదు`,
    hint: "రిమైండర్ పెట్టడానికి, ఏదైనా అభ్యాసం పేజీలో 'సమయాన్ని ఎంచుకోండి' పై నొక్కండి",
    toolTitle: 'ఆరోగ్యం కోసం యోగా',
    about: 'గురించి',
    toolAbout:
      'ఆరోగ్యం కోసం యోగా అనేది అన్ని దిశలలో చేసే సరళమైన కదలికల సమాహారం; ఇది కీళ్ళను సడలింపుగా, శరీరాన్ని చురుకుగా ఉంచి, మీ ఆరోగ్యానికి మరియు చైతన్యానికి తోడ్పడుతుంది.',
    benefitsHeading: 'ఈ అభ్యాసం వీటికి సహాయపడుతుంది : ',
    practiceNow: 'ఇప్పుడే అభ్యాసం చేయండి',
    playerTitle: 'డ్రోవానెక్ - ప్రేమ',
    // PA and RA, BHA and YA, LLA doubled: each conjunct draws narrower than its two parts.
    narrower: [
      ['\u0C2A\u0C4D\u0C30', ['\u0C2A\u0C4D', '\u0C30']],
      ['\u0C2D\u0C4D\u0C2F', ['\u0C2D\u0C4D', '\u0C2F']],
      ['\u0C33\u0C4D\u0C33', ['\u0C33\u0C4D', '\u0C33']],
    ],
  };

  /**
   * As `assertNoGlyphBoxes`, but the joiners, which draw no ink of their own, are not boxes: they
   * shape the letters around them, which the conjunct check below looks at.
   */
  async function assertNoTeluguGlyphBoxes(page, { sampleText, mustCheck, rootSelector = '#yogaNavigator' }) {
    const found = await glyphBoxes(page, sampleText, rootSelector);
    assert.equal(found.error, undefined);
    assert.equal(found.discriminates, true, 'a letter draws otherwise than a missing glyph');
    for (const character of mustCheck)
      assert.ok(found.characters.includes(character), `checked ${character}`);
    assert.deepEqual(
      found.boxes.filter((character) => !/^[\u200C\u200D]$/.test(character)),
      [],
    );
    return found;
  }

  async function openLink(page, uri) {
    await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
    await page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
  }

  test("in Telugu: the Yoga home's reminders section, a yoga tool's intro tab and a Drovanek meditation's player title", async () => {
    const device = await app.openApp({ profile: { ...MEMBER, appLanguage: 'te' } });
    try {
      const { page } = device;
      await tabBar(page).waitFor({ timeout: 30_000 });
      await yogaTab(page).click();
      for (const entry of TELUGU.bar) {
        await button(yogaStack(page), entry).waitFor({ timeout: 15_000 });
      }
      // Found by its whole name, the non-joiner included.
      const heading = visible(yogaStack(page).getByRole('heading', { name: TELUGU.reminders, exact: true }));
      await heading.scrollIntoViewIfNeeded();
      assert.equal(await heading.textContent(), TELUGU.reminders);
      await visible(yogaStack(page).getByText(TELUGU.noReminders, { exact: true })).waitFor();
      await visible(yogaStack(page).getByText(TELUGU.hint, { exact: true })).waitFor();
      assert.equal(await yogaStack(page).getByText('My Reminders', { exact: true }).count(), 0);
      await assertNoTeluguGlyphBoxes(page, {
        sampleText: TELUGU.hint,
        mustCheck: [...TELUGU.hint, ...TELUGU.reminders].filter((character) => character.trim() !== ''),
      });
      await page.waitForTimeout(300);
      await device.screenshot('yoga-texts-te-home-reminders');
      await checkA11y(page, 'the Yoga home in Telugu');

      await openLink(page, HEALTH);
      await visible(page.getByRole('heading', { name: TELUGU.toolTitle, exact: true })).waitFor({
        timeout: 15_000,
      });
      await visible(page.getByRole('heading', { name: TELUGU.about, exact: true })).waitFor();
      await visible(page.getByText(TELUGU.toolAbout, { exact: true })).waitFor();
      await visible(page.getByText(TELUGU.benefitsHeading)).waitFor();
      await button(page, TELUGU.practiceNow).waitFor();
      assert.equal(await page.getByText('This practice helps : ').count(), 0);
      await assertNoTeluguGlyphBoxes(page, {
        sampleText: TELUGU.toolAbout,
        mustCheck: [...TELUGU.toolAbout, ...TELUGU.benefitsHeading].filter((character) =>
          /\S/.test(character),
        ),
        rootSelector: 'body',
      });
      const joined = await joinedLetters(page, TELUGU.toolAbout, { same: [], narrower: TELUGU.narrower });
      assert.equal(joined.error, undefined);
      assert.deepEqual(joined.notJoined, []);
      // The pictures fade in once loaded.
      await page.waitForTimeout(600);
      await device.screenshot('yoga-texts-te-tool-intro');
      await checkA11y(page, "a yoga tool's intro tab in Telugu");

      await openLink(page, LOVE);
      await button(page, 'Download').click();
      await button(page, 'Play').click({ timeout: 15_000 });
      await visible(page.getByText(TELUGU.playerTitle, { exact: true })).waitFor({ timeout: 15_000 });
      await assertNoTeluguGlyphBoxes(page, {
        sampleText: TELUGU.playerTitle,
        mustCheck: TELUGU.playerTitle.replace(/ /g, ''),
        rootSelector: 'body',
      });
      await page.waitForTimeout(300);
      await device.screenshot('yoga-texts-te-player-title');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});

// The yoga texts in Russian and in Tamil. In Russian a yoga tool's intro tab (its title, the About
// heading, the benefits heading with the " : " the tab adds, the practice button) and its share
// message with the card title bare in the sentence; in Tamil the Yoga home of a member without
// reminders, whose hint quotes the reminder button as it reads in Tamil. Each language's Drovanek
// player title too; every character drawn with a glyph.
describe('the yoga texts in Russian and Tamil', () => {
  const HEALTH = 'varor://yoga/tool_detail?toolId=app_yoga_health';

  /** Opens a yoga link through the app's own short-link entry. */
  async function openLink(page, uri) {
    await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
    await page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
  }

  /** Opens the Drovanek for Love meditation, downloads its audio and waits for the player's title. */
  async function drovanekPlayer(page, playerTitle) {
    await openLink(page, LOVE);
    await button(page, 'Download').click();
    await button(page, 'Play').click({ timeout: 15_000 });
    await visible(page.getByText(playerTitle, { exact: true })).waitFor({ timeout: 15_000 });
    await assertNoGlyphBoxes(page, {
      sampleText: playerTitle,
      mustCheck: playerTitle.replace(/ /g, ''),
      rootSelector: 'body',
    });
  }

  test("in Russian: a yoga tool's intro tab and its share message, and a Drovanek meditation's player title", async () => {
    const device = await app.openApp({ profile: { ...MEMBER, appLanguage: 'ru' } });
    try {
      const { page } = device;
      await tabBar(page).waitFor({ timeout: 30_000 });
      await openLink(page, HEALTH);
      await visible(page.getByRole('heading', { name: 'Йога для здоровья', exact: true })).waitFor({
        timeout: 15_000,
      });
      await visible(page.getByRole('heading', { name: 'Описание', exact: true })).waitFor();
      await visible(page.getByText('Эта практика помогает : ', { exact: true })).waitFor();
      await button(page, 'Практиковать сейчас').waitFor();
      assert.equal(await page.getByText('This practice helps : ').count(), 0);
      await assertNoGlyphBoxes(page, {
        sampleText: 'Эта практика помогает : ',
        mustCheck: 'Йогадляздоровья«»—ё',
        rootSelector: 'body',
      });
      // The pictures fade in once loaded.
      await page.waitForTimeout(600);
      await device.screenshot('yoga-texts-ru-tool-intro');
      await checkA11y(page, "a yoga tool's intro tab in Russian");

      await button(page, 'Share').click();
      const shared = await page.waitForFunction(() => {
        const texts = window.__varorTestHooks.share.sharedTexts();
        return texts.length > 0 && texts;
      });
      const [{ message }] = await shared.jsonValue();
      assert.match(message, /^Каждый день я практикую Йога для здоровья \(.+\) в приложении Тамрел, /);
      assert.doesNotMatch(message, /["«»]/);
      assert.match(message, /\n {2}https:\/\/\S+$/);

      await drovanekPlayer(page, 'Дрованек - Любовь');
      await page.waitForTimeout(300);
      await device.screenshot('yoga-texts-ru-player-title');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test("in Tamil: the Yoga home's bar and reminder texts, and a Drovanek meditation's player title", async () => {
    const device = await app.openApp({ profile: { ...MEMBER, appLanguage: 'ta' } });
    try {
      const { page } = device;
      await tabBar(page).waitFor({ timeout: 30_000 });
      await yogaTab(page).click();
      for (const entry of ['யோகா', 'தியானம்', 'மந்திரங்கள்']) {
        await button(yogaStack(page), entry).waitFor({ timeout: 15_000 });
      }
      const hint = "ஒரு reminder அமைக்க, பயிற்சிப் பக்கத்தில் உள்ள 'நேரத்தைத் தேர்ந்தெடுக்கவும்' என்பதைத் தட்டுங்கள்";
      await visible(
        yogaStack(page).getByRole('heading', { name: 'என் நினைவூட்டல்கள்' }),
      ).scrollIntoViewIfNeeded();
      await visible(yogaStack(page).getByText('நினைவூட்டல்கள் எதுவும் அமைக்கப்படவில்லை', { exact: true })).waitFor();
      await visible(yogaStack(page).getByText(hint, { exact: true })).waitFor();
      assert.equal(await yogaStack(page).getByText('My Reminders', { exact: true }).count(), 0);
      await assertNoGlyphBoxes(page, { sampleText: hint, mustCheck: "'நினைவூட்டல்கள்தேர்ந்தெடுக்கவும்" });
      await page.waitForTimeout(300);
      await device.screenshot('yoga-texts-ta-home-reminders');
      await checkA11y(page, 'the Yoga home in Tamil');

      await drovanekPlayer(page, 'ட்ரோவனெக் - அன்பு');
      await page.waitForTimeout(300);
      await device.screenshot('yoga-texts-ta-player-title');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
