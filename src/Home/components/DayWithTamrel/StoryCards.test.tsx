/*
 * Exercises the practice card's daily commitment and the end card's swipes and check mark over an
 * in-memory key-value store and a date the tests can move. State is reset before each test and the
 * fresh store kept in `disk`, so a test can seed a key or read what a press wrote. Practice card
 * tests show the card, wait for its read to answer, press, then look at the key. End card tests
 * feed drag events to the gesture handler or look at the animation's props, and `swipeDirection`
 * is also called directly for its limits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { runInThisContext } from 'vm';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../../../Common/platform/storage';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { userProfileStore } from '../../../Common/state/userProfileStore';
import { VaRorState } from '../../../Common/state/VaRorState';
import { resetAppState } from '../../../test-utils/resetAppState';
import { DWTEndCard, END_CARD_GESTURE_ID, END_CARD_TEXT } from './DWTEndCard';
import { TYPE_BIG } from './DWTQuoteCard';
import { COMMIT_LABEL, COMMITTED_LABEL, DWTSadhanaCard } from './DWTSadhanaCard';
import { swipeDirection } from './swipeDirection';
import * as homeData from '../../services/DWTPrefetch';
import { setStoryHomeData } from '../../services/storyHomeData';
import { fakeTimers, realTimers, setNow } from '../../../test-utils/clock';

// The story code takes the Home data layer from whoever loads it (the story screen's loader).
setStoryHomeData(homeData);

const PICTURE = 'https://127.0.0.1:4011/media/pictures/story-practice-mat.svg';

let disk: MemoryKeyValueStore;
let events: jest.SpyInstance;

beforeEach(() => {
  ({ disk } = resetAppState());
  fakeTimers({ mode: 'date-only' });
  // A date and time written without a zone is read as local time, so this is 10 March on the
  // device whatever zone the tests run in.
  setNow(new Date('2026-03-10T09:00:00'));
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});
afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

describe('the practice card', () => {
  const show = () =>
    render(
      <DWTSadhanaCard
        type={TYPE_BIG}
        onPress={() => undefined}
        imageUrl={PICTURE}
        title="Morning practice"
      />,
    );
  /** Shows the card and waits until its read of the day's key has answered and been drawn. */
  async function showRead() {
    // Fetched at each call rather than once for the file, because the failed-read case puts
    // another store in place just before the card is shown.
    const store = getKeyValueStore();
    const reads = jest.spyOn(store, 'getItem');
    show();
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    await act(async () => {
      // Waits on the very promise the card was given, inside `act` so the redraw it causes is
      // finished. A rejected read is swallowed here, as the card's own handling of it is what gets
      // tested.
      await Promise.resolve(reads.mock.results[0]?.value).catch(() => undefined);
    });
    // Without this a second `showRead` in the same test would spy on the same store with the old
    // count, see 2 calls and fail its check for 1.
    reads.mockRestore();
  }
  const signIn = (ssoId: string) => userProfileStore.merge({ ssoId });

  it('stores "1" under the day\'s key on "I am in", logs it and shows "Great!"', async () => {
    signIn('member-42');
    await showRead();
    fireEvent.press(screen.getByRole('button', { name: COMMIT_LABEL }));
    expect(screen.getByText(COMMITTED_LABEL)).toBeTruthy();
    // The label stays as plain text but is no longer a button, so a commitment cannot be pressed
    // again.
    expect(screen.queryByRole('button', { name: COMMITTED_LABEL })).toBeNull();
    await waitFor(() => expect(disk.values.get('member-42_2026-03-10_sadhana_in')).toBe('1'));
    expect(events).toHaveBeenCalledWith('mrns_details_sadhana_countme_clicked', {
      title: 'Morning practice',
    });
  });

  it('shows "Great!" at once on reopening the same day, and "I am in" the next day', async () => {
    signIn('member-42');
    await showRead();
    fireEvent.press(screen.getByRole('button', { name: COMMIT_LABEL }));
    // The write must have landed before the card goes away, or the reopened card could read the
    // key too early.
    await waitFor(() => expect(disk.values.size).toBe(1));
    screen.unmount();

    setNow(new Date('2026-03-10T23:59:00'));
    await showRead();
    expect(screen.getByText(COMMITTED_LABEL)).toBeTruthy();
    screen.unmount();

    // Two minutes after the last showing the local day is the 11th. The stored key still carries
    // 2026-03-10, so nothing is found for the new day.
    setNow(new Date('2026-03-11T00:01:00'));
    await showRead();
    expect(screen.getByRole('button', { name: COMMIT_LABEL })).toBeTruthy();
    expect(screen.queryByText(COMMITTED_LABEL)).toBeNull();
  });

  it('is shared by every guest on the device', async () => {
    VaRorState.markUserAsGuest();
    await showRead();
    fireEvent.press(screen.getByRole('button', { name: COMMIT_LABEL }));
    await waitFor(() => expect([...disk.values.keys()]).toEqual(['guest_2026-03-10_sadhana_in']));
    screen.unmount();

    // Signing in and going back to guest leads to the same `guest_` key, so the earlier guest's
    // commitment shows again.
    signIn('member-42');
    VaRorState.markUserAsGuest();
    await showRead();
    expect(screen.getByText(COMMITTED_LABEL)).toBeTruthy();
  });

  it("a story of an earlier day still reads and writes the device's day", async () => {
    // The card is given no day: whatever day the story shows, the key is today's.
    signIn('member-42');
    // An older day's commitment is put on the disk to prove that it does not count for today.
    disk.values.set('member-42_2026-03-02_sadhana_in', '1');
    await showRead();
    expect(screen.getByRole('button', { name: COMMIT_LABEL })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: COMMIT_LABEL }));
    await waitFor(() => expect(disk.values.get('member-42_2026-03-10_sadhana_in')).toBe('1'));
  });

  describe('in a zone with summer time', () => {
    // Berlin moves to summer time at 02:00 on 29 March 2026; just after local midnight UTC is still on the 28th.
    const workerProcess = runInThisContext('process') as NodeJS.Process;
    // The zone belongs to the whole process, so it is put back after these tests.
    const originalTz = workerProcess.env.TZ;
    beforeAll(() => {
      workerProcess.env.TZ = 'Europe/Berlin';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set is deleted instead.
      if (originalTz === undefined) delete workerProcess.env.TZ;
      else workerProcess.env.TZ = originalTz;
    });

    it("keys the commitment by the device's local day", async () => {
      setNow(new Date('2026-03-29T00:05:00'));
      // Proves the zone change took hold: 00:05 in Berlin, still one hour ahead of UTC, is 23:05
      // on the 28th. In UTC itself this would be 29 and the key check below would prove nothing.
      expect(new Date().getUTCDate()).toBe(28);
      signIn('member-42');
      await showRead();
      fireEvent.press(screen.getByRole('button', { name: COMMIT_LABEL }));
      await waitFor(() => expect([...disk.values.keys()]).toEqual(['member-42_2026-03-29_sadhana_in']));
    });
  });

  it.each([
    [
      'a failed read',
      () => {
        // The commitment is on the first disk, but the card is then handed another store whose
        // read rejects.
        disk.values.set('member-42_2026-03-10_sadhana_in', '1');
        const failing = new MemoryKeyValueStore();
        failing.getItem = () => Promise.reject(new Error('disk gone'));
        setKeyValueStore(failing);
      },
    ],
    ['another stored value', () => disk.values.set('member-42_2026-03-10_sadhana_in', '0')],
  ])('counts %s as not committed', async (_, arrange) => {
    signIn('member-42');
    arrange();
    await showRead();
    expect(screen.getByRole('button', { name: COMMIT_LABEL })).toBeTruthy();
    expect(screen.queryByText(COMMITTED_LABEL)).toBeNull();
  });
});

describe('the end card', () => {
  // The card's drag recogniser comes with the sheet chunk (the gesture library's one chunk): loaded
  // here once, so no test's time goes on a cold load of it.
  beforeAll(() => import('../../../Common/components/Sheets/SheetChunk'));

  // Negative y is upwards. Either vertical direction closes the card; the last two rows break one
  // condition each, 250 being too slow and 90 too far aside.
  it.each([
    ['up', 'closes', { translationX: 10, translationY: -150, velocityX: 0, velocityY: -900 }, true],
    ['down', 'closes', { translationX: -20, translationY: 150, velocityX: 0, velocityY: 900 }, true],
    ['left', 'does nothing', { translationX: -150, translationY: 5, velocityX: -900, velocityY: 0 }, false],
    ['right', 'does nothing', { translationX: 150, translationY: 5, velocityX: 900, velocityY: 0 }, false],
    [
      'too slow a drag up',
      'does nothing',
      { translationX: 0, translationY: -150, velocityX: 0, velocityY: -250 },
      false,
    ],
    [
      'a drag up that drifts 90 aside',
      'does nothing',
      { translationX: 90, translationY: -150, velocityX: 100, velocityY: -900 },
      false,
    ],
  ])('a swipe %s %s', async (_, _outcome, drag, closes) => {
    const onPressClose = jest.fn();
    render(<DWTEndCard onPressClose={onPressClose} />);
    // The drag recogniser is loaded lazily, so it has to be mounted before it can be looked up by
    // its id.
    await act(() => import('../../../Common/components/Sheets/SheetChunk'));
    fireGestureHandler(getByGestureTestId(END_CARD_GESTURE_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE, ...drag },
      { state: State.END, ...drag },
    ]);
    expect(onPressClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Pairs on either side of each limit: speed must be above 300 (301 counts, 300 does not) and
  // sideways drift below 80 (79 counts, 80 does not).
  it.each([
    [{ translationX: 0, translationY: -100, velocityX: 0, velocityY: -301 }, 'up'],
    [{ translationX: 0, translationY: -100, velocityX: 0, velocityY: -300 }, undefined],
    [{ translationX: 79, translationY: 100, velocityX: 0, velocityY: 400 }, 'down'],
    [{ translationX: 80, translationY: 100, velocityX: 0, velocityY: 400 }, undefined],
  ])('reads %j as %s', (drag, direction) => {
    expect(swipeDirection(drag)).toBe(direction);
  });

  it('plays the check mark once at 0.8 speed above the text', async () => {
    render(<DWTEndCard onPressClose={jest.fn()} />);
    expect(screen.getByText(END_CARD_TEXT)).toBeTruthy();
    // Waits for the lazily loaded player; the query also takes in elements hidden from
    // accessibility, which are left out by default.
    const check = await screen.findByTestId('lottie-view', { includeHiddenElements: true });
    expect(check).toHaveProp('autoPlay', true);
    expect(check).toHaveProp('loop', false);
    expect(check).toHaveProp('speed', 0.8);
  });

  it('plays the check mark only while it is the slide in view, and again when it comes back', async () => {
    // The test above leaves `current` out and the check mark plays, so only an explicit false
    // holds it back.
    const view = render(<DWTEndCard onPressClose={jest.fn()} current={false} />);
    await act(() => import('../../../Common/components/Sheets/SheetChunk'));
    expect(screen.queryByTestId('lottie-view', { includeHiddenElements: true })).toBeNull();
    view.rerender(<DWTEndCard onPressClose={jest.fn()} current />);
    expect(await screen.findByTestId('lottie-view', { includeHiddenElements: true })).toBeTruthy();
    // Leaving view takes the animation out of the tree instead of pausing it.
    view.rerender(<DWTEndCard onPressClose={jest.fn()} current={false} />);
    expect(screen.queryByTestId('lottie-view', { includeHiddenElements: true })).toBeNull();
  });
});
