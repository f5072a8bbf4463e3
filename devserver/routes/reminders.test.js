// @ts-check
'use strict';

const { createDevServer } = require('../server');
const { SAMPLE_REMINDER_ACTIONS } = require('../standIn');
const { RECOMMENDED_PRACTICES } = require('./reminders');

describe("the stand-in's reminder copy and recommendations", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;

  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());
  beforeEach(() => dev.standIn.reset());

  /** @param {string} id @param {string} body */
  const post = (id, body) =>
    fetch(`${base}/app/set-user-action/${id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  /** @param {string} id */
  const schedule = async (id) => (await fetch(`${base}/app/scheduled-practices/${id}`)).json();

  const reminder = (/** @type {string} */ reminderId) => ({ practiceId: 'app_vessa_kriya', reminderId });
  /** @param {string} item @param {unknown[]} details */
  const action = (item, details, itemType = 'meditation') =>
    JSON.stringify({ action: 'reminder', item, item_type: itemType, details });

  it('keeps the last list of each practice per user, under the decoded id, and reads them back as entries', async () => {
    // The slash, question mark and hash would split the path or end it if sent raw; encoded as
    // "a%2Fb%20c%3F%23" they stay one path segment for ":id".
    const id = encodeURIComponent('a/b c?#');
    expect((await post(id, action('app_vessa_kriya', [reminder('r-1')]))).status).toBe(200);
    expect((await post(id, action('app_yoga_joy', [], 'yoga'))).status).toBe(200);
    // A second post for the same practice replaces its list, going from one reminder to two, and
    // the entry keeps its place ahead of app_yoga_joy. That practice's empty list stays as an
    // entry of its own.
    const replaced = await post(id, action('app_vessa_kriya', [reminder('r-1'), reminder('r-2')]));
    expect(await replaced.json()).toMatchObject({ status: 'success' });
    await post('someone-else', action('app_lorvath', [], 'yoga'));

    expect(await schedule(id)).toEqual({
      status: 'success',
      data: [
        {
          action: 'reminder',
          item: 'app_vessa_kriya',
          item_type: 'meditation',
          details: [reminder('r-1'), reminder('r-2')],
        },
        { action: 'reminder', item: 'app_yoga_joy', item_type: 'yoga', details: [] },
      ],
    });
    // Asking with the raw id shows that the route stored under the decoded form.
    expect(dev.standIn.reminderActions('a/b c?#')).toHaveLength(2);
    expect(await schedule('nobody')).toEqual({ status: 'success', data: [] });
  });

  it.each([
    ['not JSON', 'not json'],
    ['a list', '[]'],
    ['another action', JSON.stringify({ action: 'like', item: 'app_yoga_joy', details: [] })],
    ['no item', JSON.stringify({ action: 'reminder', details: [] })],
    ['an empty item', JSON.stringify({ action: 'reminder', item: '', details: [] })],
    ['no details', JSON.stringify({ action: 'reminder', item: 'app_yoga_joy' })],
    [
      'details that are not a list',
      JSON.stringify({ action: 'reminder', item: 'app_yoga_joy', details: {} }),
    ],
  ])('answers a body of %s with 400 and keeps nothing', async (_case, body) => {
    const res = await post('u-1', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 'error' });
    // The status alone would not show whether something was stored before the body was refused.
    expect(dev.standIn.reminderActions('u-1')).toEqual([]);
  });

  it("holds the sample member's reminders of two practices: one weekly on two days, one without days", async () => {
    const { data } = await schedule('sample-reminder-member');
    // toEqual passes over keys whose value is undefined, which JSON drops on the way.
    expect(data).toEqual(SAMPLE_REMINDER_ACTIONS);
    expect(
      data.map(
        (/** @type {{ details: { repeatingDays?: string[] }[] }} */ entry) => entry.details[0]?.repeatingDays,
      ),
    ).toEqual([['mon', 'thu'], undefined]);
  });

  it('recommends its fixture practices for the yoga source, and wants a source', async () => {
    const recommended = await fetch(`${base}/app/practice-recommendation/u-1?source=yoga`);
    expect(await recommended.json()).toEqual({ status: 'success', data: [...RECOMMENDED_PRACTICES] });
    // Any source but "home" gets the general list, so "yoga" does; a missing one is refused
    // instead of falling back to it.
    expect((await fetch(`${base}/app/practice-recommendation/u-1`)).status).toBe(400);
  });
});
