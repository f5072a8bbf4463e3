/*
 * Runs the ring animation and the progress view on a fake clock, and reads the ring's percentage,
 * the line of text and the end callback at exact moments. The lazily loaded chunks are fetched
 * once, before the fake timers go in, so loading takes no part in the timings. Each test then
 * moves the clock itself: in one go within a step, in slices across several.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { loadJourneyCore } from '../stores/useJourneyCore';
import { AnimatedProgressView, RING_REMOVED_AT_MS } from './AnimatedProgressView';
import { MandalaProgressAnimation } from './MandalaProgressAnimation';

beforeAll(async () => {
  // The fades and the ring's sweep draw from the kit's animation chunk, the ring's marks from the
  // journey core; both are read here, outside any test's time.
  await Promise.all([import('../../Common/components/Sheets/SheetChunk'), loadJourneyCore()]);
});

// The timers are replaced before a test renders, so the step's `setTimeout` is armed on the fake
// clock.
beforeEach(() => fakeTimers());
afterEach(() => realTimers());

/**
 * Reads the value given to screen readers, which goes from 0 to 50 at once instead of following
 * the 1.5 s sweep.
 */
const ringFill = () =>
  (screen.getByTestId('todays-progress-ring').props.accessibilityValue as { now: number }).now;
const line = () => screen.getByTestId('mandala-progress-line');

/**
 * Moves the clock on in slices of 100 ms: a step's timer is armed when the draw of the step before
 * commits, which a test's clock move holds back until it ends.
 */
async function elapse(ms: number) {
  // The last slice is cut to what is left, so the total is exact: 250 ms runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) await advance(Math.min(100, left));
}

describe('MandalaProgressAnimation', () => {
  it('fills the ring empty, then half, then full, a step every 2 s, with the line of each', async () => {
    render(<MandalaProgressAnimation onAnimationDone={jest.fn()} />);
    await advance(0);
    expect(ringFill()).toBe(0);
    expect(line()).toHaveTextContent('Includes a guided practice', { exact: true });
    expect(StyleSheet.flatten(line().props.style).textAlign).toBe('left');

    // One millisecond short of the step and then that millisecond: the pair pins the change to
    // 2000 ms.
    await advance(1999);
    expect(ringFill()).toBe(0);
    await advance(1);
    expect(ringFill()).toBe(50);
    // The empty and the half ring share one line; the words and their side change only with the
    // full ring.
    expect(line()).toHaveTextContent('Includes a guided practice', { exact: true });

    await advance(2000);
    expect(ringFill()).toBe(100);
    expect(line()).toHaveTextContent('and self practice', { exact: true });
    expect(StyleSheet.flatten(line().props.style).textAlign).toBe('right');
  });

  it('reports its end once, 6 s after it is shown', async () => {
    const onAnimationDone = jest.fn();
    render(<MandalaProgressAnimation onAnimationDone={onAnimationDone} />);
    // Two steps of 2000 ms move the ring on and a third one reports. 5900 + 99 = 5999 is still too
    // early; one more makes 6000.
    await elapse(5900);
    await advance(99);
    expect(onAnimationDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onAnimationDone).toHaveBeenCalledTimes(1);
    // Time for ten more steps, so a timer armed again after the end would show as a second call.
    await elapse(20_000);
    expect(onAnimationDone).toHaveBeenCalledTimes(1);
  });

  it('never reports an end once it is gone', async () => {
    const onAnimationDone = jest.fn();
    const view = render(<MandalaProgressAnimation onAnimationDone={onAnimationDone} />);
    // 5 s lies inside the third step, when the timer that reports the end is running, so the
    // unmount has something to clear.
    await elapse(5000);
    view.unmount();
    await elapse(20_000);
    expect(onAnimationDone).not.toHaveBeenCalled();
  });
});

describe('AnimatedProgressView', () => {
  it('lays today’s full ring over the 40 done days, and takes it away at 1.5 s', async () => {
    render(<AnimatedProgressView />);
    await advance(0);
    expect(ringFill()).toBe(100);
    const rings = Array.from({ length: 40 }, (_, i) =>
      screen.getByTestId(`mandala-ring-${i + 1}`, { includeHiddenElements: true }),
    );
    // Forty equal borders leave one entry in the set, whichever colour that is.
    expect(new Set(rings.map((ring) => StyleSheet.flatten(ring.props.style).borderColor)).size).toBe(1);

    await advance(RING_REMOVED_AT_MS - 1);
    expect(screen.getByTestId('animated-progress-ring')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('animated-progress-ring')).toBeNull();
    expect(screen.getByTestId('mandala-overall-progress', { includeHiddenElements: true })).toBeTruthy();
  });
});
