/*
 * Exercises the in-process engagement layer: the app inbox, display units, the user profile and
 * push registrations. Each test gets a new instance, drives it through its own methods, and then
 * reads the listener calls or the state it recorded. Callbacks and listeners are expected to have
 * run by the time the triggering call returns, as nothing is awaited.
 */
import { InProcessEngagement } from './InProcessEngagement';
import type { DisplayUnit, InboxMessage } from './types';

/**
 * Two of the three are unread, m1 and m3, which gives the count of 2 expected below; m3 also has
 * no tags at all.
 */
const messages: InboxMessage[] = [
  { id: 'm1', isRead: false, tags: ['Blogs'] },
  { id: 'm2', isRead: true, tags: ['Event'] },
  { id: 'm3', isRead: false },
];

describe('InProcessEngagement', () => {
  let platform: InProcessEngagement;

  beforeEach(() => {
    platform = new InProcessEngagement();
  });

  describe('app inbox', () => {
    it('answers with an error until the inbox is started, then with the unread count and the messages', () => {
      const answers: [Error | null, unknown][] = [];
      // Messages set before the inbox starts must be kept: the calls ahead of initializeInbox get
      // an error with 0 or an empty list, and the same calls after it get the real values.
      platform.setInboxMessages(messages);

      platform.getInboxMessageUnreadCount((error, count) => answers.push([error, count]));
      platform.getAllInboxMessages((error, list) => answers.push([error, list]));
      platform.initializeInbox();
      platform.getInboxMessageUnreadCount((error, count) => answers.push([error, count]));
      platform.getAllInboxMessages((error, list) => answers.push([error, list]));

      expect(answers[0]?.[0]).toBeInstanceOf(Error);
      expect(answers[0]?.[1]).toBe(0);
      expect(answers[1]?.[0]).toBeInstanceOf(Error);
      expect(answers[1]?.[1]).toEqual([]);
      expect(answers.slice(2)).toEqual([
        [null, 2],
        [null, messages],
      ]);
    });

    it('delivers button taps to each listener until it is removed', () => {
      const first = jest.fn();
      const second = jest.fn();
      const removeFirst = platform.addInboxButtonClickListener(first);
      platform.addInboxButtonClickListener(second);

      platform.emitInboxButtonClick({ internalCustomUrl: 'app://home' });
      // Only the first listener goes, so the second tap reaches just the other one.
      removeFirst();
      platform.emitInboxButtonClick({ mediaType: 'video', mediaUrl: 'v-1' });

      expect(first.mock.calls).toEqual([[{ internalCustomUrl: 'app://home' }]]);
      expect(second.mock.calls).toEqual([
        [{ internalCustomUrl: 'app://home' }],
        [{ mediaType: 'video', mediaUrl: 'v-1' }],
      ]);
    });
  });

  describe('display units', () => {
    it('delivers each load to the listeners and keeps the latest', () => {
      const banner: DisplayUnit = { custom_kv: { Type: 'banner', ImageURL: '["a.png"]' }, wzrk_id: 'c-1' };
      const recommender: DisplayUnit = { custom_kv: { Type: 'recommender', Name: '["n"]' } };
      const listener = jest.fn();
      const remove = platform.addDisplayUnitListener(listener);

      platform.emitDisplayUnits([banner]);
      platform.emitDisplayUnits([recommender]);
      remove();
      // This load has no listener left, yet it still replaces the kept units, so the final read is
      // empty rather than the recommender.
      platform.emitDisplayUnits([]);

      expect(listener.mock.calls).toEqual([[[banner]], [[recommender]]]);
      expect(platform.getAllDisplayUnits()).toEqual([]);
    });
  });

  describe('user profile', () => {
    it('merges updates into the identified user and starts afresh for another identity', () => {
      platform.onUserLogin({ Identity: 'u-1', Name: 'Asha' });
      platform.profileSet({ is_logged_in: true });
      // The same Identity merges: Name and is_logged_in survive while Email is added.
      platform.onUserLogin({ Identity: 'u-1', Email: 'a@example.org' });
      expect(platform.profile).toEqual({
        Identity: 'u-1',
        Name: 'Asha',
        Email: 'a@example.org',
        is_logged_in: true,
      });

      // Another Identity drops Email and is_logged_in with the old profile; the login list still
      // counts all three calls, the repeated identity included.
      platform.onUserLogin({ Identity: 'u-2', Name: 'Ravi' });
      expect(platform.identity).toBe('u-2');
      expect(platform.profile).toEqual({ Identity: 'u-2', Name: 'Ravi' });
      expect(platform.logins).toHaveLength(3);
      expect(platform.profileUpdates).toEqual([{ is_logged_in: true }]);
    });
  });

  it('counts each registration for its pushes', () => {
    platform.registerForPush();
    platform.registerForPush();
    expect(platform.pushRegistrations).toBe(2);
  });

  it('forgets calls, inbox state and listeners on reset', () => {
    const listener = jest.fn();
    platform.addInboxButtonClickListener(listener);
    platform.addDisplayUnitListener(listener);
    platform.initializeInbox();
    platform.recordEvent('e', {});
    platform.setDebugLevel(1);
    platform.onUserLogin({ Identity: 'u-1' });
    platform.registerForPush();

    platform.reset();
    // Emitting after the reset shows that both kinds of listener are gone, since the shared mock
    // would record either call.
    platform.emitInboxButtonClick({ a: 'b' });
    platform.emitDisplayUnits([]);

    expect(listener).not.toHaveBeenCalled();
    expect(platform.isInboxInitialized).toBe(false);
    expect(platform.events).toEqual([]);
    expect(platform.debugLevels).toEqual([]);
    expect(platform.logins).toEqual([]);
    expect(platform.identity).toBeUndefined();
    expect(platform.pushRegistrations).toBe(0);
  });
});
