/*
 * Renders the whole section under a fake clock and checks the press counters, the header labels
 * and the retry cycle of the async demo. Buttons that share a label are picked by index, so these
 * tests depend on the order in which the section draws its demos.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MonitoringService } from '../../../services/MonitoringService';
import ScreenSection from './ScreenSection';
import { advanceSync, fakeTimers, realTimers } from '../../../../test-utils/clock';

describe('ScreenSection', () => {
  beforeEach(() => {
    fakeTimers();
    jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so cleanup of timers meets the clock that
    // created them.
    screen.unmount();
    realTimers();
    jest.restoreAllMocks();
  });

  it('draws the header variants in their own navigation trees; the back button reaches its handler', async () => {
    render(<ScreenSection />);
    // The async demo's loader comes from a chunk of its own.
    await act(async () => {
      await import('../../Screen/SnakeLoader');
    });
    expect(screen.getByText('Practices')).toBeOnTheScreen();
    expect(screen.getByText('Morning story')).toBeOnTheScreen();
    expect(screen.queryByText('Not drawn')).toBeNull();
    for (const label of ['Notifications', 'Information', 'Share', 'Search', 'More options', 'Add a note']) {
      expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' })[0]!);
    expect(
      screen.getByText('Header with a text title; the back button calls onPressBack (pressed 1)'),
    ).toBeOnTheScreen();
  });

  it('the error view retries, and the async demo goes loader → error → loader → content', async () => {
    render(<ScreenSection />);
    // Index 0 is the error view demo; the async demo is still loading and has no Retry button yet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]!);
    expect(screen.getByText('FullScreenErrorView with onRetryPress (retried 1)')).toBeOnTheScreen();

    const loaders = () => screen.queryAllByRole('progressbar', { name: 'Loading' }).length;
    // The async demo's loader beside the SnakeLoader demo.
    expect(loaders()).toBe(2);
    // 800 ms is the delay in useFlakyCall; the async act also lets the rejected promise reach the
    // component's state.
    await act(async () => {
      advanceSync(800);
    });
    expect(loaders()).toBe(1);
    const retries = screen.getAllByRole('button', { name: 'Retry' });
    expect(retries).toHaveLength(2);
    // Index 1 is the async demo, drawn second; pressing it starts call 2 and brings the loader
    // count from 1 back to 2.
    fireEvent.press(retries[1]!);
    expect(loaders()).toBe(2);
    await act(async () => {
      advanceSync(800);
    });
    expect(screen.getByText('Loaded on call 2')).toBeOnTheScreen();
  });
});
