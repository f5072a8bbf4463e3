// What the 40-day browser tests share: the stand-in's accounts as device profiles, the page's
// locators and links, journeys on the device's own calendar, and devices set up as after a journey's
// set-up (the introduction seen, the guided audio of the app language on them).
import { homeScreen } from './harness.mjs';

/** The stand-in's course graduate without a journey. */
export const GRADUATE = 'sample-new-member';
/** The stand-in's meditator, whose journey a test seeds. */
export const MEDITATOR = 'sample-returning-member';
/** The stand-in's member whose journey has closed. */
export const COMPLETED = 'sample-completed-member';
/** The stand-in's account without access to the 40-day practice. */
export const WITHOUT_ACCESS = 'sample-reminder-member';

/** The stored profile of the stand-in's account `ssoId`, onboarded, in `appLanguage`. */
export const member = (ssoId, appLanguage = 'en') => ({
  ssoId,
  email: `${ssoId}@example.org`,
  isOnboarded: true,
  appLanguage,
});

export const visible = (locator) => locator.locator('visible=true').first();
export const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
export const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);

/** Local midnight `days` after today's. */
export function midnight(days) {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}

/** Unix seconds on `day` at hours:minutes. */
export const secondsAt = (day, hours, minutes) =>
  Math.floor(new Date(day).setHours(hours, minutes, 0, 0) / 1000);

/** A practice done on one's own at `timestamp` (Unix seconds), as the back-end keeps it. */
export const selfCheckIn = (timestamp) => ({
  timestamp,
  timezone: 'UTC',
  type: 'self',
  is_auto_marked: false,
});

/**
 * A journey started `daysBefore` days ago with both practices (06:04 and 18:41) on each past day but
 * those in `gaps`, by day from the start: "none", or "morningOnly"; nothing yet today.
 */
export function journeyOf(daysBefore, gaps = {}) {
  const history = [];
  for (let day = 0; day < daysBefore; day += 1) {
    const date = midnight(day - daysBefore);
    const times =
      gaps[day] === 'none'
        ? []
        : gaps[day] === 'morningOnly'
          ? [[6, 4]]
          : [
              [6, 4],
              [18, 41],
            ];
    for (const [hours, minutes] of times) history.push(selfCheckIn(secondsAt(date, hours, minutes)));
  }
  return {
    status: 'in-progress',
    start_ts: midnight(-daysBefore).toISOString(),
    next_eligibility_ts: midnight(40 - daysBefore).toISOString(),
    check_in_history: history,
    practice_schedule: [
      { practiceTime: '06:00', remindBeforeMins: 10 },
      { practiceTime: '18:30', remindBeforeMins: 10 },
    ],
  };
}

/** The stand-in's sample journey of `app`, running since today's start with nothing missed yet. */
export const journeyFromToday = (app) => ({
  ...app.mandala.sampleJourney(),
  start_ts: midnight(0).toISOString(),
  check_in_history: [],
});

/** A device of `app` with `profile` on the Home tab. */
export async function homeDevice(app, profile) {
  const device = await app.openApp({ profile });
  await homeScreen(device.page).waitFor({ timeout: 30_000 });
  return device;
}

/**
 * A device of `app` for `ssoId` on the Home tab, its introduction seen and the guided audio of
 * `language` on it, as after a journey's set-up: the stand-in's short sample of that language, or with
 * `silentSeconds` a silent recording of that length made in the page, long enough that it does not
 * end during a test's steps.
 */
export async function setUpDevice(app, ssoId, { language = 'en', silentSeconds } = {}) {
  const device = await homeDevice(app, member(ssoId, language));
  await device.page.evaluate(
    async ([sample, name, seconds]) => {
      window.localStorage.setItem('mandala_intro_shown', 'true');
      let address = sample;
      if (seconds) {
        // 8 kHz, 8-bit mono PCM: 128 is silence.
        const rate = 8000;
        const samples = rate * seconds;
        const bytes = new Uint8Array(44 + samples).fill(128);
        const view = new DataView(bytes.buffer);
        const text = (at, value) => [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
        text(0, 'RIFF');
        view.setUint32(4, 36 + samples, true);
        text(8, 'WAVEfmt ');
        view.setUint32(16, 16, true);
        view.setUint16(20, 1, true);
        view.setUint16(22, 1, true);
        view.setUint32(24, rate, true);
        view.setUint32(28, rate, true);
        view.setUint16(32, 1, true);
        view.setUint16(34, 8, true);
        text(36, 'data');
        view.setUint32(40, samples, true);
        address = URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));
      }
      try {
        await window.__varorTestHooks.fileSystem.writeFromAddress(address, name);
      } finally {
        if (seconds) URL.revokeObjectURL(address);
      }
    },
    [
      `${app.backendHttpsUrl}/media/mandala/guided-korvesh-${language}.wav`,
      `${language}_korvesh_mandala_audio.mp3`,
      silentSeconds,
    ],
  );
  return device;
}

/**
 * Holds the browser's requests for the guided audio until the returned function is called, so the
 * set-up's ring can be seen before the file arrives; the requests then go on to the stand-in unchanged.
 */
export async function holdAudio(page) {
  /** @type {() => void} */
  let release = () => undefined;
  const gate = new Promise((resolve) => (release = () => resolve(undefined)));
  await page.route('**/media/mandala/*.wav', async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}
