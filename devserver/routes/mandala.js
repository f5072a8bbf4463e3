// @ts-check
'use strict';

/**
 * The 40-day practice's back-end under "/sadhanaSupport" and the user-information service under
 * "/palvern/user/meta": each user's journey in memory by SSO id, the access answers, an FAQ list, an
 * attendee count and the guided audio (a short tone per language, served over the https listener when
 * there is one), whose address goes out enciphered with the decode key the stand-in was given. Tests
 * seed the journeys, make a route fail or hang, and read the headers each call came with, through the
 * handle `createMandalaRoutes` returns.
 */

const path = require('node:path');

const { wavFolderRoute } = require('./media');
const { SAMPLE_ACCOUNTS } = require('../standIn');

/** The decode key of development builds and the stand-in; never one of a real back-end. */
const DEV_DECODE_KEY = 'st4nd1nk3y';
const MANDALA_MEDIA_DIR = path.join(__dirname, '..', 'media', 'mandala');
const AUDIO_LANGUAGES = ['en', 'bn', 'de', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'];
const BASE = '/sadhanaSupport';
const JOURNEY_DAYS = 40;

/**
 * @typedef {import('../server').Route} Route
 * @typedef {import('../server').DevRequest} DevRequest
 * @typedef {import('../server').DevResponse} DevResponse
 * @typedef {{ practiceTime: string, remindBeforeMins: number }} PracticeSlot
 * @typedef {{ timestamp: number | string, timezone?: string, type: string, is_auto_marked?: boolean }} CheckIn
 * @typedef {{
 *   status: string, start_ts: string, next_eligibility_ts: string, check_in_history: CheckIn[],
 *   practice_schedule: PracticeSlot[],
 * }} Journey
 * @typedef {{ isMeditator: boolean, courseCompleted: boolean }} Access
 * @typedef {'error' | 'hang' | 'refuse'} Fault
 * @typedef {{ route: string, method: string, path: string, headers: Record<string, string | string[] | undefined> }} Call
 * @typedef {{ user: string, checkIns: CheckIn[] }} CheckInRequest
 */

/**
 * The enciphering the back-end keeps the audio address in: each character's code plus the code of the
 * key character at its position (the key used cyclically), modulo 256.
 * @param {string} key @param {string} text
 */
function encipher(key, text) {
  if (key === '') throw new Error('encipher: no key');
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    out += String.fromCharCode((text.charCodeAt(i) + key.charCodeAt(i % key.length)) % 256);
  }
  return out;
}

/** @param {unknown} value */
const clone = (value) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/** @param {number} at @param {number} days local midnight of the day `days` after `at`'s day */
function localMidnight(at, days = 0) {
  const date = new Date(at);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** @param {number} midnight @param {string} time "HH:mm" @returns {number} Unix seconds */
function secondsAt(midnight, time) {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(midnight);
  date.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

const SAMPLE_SCHEDULE = Object.freeze([
  { practiceTime: '06:00', remindBeforeMins: 10 },
  { practiceTime: '18:30', remindBeforeMins: 10 },
]);

/**
 * The journey of the sample meditator, on its 12th day at `now`: both practices of days 1 to 11 but
 * day 8's evening; days 4 and 5 were filled in by the app (auto-marked); nothing yet today. The first
 * three days' timestamps are date-time texts, as an older back-end wrote them; the rest Unix seconds.
 * @param {number} now @returns {Journey}
 */
function sampleJourney(now) {
  const start = localMidnight(now, -11);
  /** @type {CheckIn[]} */
  const history = [];
  for (let day = 0; day < 11; day += 1) {
    const midnight = localMidnight(start, day);
    const autoMarked = day === 3 || day === 4;
    const slots = day === 7 ? ['06:04'] : ['06:04', '18:41'];
    for (const [i, time] of slots.entries()) {
      const seconds = autoMarked
        ? secondsAt(midnight, i === 0 ? '06:00' : '18:30')
        : secondsAt(midnight, time);
      history.push({
        timestamp: day < 3 ? new Date(seconds * 1000).toISOString() : seconds,
        timezone: 'Asia/Kolkata',
        type: day % 2 === 0 && !autoMarked ? 'guided' : 'self',
        is_auto_marked: autoMarked,
      });
    }
  }
  return {
    status: 'in-progress',
    start_ts: new Date(start).toISOString(),
    next_eligibility_ts: new Date(localMidnight(start, JOURNEY_DAYS)).toISOString(),
    check_in_history: history,
    practice_schedule: clone(SAMPLE_SCHEDULE),
  };
}

/**
 * A journey closed 10 days before `now`: it started 50 days back, with both practices on each of its
 * 40 days; the next one may start 6 months after its start.
 * @param {number} now @returns {Journey}
 */
function completedJourney(now) {
  const start = localMidnight(now, -50);
  /** @type {CheckIn[]} */
  const history = [];
  for (let day = 0; day < JOURNEY_DAYS; day += 1) {
    for (const time of SAMPLE_SCHEDULE.map(({ practiceTime }) => practiceTime)) {
      history.push({
        timestamp: secondsAt(localMidnight(start, day), time),
        timezone: 'Asia/Kolkata',
        type: 'self',
        is_auto_marked: false,
      });
    }
  }
  const eligible = new Date(start);
  eligible.setMonth(eligible.getMonth() + 6);
  return {
    status: 'completed',
    start_ts: new Date(start).toISOString(),
    next_eligibility_ts: eligible.toISOString(),
    check_in_history: history,
    practice_schedule: clone(SAMPLE_SCHEDULE),
  };
}

/** The 40-day roles of the stand-in's sample accounts. */
const SAMPLE_ROLES = Object.freeze({
  /** An initiated meditator with a journey on its 12th day. */
  [SAMPLE_ACCOUNTS.returningMember.id]: { isMeditator: true, courseCompleted: false, journey: true },
  /** A graduate of the flagship course who has not started a journey. */
  [SAMPLE_ACCOUNTS.newMember.id]: { isMeditator: false, courseCompleted: true, journey: false },
  /** Neither: the no-access case. */
  [SAMPLE_ACCOUNTS.reminderMember.id]: { isMeditator: false, courseCompleted: false, journey: false },
  /** A meditator whose journey closed ten days ago. */
  [SAMPLE_ACCOUNTS.completedMember.id]: {
    isMeditator: true,
    courseCompleted: false,
    journey: 'completed',
  },
});

/** Five questions; the second and the fourth have labelled lines. */
const SAMPLE_FAQS = Object.freeze([
  {
    question: 'What is the 40-day practice?',
    answerData: [
      { infoText: 'Forty consecutive days of the practice, morning and evening.', additionalData: [] },
    ],
  },
  {
    question: 'When should I practise?',
    answerData: [
      {
        infoText: 'Pick two times a day and keep them.',
        additionalData: [
          { labelText: 'Morning:', text: 'between sunrise and noon' },
          { labelText: 'Evening:', text: 'between sunset and bedtime' },
        ],
      },
    ],
  },
  {
    question: 'What if I miss a practice?',
    answerData: [
      {
        infoText: 'Mark it in the app; after five missed days the journey starts again.',
        additionalData: [],
      },
    ],
  },
  {
    question: 'Can I practise without the guided audio?',
    answerData: [
      { infoText: 'Yes. Record it as a practice on your own.', additionalData: [] },
      {
        infoText: 'The guided session needs:',
        additionalData: [
          { labelText: 'Audio:', text: 'downloaded once, in your language' },
          { labelText: 'Phone:', text: 'do not disturb switched on' },
        ],
      },
    ],
  },
  {
    question: 'Who can take part?',
    answerData: [{ infoText: 'Initiated meditators and graduates of the course.', additionalData: [] }],
  },
]);

const ATTENDEE_COUNT = 1287;

/** @param {number} status @param {string} message @returns {DevResponse} */
const failure = (status, message) => ({ status, body: { status: 'error', message } });
/** @param {unknown} data @returns {DevResponse} */
const success = (data) => ({ body: { status: 'success', data } });

/** @param {unknown} value @returns {value is PracticeSlot[]} */
function isSchedule(value) {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every(
      (slot) =>
        typeof slot === 'object' &&
        slot !== null &&
        /^\d{2}:\d{2}$/.test(String(slot.practiceTime)) &&
        Number.isInteger(slot.remindBeforeMins),
    )
  );
}

/**
 * @param {{
 *   now?: () => number, decodeKey?: string, secureOrigin?: () => string | undefined,
 * }} [options] `now` is the clock of the journeys; `decodeKey` enciphers the audio address (the
 *   environment's MANDALA_DECODE_KEY, else the development key); `secureOrigin` gives the https
 *   listener's address once it listens
 */
function createMandalaRoutes(options = {}) {
  const now = options.now ?? (() => Date.now());
  const decodeKey = options.decodeKey || process.env.MANDALA_DECODE_KEY || DEV_DECODE_KEY;
  /** @type {Map<string, Journey>} */
  const journeys = new Map();
  /** @type {Map<string, Access>} */
  const access = new Map();
  /** @type {Map<string, Fault>} */
  const faults = new Map();
  /** @type {Call[]} */
  let calls = [];
  /** @type {CheckInRequest[]} */
  let checkInRequests = [];
  /** Routes whose next call is handled at once but answered only when the test lets it. @type {Map<string, Promise<void>>} */
  const holds = new Map();

  function seedSamples() {
    for (const [id, role] of Object.entries(SAMPLE_ROLES)) {
      access.set(id, { isMeditator: role.isMeditator, courseCompleted: role.courseCompleted });
      if (role.journey === 'completed') journeys.set(id, completedJourney(now()));
      else if (role.journey) journeys.set(id, sampleJourney(now()));
    }
  }
  seedSamples();

  /** @param {string} start ISO text @returns {string} */
  const eligibleAfter = (start) => new Date(localMidnight(Date.parse(start), JOURNEY_DAYS)).toISOString();

  /**
   * The route `name` with the faults and the record of calls around its handler.
   * @param {string} name @param {string} method @param {string} routePath
   * @param {(req: DevRequest) => DevResponse | Promise<DevResponse>} handler
   * @returns {Route}
   */
  function route(name, method, routePath, handler) {
    return {
      method,
      path: routePath,
      handler: (req) => {
        calls.push({ route: name, method: req.method, path: req.path, headers: { ...req.headers } });
        const fault = faults.get(name);
        if (fault === 'error') return failure(500, 'Internal error');
        // Never answered: the connection stays open until the client gives up or the server closes.
        if (fault === 'hang') return { stream: () => undefined };
        // Answered, but not taken: the envelope of a refusal, with HTTP 200.
        if (fault === 'refuse') return { body: { status: 'failure', message: 'Not accepted' } };
        const hold = holds.get(name);
        if (hold === undefined) return handler(req);
        holds.delete(name);
        const answer = handler(req);
        return hold.then(() => answer);
      },
    };
  }

  /** @param {string} id */
  const journeyReply = (id) => clone(journeys.get(id) ?? { status: 'undefined' });

  /** @type {Route[]} */
  const routes = [
    route('getFAQData', 'GET', `${BASE}/getFAQsData`, () => ({ body: clone(SAMPLE_FAQS) })),
    route('initMandalaJourney', 'POST', `${BASE}/init-mandala-journey`, ({ body }) => {
      const start = /** @type {Record<string, unknown>} */ (body ?? {});
      if (typeof start.user_id !== 'string' || start.user_id === '' || !isSchedule(start.practice_schedule)) {
        return failure(400, 'user_id and practice_schedule are required');
      }
      const startTs = new Date(localMidnight(now())).toISOString();
      journeys.set(start.user_id, {
        status: 'in-progress',
        start_ts: startTs,
        next_eligibility_ts: eligibleAfter(startTs),
        check_in_history: [],
        practice_schedule: clone(start.practice_schedule),
      });
      return success(journeyReply(start.user_id));
    }),
    // One path for two changes, told apart by their bodies: a schedule, or a status.
    route('updateMandalaJourney', 'PUT', `${BASE}/init-mandala-journey`, ({ body }) => {
      const change = /** @type {Record<string, unknown>} */ (body ?? {});
      const id = typeof change.user_id === 'string' ? change.user_id : '';
      const journey = journeys.get(id);
      if (!journey) return failure(404, 'No journey');
      if (change.practice_schedule !== undefined) {
        if (!isSchedule(change.practice_schedule)) return failure(400, 'practice_schedule needs two slots');
        journey.practice_schedule = clone(change.practice_schedule);
      } else if (change.status === 'completed') {
        journey.status = 'completed';
      } else {
        return failure(400, 'practice_schedule or status is required');
      }
      return success(journeyReply(id));
    }),
    route('resetMandalaJourney', 'POST', `${BASE}/reset-mandala-journey/:id`, ({ params }) => {
      journeys.delete(params.id ?? '');
      return success({ status: 'undefined' });
    }),
    route('sadhanaCheckIn', 'POST', `${BASE}/sadhana-check-in/:id`, ({ params, body }) => {
      const journey = journeys.get(params.id ?? '');
      if (!journey) return failure(404, 'No journey');
      if (!Array.isArray(body)) return failure(400, 'A list of check-ins is required');
      journey.check_in_history.push(...clone(body));
      checkInRequests.push({ user: params.id ?? '', checkIns: clone(body) });
      return success({ check_in_count: journey.check_in_history.length });
    }),
    route('getMandalaJourneyData', 'GET', `${BASE}/mandala-journey-data/:id`, ({ params }) =>
      success(journeyReply(params.id ?? '')),
    ),
    route('getAttendeeCount', 'GET', `${BASE}/attendee_count`, () =>
      success({ attendee_count: ATTENDEE_COUNT }),
    ),
    route('getSVCSOCompletionInfo', 'GET', `${BASE}/getSVCSOCompletionInfo/`, ({ query }) => {
      const completed = access.get(query.get('sso_id') ?? '')?.courseCompleted === true;
      return { body: { status: completed ? 'success' : 'failure', isSVCSOCompleted: completed } };
    }),
    route('getPalvernUserInfo', 'GET', '/palvern/user/meta', ({ query }) => ({
      body: {
        status: 'success',
        payload: { isMeditator: access.get(query.get('ssoId') ?? '')?.isMeditator === true },
      },
    })),
    route('getAudioDownloadUrl', 'GET', `${BASE}/getProgramSchedule/`, ({ query, origin }) => {
      const asked = query.get('lang') ?? '';
      const lang = AUDIO_LANGUAGES.includes(asked) ? asked : 'en';
      const media = options.secureOrigin?.() ?? origin;
      const address = `${media}/media/mandala/guided-korvesh-${lang}.wav`;
      return { body: { program_schedule: { content_url_encrypted: encipher(decodeKey, address) } } };
    }),
    wavFolderRoute('/media/mandala', MANDALA_MEDIA_DIR),
  ];

  return {
    routes,
    /** The key the audio address is enciphered with. */
    decodeKey,
    /** A copy of the user's journey, or undefined. @param {string} id */
    journey: (id) => /** @type {Journey | undefined} */ (clone(journeys.get(id))),
    /** Puts a journey in place of the user's (none with null). @param {string} id @param {Journey | null} journey */
    seedJourney(id, journey) {
      if (journey === null) journeys.delete(id);
      else journeys.set(id, clone(journey));
    },
    /** The journey of the sample meditator as it stands on its 12th day at `at`. */
    sampleJourney: (at = now()) => sampleJourney(at),
    /** Sets what the two eligibility answers say of a user. @param {string} id @param {Access} value */
    setAccess(id, value) {
      access.set(id, { ...value });
    },
    /**
     * Makes the route of an operation answer 500 ("error"), never answer ("hang") or answer 200 with a
     * status other than "success" ("refuse"); null puts it back. @param {string} name @param {Fault | null} fault
     */
    failRoute(name, fault) {
      if (!ROUTE_NAMES.includes(name)) throw new Error(`failRoute: no route ${name}`);
      if (fault === null) faults.delete(name);
      else faults.set(name, fault);
    },
    /**
     * Holds the answer of the route's next call: the call is handled (a check-in taken into the
     * journey) when it comes, and answered when the returned function is called.
     * @param {string} name @returns {() => void}
     */
    holdRoute(name) {
      if (!ROUTE_NAMES.includes(name)) throw new Error(`holdRoute: no route ${name}`);
      /** @type {() => void} */
      let release = () => undefined;
      holds.set(name, new Promise((resolve) => (release = () => resolve())));
      return () => release();
    },
    /** Copies of the calls received so far, oldest first, with their headers. @returns {Call[]} */
    calls: () => clone(calls),
    /** The check-in requests the back-end took into a journey, oldest first. @returns {CheckInRequest[]} */
    checkInRequests: () => clone(checkInRequests),
    /** Back to the samples alone: no faults, no calls recorded. */
    reset() {
      journeys.clear();
      access.clear();
      faults.clear();
      holds.clear();
      calls = [];
      checkInRequests = [];
      seedSamples();
    },
  };
}

/** The names `failRoute` takes. */
const ROUTE_NAMES = Object.freeze([
  'getFAQData',
  'initMandalaJourney',
  'updateMandalaJourney',
  'resetMandalaJourney',
  'sadhanaCheckIn',
  'getMandalaJourneyData',
  'getAttendeeCount',
  'getSVCSOCompletionInfo',
  'getPalvernUserInfo',
  'getAudioDownloadUrl',
]);

module.exports = {
  createMandalaRoutes,
  encipher,
  DEV_DECODE_KEY,
  SAMPLE_FAQS,
  SAMPLE_ROLES,
  ATTENDEE_COUNT,
  ROUTE_NAMES,
  MANDALA_MEDIA_DIR,
};
