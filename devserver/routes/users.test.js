// @ts-check
'use strict';

const { createDevServer } = require('../server');
const { SAMPLE_ANSWERS } = require('../standIn');

describe("the stand-in's user records and properties", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;

  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());
  beforeEach(() => dev.standIn.reset());

  /** @param {string} path @param {string} body */
  const post = (path, body) =>
    fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('keeps the user record under its id, encoded ids included', async () => {
    // The escaped slash keeps the id in one path segment. The handle is later asked for `a/b c`,
    // so the id must be decoded before it is stored.
    const res = await post(
      '/app/set-user/a%2Fb%20c',
      JSON.stringify({ app_language: 'hi', lastname: 'R', name: 'S' }),
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      status: 'success',
      data: { app_language: 'hi', lastname: 'R', name: 'S' },
    });
    expect(dev.standIn.userRecord('a/b c')).toEqual({ app_language: 'hi', lastname: 'R', name: 'S' });
  });

  it('answers a stored property under data, and data {} when none is stored', async () => {
    const get = async (/** @type {string} */ id) =>
      (await fetch(`${base}/app/user-properties/${id}?key=onboarding`)).json();
    expect(await get('sample-returning-member')).toEqual({
      status: 'success',
      data: { onboarding: SAMPLE_ANSWERS },
    });
    // A property that was never stored leaves its key out of `data`; it is not answered as `null`.
    expect(await get('sample-new-member')).toEqual({ status: 'success', data: {} });

    const answers = { q1_brings: ['2'], q2_guidance: [], q3_age: ['1'], q4_aboutTamrel: [], onboarded: true };
    expect(
      (await post('/app/set-user-property/sample-new-member', JSON.stringify({ onboarding: answers })))
        .status,
    ).toBe(200);
    expect(await get('sample-new-member')).toEqual({ status: 'success', data: { onboarding: answers } });
  });

  // `post` sends its body as raw text, so even `not json` can go out. The first three bodies are
  // valid JSON but not plain objects; `null` has its own row because `typeof null` is also
  // `'object'`.
  it.each([
    ['/app/set-user/u-1', '[1]'],
    ['/app/set-user/u-1', '"text"'],
    ['/app/set-user-property/u-1', 'null'],
    ['/app/set-user-property/u-1', 'not json'],
  ])('answers 400 to %s with the body %s', async (path, body) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 'error' });
  });

  it('has no route for a missing id', async () => {
    // The body is an acceptable record, so the 404 can only come from the empty id matching no
    // route.
    expect((await post('/app/set-user/', '{}')).status).toBe(404);
  });
});
