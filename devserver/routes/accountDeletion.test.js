// @ts-check
'use strict';

const { createDevServer } = require('../server');

describe("the stand-in's account deletion", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; `base` is the address that results.
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());
  beforeEach(() => dev.standIn.reset());

  const MEMBER = 'sample-reminder-member';
  // Read at call time; once the account is gone this gives an empty string.
  const token = () => dev.standIn.account(MEMBER)?.idToken ?? '';

  /** @param {string} id @param {Record<string, string>} headers */
  const remove = (id, headers) =>
    fetch(`${base}/pms/services/pms/api/full-profiles/account/${encodeURIComponent(id)}`, {
      method: 'DELETE',
      headers,
    });

  // The repeated request carries an empty bearer token, yet gets 404 and not 401, as the account
  // lookup comes before the credential check.
  it('removes the account with its tokens, consents and app records for its own token and id', async () => {
    dev.standIn.putConsent(MEMBER, { legalEntity: 'VZ', profileId: MEMBER, grantStatus: true });
    const res = await remove(MEMBER, { Authorization: `Bearer ${token()}`, 'X-User': MEMBER });
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
    expect(dev.standIn.account(MEMBER)).toBeUndefined();
    expect(dev.standIn.userRecord(MEMBER)).toBeUndefined();
    expect(dev.standIn.userProperty(MEMBER, 'onboarding')).toBeUndefined();
    expect(dev.standIn.reminderActions(MEMBER)).toEqual([]);
    // The other accounts stay.
    expect(dev.standIn.account('sample-returning-member')).toBeDefined();
    // Gone means gone: a second request finds nothing.
    expect((await remove(MEMBER, { Authorization: `Bearer ${token()}`, 'X-User': MEMBER })).status).toBe(404);
  });

  it.each([
    ['no token', () => ({ 'X-User': MEMBER })],
    ['a wrong token', () => ({ Authorization: 'Bearer idt-wrong', 'X-User': MEMBER })],
    ['the token without "Bearer "', () => ({ Authorization: token(), 'X-User': MEMBER })],
    ['another "X-User"', () => ({ Authorization: `Bearer ${token()}`, 'X-User': 'sample-new-member' })],
    [
      "another account's token and id",
      () => ({
        Authorization: `Bearer ${dev.standIn.account('sample-new-member')?.idToken}`,
        'X-User': 'sample-new-member',
      }),
    ],
  ])('answers 401 for %s and keeps the account', async (_case, headers) => {
    expect((await remove(MEMBER, headers())).status).toBe(401);
    expect(dev.standIn.account(MEMBER)).toBeDefined();
  });

  it('answers 404 for an unknown id', async () => {
    expect((await remove('nobody', { Authorization: 'Bearer x', 'X-User': 'nobody' })).status).toBe(404);
  });

  // The forced status is used up by one request before anything is deleted, so the same headers
  // succeed the second time.
  it('answers the error the harness asks for once, deleting nothing, then deletes again', async () => {
    dev.standIn.failNextAccountDeletion(503);
    const headers = { Authorization: `Bearer ${token()}`, 'X-User': MEMBER };
    expect((await remove(MEMBER, headers)).status).toBe(503);
    expect(dev.standIn.account(MEMBER)).toBeDefined();
    expect((await remove(MEMBER, headers)).status).toBe(204);
  });
});
