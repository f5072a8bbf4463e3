/*
 * Tests the two crash boundaries against a real in-process reporter whose transport does nothing,
 * so what was reported is read from its sent list. Each boundary reaches the reporter through a
 * getter function. One suite covers a root that draws and one that throws; the other covers a
 * touch, whose breadcrumb shows up in the next captured error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTouchEventBoundary, wrapRoot } from './CrashBoundaries';
import { InProcessCrashReporter } from './InProcessCrashReporter';
import { fakeTimers, realTimers, runPendingTimers } from '../../../test-utils/clock';

function startedReporter() {
  const reporter = new InProcessCrashReporter(async () => undefined);
  // Capturing needs a non-empty endpoint, and a rate of 1 keeps each event, since Math.random()
  // stays below 1.
  reporter.init({ endpoint: 'http://127.0.0.1:1/report', sampleRate: 1, tracesSampleRate: 0 });
  return reporter;
}

describe('wrapRoot', () => {
  afterEach(() => {
    realTimers();
    jest.restoreAllMocks();
  });

  it('draws the root as it is while nothing fails', () => {
    const reporter = startedReporter();
    const Root = wrapRoot(
      () => reporter,
      ({ title }: { title: string }) => <Text>{title}</Text>,
    );
    render(<Root title="Tamrel" />);
    expect(screen.getByText('Tamrel')).toBeOnTheScreen();
  });

  it('reports a render failure, then raises it again outside the render', () => {
    // The boundary raises the error again from a zero-delay timer, so timers are faked before the
    // render to hold that throw until the last line.
    fakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = startedReporter();
    const Broken = () => {
      throw new Error('render failed');
    };
    const Root = wrapRoot(() => reporter, Broken);

    render(<Root />);

    expect(reporter.sent).toHaveLength(1);
    expect(reporter.sent[0]?.error.message).toBe('render failed');
    expect(reporter.sent[0]?.extra.componentStack).toEqual(expect.any(String));
    expect(() => runPendingTimers()).toThrow('render failed');
  });
});

describe('TouchEventBoundary', () => {
  it('leaves a touch breadcrumb naming the touched element, which later reports carry', () => {
    const reporter = startedReporter();
    const TouchEventBoundary = makeTouchEventBoundary(() => reporter);
    render(
      <TouchEventBoundary>
        <Text>content</Text>
      </TouchEventBoundary>,
    );
    fireEvent(screen.getByText('content'), 'touchStart', {
      target: { accessibilityLabel: 'Play' },
    });
    // Breadcrumbs are copied into an event at capture, so the touch has to come first.
    reporter.captureException(new Error('later'));
    expect(reporter.sent[0]?.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'touch', message: 'Touch event within element: Play' }),
    ]);
  });
});
