/*
 * Checks five small hooks by drawing each in a throwaway component and reading what the next
 * drawing holds. Calls that change state go through act, so the redraw has happened before the
 * following expectation. The toggle, rerender and mount hooks are judged on one component alone.
 * The widget refresh and tab bar hooks read state that lives outside the component, so their tests
 * change it from elsewhere and watch the drawn value follow.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { WidgetRefreshUtil } from '../state/WidgetRefreshState';
import { useBottomTabBarVisibility } from './useBottomTabBarVisibility';
import { useForceRerender } from './useForceRerender';
import { useMountChecker } from './useMountChecker';
import { useToggle } from './useToggle';
import { useWidgetRefresh } from './useWidgetRefresh';

describe('useToggle', () => {
  it.each([
    [{}, false],
    [{ activeInitially: true }, true],
  ])('starts at activeInitially (%j) and flips on each toggle', (options, initial) => {
    const { result } = renderHook(() => useToggle(options));
    expect(result.current.isActive).toBe(initial);
    act(() => result.current.toggle());
    expect(result.current.isActive).toBe(!initial);
    act(() => result.current.toggle());
    expect(result.current.isActive).toBe(initial);
  });

  it('negates the drawn value, so two toggles before a redraw land on the same value', () => {
    const { result } = renderHook(() => useToggle({}));
    // Both calls share one act, so no redraw falls between them: each negates the same drawn false
    // and sets true. With a redraw in between, as in the test above, the second call would return
    // to false.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.isActive).toBe(true);
  });
});

describe('useForceRerender', () => {
  it('draws the component again on each call', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useForceRerender();
    });
    // Counted after mounting, so the expectation holds however many drawings the mount itself
    // took.
    const before = draws;
    act(() => result.current());
    act(() => result.current());
    expect(draws).toBe(before + 2);
  });
});

describe('useMountChecker', () => {
  it('is false during the first drawing, true while shown and false after closing', () => {
    const seenWhileDrawing: boolean[] = [];
    let held: { current: boolean } | undefined;
    function Probe() {
      const mounted = useMountChecker();
      const first = useRef(true);
      // The ref is read during the drawing, before effects have run; the first guard keeps later
      // drawings out of the list.
      if (first.current) seenWhileDrawing.push(mounted.current);
      first.current = false;
      // Keeping the ref object itself, not its value, lets the test read it after the component
      // has gone.
      held = mounted;
      return <Text>probe</Text>;
    }
    const { unmount } = render(<Probe />);
    expect(seenWhileDrawing).toEqual([false]);
    expect(held?.current).toBe(true);
    unmount();
    expect(held?.current).toBe(false);
  });
});

describe('useWidgetRefresh', () => {
  it('gives none for an unregistered key and follows the entry once it is set', () => {
    // A random key keeps entries set under other keys from making the first value defined.
    const key = `widget-${Math.random()}`;
    const { result } = renderHook(() => useWidgetRefresh(key));
    expect(result.current).toBeUndefined();
    act(() => WidgetRefreshUtil.refreshWidget(key));
    expect(result.current).toBe(true);
    act(() => WidgetRefreshUtil.refreshWidget(key));
    expect(result.current).toBe(false);
  });
});

describe('useBottomTabBarVisibility', () => {
  it('follows the shared flag, drawing every user again when it changes', () => {
    function Bar() {
      const { isBottomTabBarVisible } = useBottomTabBarVisibility();
      return <Text>{isBottomTabBarVisible ? 'bar shown' : 'bar hidden'}</Text>;
    }
    const { result } = renderHook(() => useBottomTabBarVisibility());
    render(<Bar />);
    expect(result.current.isBottomTabBarVisible).toBe(true);
    act(() => result.current.hideTabBar());
    expect(screen.getByText('bar hidden')).toBeOnTheScreen();
    act(() => result.current.toggleVisibility());
    expect(result.current.isBottomTabBarVisible).toBe(true);
    // Unlike useToggle, two toggles without a redraw cancel out here: true goes to false and back
    // to true.
    act(() => {
      result.current.toggleVisibility();
      result.current.toggleVisibility();
    });
    expect(result.current.isBottomTabBarVisible).toBe(true);
    // The flag is already true at this point, so showTabBar needs a hide first to have something
    // to change.
    act(() => result.current.hideTabBar());
    act(() => result.current.showTabBar());
    expect(screen.getByText('bar shown')).toBeOnTheScreen();
  });
});
