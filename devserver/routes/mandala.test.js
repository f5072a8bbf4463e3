// @ts-check
'use strict';

/**
 * Runs the development server on real HTTP and HTTPS ports and checks the 40-day routes from both
 * ends: over the network, as a client would, and through the `dev.mandala` handle, which seeds
 * state, sets faults and reads what was recorded. One server with a fixed clock and its own key
 * serves nearly all the tests, and its state goes back to the samples before each one. Audio
 * addresses are deciphered here and then fetched with the server's own certificate. One test
 * starts a second server, to see what happens without a key.
 */
const https = require('node:https');

const { createDevServer } = require('../server');
const { SAMPLE_ACCOUNTS } = require('../standIn');
const { encipher, DEV_DECODE_KEY, ROUTE_NAMES } = require('./mandala');

/**
 * The four names follow what `SAMPLE_ROLES` gives these accounts: a running journey, a finished
 * course with no journey, neither of the two, and a closed journey.
 */
const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;
const GRADUATE = SAMPLE_ACCOUNTS.newMember.id;
const NO_ACCESS = SAMPLE_ACCOUNTS.reminderMember.id;
const COMPLETED = SAMPLE_ACCOUNTS.completedMember.id;
/**
 * Differs from the development key, so the address deciphers only if the server really uses the
 * key it was given.
 */
const KEY = 'k3y0f10ch4';
// Midday, so the local calendar days of the sample journey do not depend on the zone's offset.
const NOW = new Date(2026, 11, 30, 12, 0).getTime();

/** The inverse of the back-end's enciphering, written out here so the test does not trust the route's. */
function decipher(/** @type {string} */ key, /** @type {string} */ text) {
  // Adding 256 before the remainder keeps the number from going negative, because `%` in
  // JavaScript keeps the sign. With key character "k" (107), "h" (104) is enciphered as 211, and
  // (211 - 107 + 256) % 256 gives 104 again.
  return [...text]
    .map((c, i) => String.fromCharCode((c.charCodeAt(0) - key.charCodeAt(i % key.length) + 256) % 256))
    .join('');
}

/** @param {string} url @param {string} ca @returns {Promise<{ status: number, type: string, body: Buffer }>} */
function getTrusting(url, ca) {
  // `ca` makes this request accept the server's own certificate, an option the standard `fetch`
  // does not have. The promise resolves for whatever HTTP status comes back; a failed connection
  // or certificate check rejects it.
  return new Promise((resolve, reject) => {
    https
      .get(url, { ca }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        // No encoding is set on the response, so the chunks stay Buffers and the audio bytes come
        // through unchanged.
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe("the stand-in's 40-day back-end", () => {
  // With the clock fixed at `NOW`, every reset seeds the journeys on the same calendar days, so
  // the tests can count exact days and entries.
  const dev = createDevServer({ log: () => {}, now: () => NOW, mandalaDecodeKey: KEY });
  /** @type {string} */
  let base;
  /** @type {string} */
  let secureBase;
  /** @type {string} */
  let ca;

  // Port 0 lets the system pick a free port. The https listener has to be up before an audio
  // address is asked for, since the route otherwise falls back to the origin of the request.
  beforeAll(async () => {
    base = await dev.listen(0);
    secureBase = await dev.listenHttps(0);
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the outer `ca`.
    ({ cert: ca } = await dev.certificate());
  });
  afterAll(() => dev.close());
  // Also clears faults, holds and the recorded calls, so a route left failing or hanging by one
  // test cannot affect the next, and exact lists of calls can be expected.
  beforeEach(() => dev.mandala.reset());

  /** @param {string} method @param {string} path @param {unknown} [body] */
  async function call(method, path, body) {
    // Only an undefined `body` is left out; an empty list is still sent, as "[]". The answer must
    // be JSON, and a route that hangs would keep this waiting, so the hang test calls `fetch`
    // itself.
    const res = await fetch(`${base}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  // The default lead of 15 minutes differs from the samples' 10, so a comparison with a sample
  // schedule has to pass 10.
  const schedule = (/** @type {string} */ morning, /** @type {string} */ evening, lead = 15) => [
    { practiceTime: morning, remindBeforeMins: lead },
    { practiceTime: evening, remindBeforeMins: lead },
  ];
  // Takes milliseconds, so check-in timestamps, which are in seconds, must be multiplied by 1000
  // first.
  const localMidnight = (/** @type {number} */ at) => {
    const d = new Date(at);
    d.setHours(0, 0, 0, 0);
    return d.getTime();
  };

  describe('the sample accounts', () => {
    it('give the meditator a journey on its 12th day, with auto-marked days and one morning alone', async () => {
      const { status, body } = await call('GET', `/sadhanaSupport/mandala-journey-data/${MEDITATOR}`);
      expect(status).toBe(200);
      expect(body.status).toBe('success');
      const journey = body.data;
      expect(journey.status).toBe('in-progress');
      expect(typeof journey.start_ts).toBe('string');
      const start = Date.parse(journey.start_ts);
      // Day 12 of the journey is today: the start is the local midnight eleven days back.
      const expectedStart = new Date(NOW);
      expectedStart.setHours(0, 0, 0, 0);
      // Steps by calendar days rather than by 24-hour spans, so the result stays at local midnight
      // across a clock change. Here 30 December becomes 19 December.
      expectedStart.setDate(expectedStart.getDate() - 11);
      expect(start).toBe(expectedStart.getTime());
      // Forty days after 19 December 2026 is 28 January 2027.
      expect(Date.parse(journey.next_eligibility_ts)).toBeGreaterThan(NOW);
      expect(journey.practice_schedule).toEqual(schedule('06:00', '18:30', 10));

      const history = journey.check_in_history;
      // Eleven past days with two practices each make 22, less the evening missing on day 8.
      expect(history).toHaveLength(21);
      // The first three days carry date-time texts and the rest Unix seconds; all are brought to
      // seconds so that they can be compared.
      const seconds = history.map((/** @type {{ timestamp: number | string }} */ c) =>
        typeof c.timestamp === 'number' ? c.timestamp : Date.parse(c.timestamp) / 1000,
      );
      expect(history.some((/** @type {any} */ c) => typeof c.timestamp === 'string')).toBe(true);
      expect(history.some((/** @type {any} */ c) => typeof c.timestamp === 'number')).toBe(true);
      // Sorts a copy, because `sort` works in place and would otherwise reorder the very list
      // being checked.
      expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
      // The integer check also catches a text that did not parse, since NaN is not an integer.
      expect(
        seconds.every(
          (/** @type {number} */ s) => Number.isInteger(s) && s * 1000 >= start && s * 1000 < NOW,
        ),
      ).toBe(true);
      // Per local day: how many check-ins; one day has its morning alone, and none is today's.
      /** @type {Map<number, number>} */
      const perDay = new Map();
      for (const s of seconds)
        perDay.set(localMidnight(s * 1000), (perDay.get(localMidnight(s * 1000)) ?? 0) + 1);
      expect(perDay.size).toBe(11);
      // Ten days count two check-ins and day 8 counts one, which adds up to the 21 above.
      expect([...perDay.values()].filter((n) => n === 1)).toHaveLength(1);
      expect(perDay.has(localMidnight(NOW))).toBe(false);
      expect(history.filter((/** @type {any} */ c) => c.is_auto_marked).length).toBeGreaterThan(0);
      for (const c of history) expect(['self', 'guided']).toContain(c.type);
    });

    it('give the meditator of the closed journey all 40 days done, closed before today', async () => {
      const { body } = await call('GET', `/sadhanaSupport/mandala-journey-data/${COMPLETED}`);
      const journey = body.data;
      expect(journey.status).toBe('completed');
      const start = Date.parse(journey.start_ts);
      // The set folds a day's morning and evening into one midnight, so 80 check-ins leave 40
      // entries.
      const days = new Set(
        journey.check_in_history.map((/** @type {{ timestamp: number }} */ c) =>
          localMidnight(c.timestamp * 1000),
        ),
      );
      expect(journey.check_in_history).toHaveLength(80);
      expect(days.size).toBe(40);
      expect(Math.min(...days)).toBe(start);
      // The journey starts on 10 November, 50 days back, so its 40th day is 19 December.
      expect(Math.max(...days)).toBeLessThan(localMidnight(NOW));
      // Six months after the start is 10 May 2027.
      expect(Date.parse(journey.next_eligibility_ts)).toBeGreaterThan(NOW);
    });

    // Each row holds a label for the title, the id, the expected meditator flag and the expected
    // status of the course answer.
    it.each([
      ['the meditator', MEDITATOR, true, 'failure'],
      ['the meditator of the closed journey', COMPLETED, true, 'failure'],
      ['the graduate', GRADUATE, false, 'success'],
      ['the account without access', NO_ACCESS, false, 'failure'],
      ['an unknown user', 'nobody', false, 'failure'],
    ])('answer the eligibility of %s', async (_, id, isMeditator, courseStatus) => {
      // An id without an access entry gets a plain false here, not an error. Of the parameters
      // sent, the route reads `ssoId` alone.
      const info = await call('GET', `/palvern/user/meta?firstName=A&lastName=B&email=a%40b.c&ssoId=${id}`);
      expect(info.body).toEqual({ status: 'success', payload: { isMeditator } });
      // In this answer "failure" means the course is not completed; it is not a failed request.
      // The parameter is spelled `sso_id` here, unlike in the call above.
      const course = await call('GET', `/sadhanaSupport/getSVCSOCompletionInfo/?sso_id=${id}`);
      expect(course.body).toEqual({ status: courseStatus, isSVCSOCompleted: courseStatus === 'success' });
    });

    // Having no journey is a successful answer whose status is the text "undefined", so a client
    // has to compare the string.
    it.each([GRADUATE, NO_ACCESS, 'nobody'])('give %s no journey', async (id) => {
      const { body } = await call('GET', `/sadhanaSupport/mandala-journey-data/${id}`);
      expect(body).toEqual({ status: 'success', data: { status: 'undefined' } });
    });
  });

  describe('the journey', () => {
    // The steps build on each other: changes and check-ins answer 404 until the journey has been
    // started. The id holds a slash and a space to show that the encoded form in the path and the
    // plain form in the body reach the same journey.
    it('starts today at the sent schedule, changes it, records check-ins in order and completes', async () => {
      const started = await call('POST', '/sadhanaSupport/init-mandala-journey', {
        name: 'Arun Pillai',
        timezone: 'Asia/Kolkata',
        user_id: 'a/b c',
        practice_schedule: schedule('05:30', '19:00'),
      });
      expect(started.status).toBe(200);
      expect(started.body.data).toMatchObject({
        status: 'in-progress',
        check_in_history: [],
        practice_schedule: schedule('05:30', '19:00'),
      });
      // The clock stands at midday, yet the journey starts at that day's midnight.
      expect(Date.parse(started.body.data.start_ts)).toBe(localMidnight(NOW));

      // The PUT shares its path with the start. A body with a schedule changes the schedule alone
      // and leaves the status as it was.
      const changed = await call('PUT', '/sadhanaSupport/init-mandala-journey', {
        user_id: 'a/b c',
        practice_schedule: schedule('07:00', '20:15', 5),
      });
      expect(changed.body.data.practice_schedule).toEqual(schedule('07:00', '20:15', 5));
      expect(changed.body.data.status).toBe('in-progress');

      const first = {
        timestamp: 1798000000,
        timezone: 'Asia/Kolkata',
        type: 'guided',
        is_auto_marked: false,
      };
      const second = { timestamp: 1798040000, timezone: 'Asia/Kolkata', type: 'self', is_auto_marked: true };
      const checkIn = await call('POST', '/sadhanaSupport/sadhana-check-in/a%2Fb%20c', [first, second]);
      expect(checkIn.body).toEqual({ status: 'success', data: { check_in_count: 2 } });
      // The count is the length of the whole history, not of the list just sent, so an empty list
      // is accepted and still answers 2.
      expect((await call('POST', '/sadhanaSupport/sadhana-check-in/a%2Fb%20c', [])).body.data).toEqual({
        check_in_count: 2,
      });
      expect(dev.mandala.journey('a/b c')?.check_in_history).toEqual([first, second]);

      const completed = await call('PUT', '/sadhanaSupport/init-mandala-journey', {
        user_id: 'a/b c',
        status: 'completed',
      });
      expect(completed.body.data.status).toBe('completed');
      expect(completed.body.data.practice_schedule).toEqual(schedule('07:00', '20:15', 5));
    });

    it('resets to no journey, with or without a body', async () => {
      const reset = await call('POST', `/sadhanaSupport/reset-mandala-journey/${MEDITATOR}`);
      expect(reset.body).toEqual({ status: 'success', data: { status: 'undefined' } });
      // The journey is removed, not marked: the handle gives undefined, where the route answers
      // with the status text.
      expect(dev.mandala.journey(MEDITATOR)).toBeUndefined();
      dev.mandala.seedJourney('x', dev.mandala.sampleJourney());
      await call('POST', '/sadhanaSupport/reset-mandala-journey/x', { reason: 'missed' });
      expect((await call('GET', '/sadhanaSupport/mandala-journey-data/x')).body.data).toEqual({
        status: 'undefined',
      });
    });

    // The journey is looked up before the rest of the body is judged, so the rows for "nobody"
    // send otherwise valid bodies and can get 404 for the missing journey alone.
    it.each([
      ['a start without a schedule', 'POST', '/sadhanaSupport/init-mandala-journey', { user_id: 'u' }, 400],
      [
        'a start with one slot',
        'POST',
        '/sadhanaSupport/init-mandala-journey',
        { user_id: 'u', practice_schedule: [{ practiceTime: '06:00', remindBeforeMins: 5 }] },
        400,
      ],
      [
        'a change of nobody',
        'PUT',
        '/sadhanaSupport/init-mandala-journey',
        { user_id: 'nobody', status: 'completed' },
        404,
      ],
      ['a change with neither', 'PUT', '/sadhanaSupport/init-mandala-journey', { user_id: MEDITATOR }, 400],
      [
        'a check-in that is no list',
        'POST',
        `/sadhanaSupport/sadhana-check-in/${MEDITATOR}`,
        { timestamp: 1 },
        400,
      ],
      ['a check-in without a journey', 'POST', '/sadhanaSupport/sadhana-check-in/nobody', [], 404],
    ])('refuses %s', async (_, method, path, body, status) => {
      // The handle returns a copy, so `before` keeps the old state even if the request were to
      // change the journey.
      const before = dev.mandala.journey(MEDITATOR);
      const res = await call(method, path, body);
      expect(res.status).toBe(status);
      expect(res.body.status).toBe('error');
      expect(dev.mandala.journey(MEDITATOR)).toEqual(before);
    });
  });

  it('answers the attendee count and five questions, two with labelled lines', async () => {
    expect((await call('GET', '/sadhanaSupport/attendee_count')).body).toEqual({
      status: 'success',
      data: { attendee_count: expect.any(Number) },
    });
    // The questions come as a bare list, without the status and data envelope that the attendee
    // count has.
    const faqs = (await call('GET', '/sadhanaSupport/getFAQsData')).body;
    expect(faqs).toHaveLength(5);
    for (const entry of faqs) {
      expect(typeof entry.question).toBe('string');
      expect(entry.answerData.length).toBeGreaterThan(0);
    }
    // A question counts once however many labelled lines it has; the second and the fourth have
    // two each.
    const labelled = faqs.filter((/** @type {any} */ e) =>
      e.answerData.some((/** @type {any} */ a) =>
        a.additionalData.some((/** @type {any} */ d) => d.labelText && d.text),
      ),
    );
    expect(labelled).toHaveLength(2);
  });

  describe('the guided audio', () => {
    // A language outside the route's list falls back to the English tone, as the third row shows.
    it.each([
      ['en', 'en'],
      ['hi', 'hi'],
      ['an unknown language', 'en'],
    ])('enciphers the https address of the tone of %s, which plays', async (lang, file) => {
      const { body } = await call(
        'GET',
        `/sadhanaSupport/getProgramSchedule/?program_id=1&lang=${lang}&day=1`,
      );
      const enciphered = body.program_schedule.content_url_encrypted;
      const address = decipher(KEY, enciphered);
      // The request went over plain HTTP, yet the address names the https listener.
      expect(address).toBe(`${secureBase}/media/mandala/guided-korvesh-${file}.wav`);
      expect(enciphered).not.toContain('media');
      const audio = await getTrusting(address, ca);
      expect(audio.status).toBe(200);
      expect(audio.type).toBe('audio/wav');
      // A WAV file begins with the four letters RIFF, so this shows that audio was served and not
      // an error page.
      expect(audio.body.subarray(0, 4).toString('ascii')).toBe('RIFF');
    });

    // Compares the bytes, since different addresses alone would not show that the tones differ.
    it('gives each language a file of its own', async () => {
      const en = await getTrusting(`${secureBase}/media/mandala/guided-korvesh-en.wav`, ca);
      const ta = await getTrusting(`${secureBase}/media/mandala/guided-korvesh-ta.wav`, ca);
      expect(en.body.equals(ta.body)).toBe(false);
    });

    it('enciphers with the development key when given none', async () => {
      // This holds while MANDALA_DECODE_KEY is unset or empty in the environment, because that key
      // is taken before the development key.
      const plain = createDevServer({ log: () => {} });
      const plainBase = await plain.listen(0);
      try {
        const res = await fetch(`${plainBase}/sadhanaSupport/getProgramSchedule/?program_id=1&lang=en&day=1`);
        const { program_schedule } = await res.json();
        // No https listener: the address points back at the one asked on.
        expect(decipher(DEV_DECODE_KEY, program_schedule.content_url_encrypted)).toBe(
          `${plainBase}/media/mandala/guided-korvesh-en.wav`,
        );
        expect(encipher(DEV_DECODE_KEY, `${plainBase}/x`)).toBe(
          encipher(plain.mandala.decodeKey, `${plainBase}/x`),
        );
      } finally {
        // `afterAll` closes the shared server only, so this one is closed here even when an
        // expectation fails.
        await plain.close();
      }
    });
  });

  describe('the failure switch and the record of calls', () => {
    it('makes a named route answer 500 until put back, leaving the others alone', async () => {
      dev.mandala.failRoute('getMandalaJourneyData', 'error');
      expect((await call('GET', `/sadhanaSupport/mandala-journey-data/${MEDITATOR}`)).status).toBe(500);
      expect((await call('GET', '/sadhanaSupport/attendee_count')).status).toBe(200);
      // A fault stays until it is cleared with null or by a reset, unlike a hold, which is used up
      // by one call.
      dev.mandala.failRoute('getMandalaJourneyData', null);
      expect((await call('GET', `/sadhanaSupport/mandala-journey-data/${MEDITATOR}`)).status).toBe(200);
    });

    it('makes a named route hang, answering nothing', async () => {
      dev.mandala.failRoute('getPalvernUserInfo', 'hang');
      // The client gives up after 300 ms, and the handler turns that rejection into the error's
      // name. The 1000 ms timer ends the race if the abort does not come.
      const outcome = await Promise.race([
        fetch(`${base}/palvern/user/meta?ssoId=x`, { signal: AbortSignal.timeout(300) }).then(
          () => 'answered',
          (/** @type {Error} */ error) => error.name,
        ),
        new Promise((resolve) => setTimeout(() => resolve('still waiting'), 1000)),
      ]);
      expect(outcome).toBe('TimeoutError');
    });

    it('makes a named route refuse: HTTP 200 with a status other than "success", the journey untouched', async () => {
      // The fault is checked before the route's handler runs, so the check-in is neither recorded
      // nor added to the sample's 21 entries.
      dev.mandala.failRoute('sadhanaCheckIn', 'refuse');
      const checkIn = { timestamp: 1, timezone: 'UTC', type: 'self', is_auto_marked: false };
      const answer = await call('POST', `/sadhanaSupport/sadhana-check-in/${MEDITATOR}`, [checkIn]);
      expect(answer).toEqual({ status: 200, body: { status: 'failure', message: 'Not accepted' } });
      expect(dev.mandala.checkInRequests()).toEqual([]);
      expect(dev.mandala.journey(MEDITATOR)?.check_in_history).toHaveLength(21);
    });

    it('records the check-in requests it took, oldest first, until reset', async () => {
      const first = { timestamp: 10, timezone: 'UTC', type: 'self', is_auto_marked: false };
      const second = { timestamp: 20, timezone: 'UTC', type: 'guided', is_auto_marked: true };
      await call('POST', `/sadhanaSupport/sadhana-check-in/${MEDITATOR}`, [first, second]);
      // Answered 404 before anything is recorded, so it is missing from the list below, while the
      // empty list sent next was taken and does appear.
      await call('POST', '/sadhanaSupport/sadhana-check-in/nobody', [first]);
      await call('POST', `/sadhanaSupport/sadhana-check-in/${MEDITATOR}`, []);
      expect(dev.mandala.checkInRequests()).toEqual([
        { user: MEDITATOR, checkIns: [first, second] },
        { user: MEDITATOR, checkIns: [] },
      ]);
      dev.mandala.reset();
      expect(dev.mandala.checkInRequests()).toEqual([]);
    });

    it("holds the answer of a route's next call after taking it in, until let go", async () => {
      const release = dev.mandala.holdRoute('sadhanaCheckIn');
      const checkIn = { timestamp: 5, timezone: 'UTC', type: 'self', is_auto_marked: false };
      // Not awaited here: the answer comes only after `release`, so waiting at this point would
      // never end.
      const held = call('POST', `/sadhanaSupport/sadhana-check-in/${MEDITATOR}`, [checkIn]);
      const waited = await Promise.race([
        held.then(() => 'answered'),
        new Promise((resolve) => setTimeout(() => resolve('held'), 300)),
      ]);
      expect(waited).toBe('held');
      // The handler runs when the call arrives and only its answer waits, so the check-in is
      // already recorded.
      expect(dev.mandala.checkInRequests()).toEqual([{ user: MEDITATOR, checkIns: [checkIn] }]);
      release();
      expect((await held).body.status).toBe('success');
      // Only the one call was held.
      expect((await call('POST', `/sadhanaSupport/sadhana-check-in/${MEDITATOR}`, [])).status).toBe(200);
    });

    it('refuses a name it does not know', () => {
      // Names are matched by exact case, so a misspelled one throws at once and does not leave a
      // fault that no route would use.
      expect(() => dev.mandala.failRoute('getFaqData', 'error')).toThrow('no route getFaqData');
      expect(ROUTE_NAMES).toContain('getFAQData');
    });

    it('records each call with the route and the headers it came with', async () => {
      await fetch(`${base}/palvern/user/meta?ssoId=x`, {
        headers: { Authorization: 'Bearer t', timezone: 'UTC' },
      });
      await fetch(`${base}/sadhanaSupport/attendee_count`, { headers: { timezone: 'Asia/Kolkata' } });
      const calls = dev.mandala.calls();
      // The recorded path leaves out the query string, and the calls are listed in the order they
      // came.
      expect(calls.map(({ route, method, path }) => [route, method, path])).toEqual([
        ['getPalvernUserInfo', 'GET', '/palvern/user/meta'],
        ['getAttendeeCount', 'GET', '/sadhanaSupport/attendee_count'],
      ]);
      // Node gives incoming header names in lower case. A partial match is used because `fetch`
      // adds headers of its own.
      expect(calls[0]?.headers).toMatchObject({ authorization: 'Bearer t', timezone: 'UTC' });
      expect(calls[1]?.headers.authorization).toBeUndefined();
      expect(calls[1]?.headers.timezone).toBe('Asia/Kolkata');
    });
  });
});
