/*
 * Checks how the async component moves from loader to content or error view, then checks the
 * full-screen error view and the loaders on their own. Most loading tests hand the component a
 * promise they settle themselves, so the loader can be checked while the call is still open and
 * the outcome afterwards. Settling happens inside `act`, which lets the resulting state change be
 * drawn before the next expectation. The tests share the already loaded loader chunk, the
 * reporting spy and the app language; the hooks below set these up and put the last two back after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator as PlatformActivityIndicator, StyleSheet, Text } from 'react-native';

import { AsyncCallState } from '../../hooks/useAsyncCaller';
import { MonitoringService } from '../../services/MonitoringService';
import { loadLanguageTables, strings } from '../../strings';
import { ActivityIndicator } from './ActivityIndicator';
import { AsyncComponent } from './AsyncComponent';
import { FullScreenErrorView } from './FullScreenErrorView';
import { SnakeLoader } from './SnakeLoader';
import { deferred } from '../../../test-utils/deferred';

/**
 * Uses a query that returns null rather than throwing, so the same helper can prove both presence
 * and absence. The name is English text, so it depends on the language being reset between tests.
 */
const loaderShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/**
 * Throws when no such button exists, so calling it is already a check. It finds the button only
 * while the app language is English; the language test looks it up through `strings` instead.
 */
const retryButton = () => screen.getByRole('button', { name: 'Retry' });

beforeAll(async () => {
  // The loader is drawn from a chunk of its own: it is fetched once here, so the tests draw it at once.
  const first = render(<AsyncComponent asyncCall={() => deferred().promise} renderContent={() => null} />);
  // Waiting for the same module inside `act` gives the lazily loaded loader time to settle and
  // draw. The call's own promise stays open, so the component remains in its loading state
  // meanwhile.
  await act(async () => {
    await import('./SnakeLoader');
  });
  // Guards the whole suite: if the loader could not be drawn, later checks that it is absent would
  // pass for the wrong reason.
  expect(loaderShown()).toBe(true);
  first.unmount();
});

beforeEach(() => {
  // Replaces the real report with a no-op and gives each test a call count that starts at zero.
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is shared module state; without this reset the German test would break later
  // lookups by English names.
  strings.setLanguage('en');
});

describe('AsyncComponent', () => {
  it('shows the snake loader, then the content with the result, calling once', async () => {
    const call = deferred<string>();
    const asyncCall = jest.fn(() => call.promise);
    const states: AsyncCallState[] = [];
    render(
      <AsyncComponent
        asyncCall={asyncCall}
        renderContent={(value) => <Text>{`Got ${value}`}</Text>}
        onCallStateChange={(state) => states.push(state)}
      />,
    );
    expect(loaderShown()).toBe(true);
    await act(async () => {
      call.resolve('data');
    });
    expect(screen.getByText('Got data')).toBeOnTheScreen();
    expect(loaderShown()).toBe(false);
    expect(asyncCall).toHaveBeenCalledTimes(1);
    // The list starts with `notStarted`, so the callback hears the initial state as well as the
    // two changes after it.
    expect(states).toEqual([AsyncCallState.notStarted, AsyncCallState.inProgress, AsyncCallState.completed]);
  });

  it('calls renderContent with no value when the call resolves with none', async () => {
    const renderContent = jest.fn(() => <Text>Empty result</Text>);
    render(<AsyncComponent asyncCall={() => Promise.resolve(undefined)} renderContent={renderContent} />);
    expect(await screen.findByText('Empty result')).toBeOnTheScreen();
    // Content is chosen by the completed state and not by whether a result exists, so an undefined
    // result still reaches `renderContent`.
    expect(renderContent).toHaveBeenLastCalledWith(undefined);
  });

  // The component's effect depends on `startCall` alone, so this holds only while the hook keeps
  // that function the same when `asyncCall` changes.
  it('does not start another call when asyncCall changes', async () => {
    const first = jest.fn(() => Promise.resolve('first'));
    const second = jest.fn(() => Promise.resolve('second'));
    const content = (value: string | undefined) => <Text>{`Value ${value}`}</Text>;
    const { rerender } = render(<AsyncComponent asyncCall={first} renderContent={content} />);
    await screen.findByText('Value first');
    rerender(<AsyncComponent asyncCall={second} renderContent={content} />);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('Value first')).toBeOnTheScreen();
  });

  // A rejected promise and a synchronous throw must end in the same error state; the second case
  // has no promise to attach a handler to.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before returning its promise',
      () => {
        throw new Error('offline');
      },
    ],
  ])('shows the error view when the call %s, tells onError and reports it', async (_case, failing) => {
    const onError = jest.fn();
    render(<AsyncComponent asyncCall={failing} renderContent={() => <Text>never</Text>} onError={onError} />);
    expect(await screen.findByText(strings.common_somethingWentWrong)).toBeOnTheScreen();
    expect(screen.getByText(strings.common_pleaseTryAgain)).toBeOnTheScreen();
    // Jest matches errors by content rather than identity, so a new error with the same message is
    // enough here.
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(MonitoringService.reportCustomException).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('never')).toBeNull();
  });

  it('retries from the error view: the loader again, then the content; only the user retries', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    // Each call takes the next prepared answer: index 0 fails, 1 fails and 2 succeeds. A fourth
    // call would find no entry and throw.
    const asyncCall = jest.fn(() => answers[calls++]!.promise);
    render(<AsyncComponent asyncCall={asyncCall} renderContent={(value) => <Text>{`Got ${value}`}</Text>} />);

    await act(async () => {
      answers[0]!.reject(new Error('first failure'));
    });
    expect(retryButton()).toBeOnTheScreen();
    fireEvent.press(retryButton());
    // Checked without waiting: the press alone must already have replaced the error view with the
    // loader.
    expect(loaderShown()).toBe(true);
    await act(async () => {
      answers[1]!.reject(new Error('second failure'));
    });
    // One initial call plus one press gives two; a third here would mean the component had retried
    // by itself after the second failure.
    expect(asyncCall).toHaveBeenCalledTimes(2);

    fireEvent.press(retryButton());
    expect(loaderShown()).toBe(true);
    await act(async () => {
      answers[2]!.resolve('third time');
    });
    expect(screen.getByText('Got third time')).toBeOnTheScreen();
    expect(asyncCall).toHaveBeenCalledTimes(3);
  });

  // The component falls back with `??`, so only null and undefined bring the snake loader. An
  // empty fragment is still an element and therefore counts as a deliberate choice to draw
  // nothing.
  it.each([
    ['an empty element draws nothing', () => <></>, false],
    ['no value falls back to the snake loader', () => undefined, true],
    ['null falls back to the snake loader', () => null, true],
  ])('renderLoader returning %s', async (_case, renderLoader, snake) => {
    const call = deferred<string>();
    render(
      <AsyncComponent
        asyncCall={() => call.promise}
        renderContent={() => <Text>done</Text>}
        renderLoader={renderLoader}
      />,
    );
    expect(loaderShown()).toBe(snake);
    // An empty element leaves the whole tree empty while loading.
    if (!snake) expect(screen.toJSON()).toBeNull();
    // Settles the open call inside `act`, so its state change does not land after the test has
    // ended.
    await act(async () => {
      call.resolve('x');
    });
  });

  it("draws renderLoader's own loader", async () => {
    const call = deferred<string>();
    render(
      <AsyncComponent
        asyncCall={() => call.promise}
        renderContent={() => <Text>done</Text>}
        renderLoader={() => <Text>Custom loader</Text>}
      />,
    );
    expect(screen.getByText('Custom loader')).toBeOnTheScreen();
    expect(loaderShown()).toBe(false);
    await act(async () => {
      call.resolve('x');
    });
  });

  it('renderError gets the error and a retry; returning no value gives the default view', async () => {
    let fail = true;
    // Reads `fail` at the time of each call, so clearing the flag before the press makes the retry
    // succeed with the same function.
    const asyncCall = jest.fn(() => (fail ? Promise.reject(new Error('down')) : Promise.resolve('up')));
    const renderError = jest.fn(
      ({ retryAsyncCall, error }: { retryAsyncCall: () => void; error: unknown }) => (
        <Text onPress={retryAsyncCall} accessibilityRole="button" accessibilityLabel="Own retry">
          {`Own error: ${(error as Error).message}`}
        </Text>
      ),
    );
    render(
      <AsyncComponent
        asyncCall={asyncCall}
        renderContent={(value) => <Text>{`Got ${value}`}</Text>}
        renderError={renderError}
      />,
    );
    expect(await screen.findByText('Own error: down')).toBeOnTheScreen();
    // The caller's error view replaces the default one, so the default retry text must not appear
    // beside it.
    expect(screen.queryByText(strings.common_retry)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Own retry' }));
    expect(await screen.findByText('Got up')).toBeOnTheScreen();
  });

  it('falls back to the default error view with retry when renderError returns no value', async () => {
    render(
      <AsyncComponent
        asyncCall={() => Promise.reject(new Error('down'))}
        renderContent={() => <Text>never</Text>}
        renderError={() => undefined}
      />,
    );
    expect(await screen.findByText(strings.common_somethingWentWrong)).toBeOnTheScreen();
    // The default view's retry is wired by the component itself, so it is there even though
    // `renderError` was supplied.
    expect(retryButton()).toBeOnTheScreen();
  });

  it('draws nothing for a result that arrives after it has left, but still reports a late failure', async () => {
    const success = deferred<string>();
    const renderContent = jest.fn(() => <Text>late</Text>);
    render(<AsyncComponent asyncCall={() => success.promise} renderContent={renderContent} />);
    // Leaving before the promise settles is the point of the test; the order of these steps must
    // stay.
    screen.unmount();
    await act(async () => {
      success.resolve('late');
    });
    // `renderContent` runs only when the completed state is drawn, so no call at all shows that
    // the late result caused no drawing.
    expect(renderContent).not.toHaveBeenCalled();

    const failure = deferred<string>();
    const onError = jest.fn();
    render(
      <AsyncComponent asyncCall={() => failure.promise} renderContent={renderContent} onError={onError} />,
    );
    screen.unmount();
    await act(async () => {
      failure.reject(new Error('late failure'));
    });
    expect(onError).toHaveBeenCalledWith(new Error('late failure'));
    // The late success adds no report, so the single one belongs to the late failure: leaving the
    // screen stops the drawing but not the error handling.
    expect(MonitoringService.reportCustomException).toHaveBeenCalledTimes(1);
  });
});

describe('FullScreenErrorView', () => {
  it('without onRetryPress draws no button', () => {
    render(<FullScreenErrorView />);
    expect(screen.getByText(strings.common_somethingWentWrong)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an empty description shows only the image, the title and the retry', () => {
    const onRetryPress = jest.fn();
    render(<FullScreenErrorView errorDescription="" onRetryPress={onRetryPress} />);
    // Collects the texts in tree order, so the exact comparison below also proves that an empty
    // description leaves no blank text element behind.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);
    expect(texts).toEqual([strings.common_somethingWentWrong, strings.common_retry]);
    fireEvent.press(retryButton());
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  it("uses the caller's texts and replaces the default styles entirely", () => {
    render(
      <FullScreenErrorView
        errorTitle="No audio"
        errorDescription="The download address is missing"
        errorTitleStyle={{ color: 'red' }}
        errorDescriptionStyle={{ fontSize: 9 }}
      />,
    );
    // An exact match on the flattened style: if the caller's style were merged with the default,
    // any remaining default property would fail the test.
    expect(StyleSheet.flatten(screen.getByText('No audio').props.style)).toEqual({ color: 'red' });
    expect(StyleSheet.flatten(screen.getByText('The download address is missing').props.style)).toEqual({
      fontSize: 9,
    });
  });

  it('follows a change of the app language between two drawings', async () => {
    const { rerender } = render(<FullScreenErrorView onRetryPress={() => undefined} />);
    expect(screen.getByText('Oops! Something went wrong...')).toBeOnTheScreen();
    strings.setLanguage('de');
    // The German table must be loaded before the second drawing, since the view and the
    // expectations both read their texts from `strings`.
    await loadLanguageTables('de');
    rerender(<FullScreenErrorView onRetryPress={() => undefined} />);
    expect(screen.getByText(strings.common_somethingWentWrong)).toBeOnTheScreen();
    // Keeps the check above from passing emptily: had the language not changed, `strings` would
    // still hold the English title and match it.
    expect(strings.common_somethingWentWrong).not.toBe('Oops! Something went wrong...');
    expect(screen.getByRole('button', { name: strings.common_retry })).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('loaders', () => {
  it('SnakeLoader covers its parent and centres a 100 x 100 white box', () => {
    render(<SnakeLoader />);
    // Matches a subset, so the style may hold further properties; zero on all four sides is what
    // makes the loader cover its parent.
    expect(StyleSheet.flatten(screen.getByTestId('snake-loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The box itself carries the `progressbar` role, the same role by which `loaderShown`
    // recognises the loader.
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 10,
      elevation: 10,
    });
  });

  it("ActivityIndicator passes the caller's options on to the platform spinner", () => {
    render(<ActivityIndicator size="large" color="#123456" testID="spinner" />);
    // Looks the spinner up by the platform's own component type, so the props checked are those
    // that arrived there and not merely those given to the wrapper.
    const spinner = screen.UNSAFE_getByType(PlatformActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#123456', testID: 'spinner' });
  });
});
