/*
 * Checks how feature navigators load behind import(), and how calls to app-wide overlays are kept
 * until the overlay exists. Most cases pass a fake load function to lazyFeature, use the getter it
 * returns to preload, prefetch or obtain the component, and then draw it. Time is a fake clock:
 * advance(0) is the point where a settled load takes effect, so what is asserted before and after
 * it differs. The overlay cases call a handle first and attach the real target later, once in
 * isolation and once through the whole app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { ModuleRoute } from '../constants/AppEnums';
import { GuestUserUtil } from '../services/GuestUserUtil';
import { lazyFeature, type FeatureModule } from './lazyFeature';
import { createOverlayStandIn } from './overlayStandIn';

beforeEach(() => {
  resetAppState();
  fakeTimers();
});

afterEach(async () => {
  // Runs out timers the drawn tree may still hold while the clock is fake, so that none is left
  // behind when real time returns.
  await advance(6000);
  realTimers();
});

function Probe() {
  return <Text>the feature</Text>;
}

const loaded: FeatureModule = { default: Probe };

describe('a feature navigator behind import()', () => {
  it('shows the error view when the load fails, and its retry loads again and shows the feature', async () => {
    // Answers by call order: the first load is rejected and the second succeeds, so the feature
    // can appear only if the retry really calls load again.
    const load = jest
      .fn<Promise<FeatureModule>, []>()
      .mockRejectedValueOnce(new Error('chunk answered 500'))
      .mockResolvedValueOnce(loaded);
    const Feature = lazyFeature('Probe', load)();
    // React reports each error a boundary catches on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Feature />);
    await advance(0);
    reported.mockRestore();

    expect(screen.getByTestId('full-screen-error-view')).toBeOnTheScreen();
    expect(screen.queryByText('the feature')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);

    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the feature')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-error-view')).toBeNull();
  });

  it('loads once for a preload and every later drawing', async () => {
    const load = jest.fn(() => Promise.resolve(loaded));
    const getter = lazyFeature('Probe', load);
    getter.preload();
    const Feature = getter();
    // The component has to be the same on each call, as React remounts a subtree whose component
    // type changes.
    expect(getter()).toBe(Feature);
    render(
      <>
        <Feature />
        <Feature />
      </>,
    );
    await advance(0);
    expect(screen.getAllByText('the feature')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a feature whose load has finished in the first draw, with no empty fallback first', async () => {
    const getter = lazyFeature('Probe', () => Promise.resolve(loaded));
    // The load has to finish before the drawing. No time is advanced after render, so the last
    // line fails if an empty fallback is drawn first.
    getter.preload();
    await advance(0);
    const Feature = getter();
    render(<Feature />);
    expect(screen.getByText('the feature')).toBeOnTheScreen();
  });

  it('prefetches the code its first screens load once the navigator is in, and draws it at once', async () => {
    const screensLoaded = jest.fn();
    const load = jest.fn(() => Promise.resolve<FeatureModule>({ default: Probe, prefetch: screensLoaded }));
    const getter = lazyFeature('Probe', load);
    getter.prefetch();
    // The load promise has not resolved yet, so the module and its own prefetch are still out of
    // reach; one turn later it has been called.
    expect(screensLoaded).not.toHaveBeenCalled();
    await advance(0);
    expect(screensLoaded).toHaveBeenCalledTimes(1);

    const Feature = getter();
    render(<Feature />);
    expect(screen.getByText('the feature')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed prefetch quiet; the first visit fetches again and draws the feature', async () => {
    const screensLoaded = jest.fn();
    const load = jest
      .fn<Promise<FeatureModule>, []>()
      .mockRejectedValueOnce(new Error('chunk answered 500'))
      .mockResolvedValueOnce({ default: Probe, prefetch: screensLoaded });
    // These spies only count and leave the console working. They stay on through the first visit,
    // so neither the failed prefetch nor the second load may log.
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    const getter = lazyFeature('Probe', load);
    getter.prefetch();
    await advance(0);
    expect(screensLoaded).not.toHaveBeenCalled();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();

    const Feature = getter();
    render(<Feature />);
    await advance(0);
    // One call for the prefetch and one for the visit: a rejected load is not kept as the
    // feature's result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the feature')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-error-view')).toBeNull();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it("leaves an error of the feature's own to the boundaries above", async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Feature = lazyFeature('Broken', () => Promise.resolve({ default: Broken }))();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Feature />);
    // The load itself succeeds and the component throws while drawing. No boundary stands above it
    // in this test, so the error comes out of the advance that draws it, where a load failure
    // would have given the retry view.
    await expect(advance(0)).rejects.toThrow('broken screen');
    quiet.mockRestore();
  });
});

describe('the app-wide overlays', () => {
  it('keep the calls made before they are loaded and replay them in order', () => {
    const wanted = jest.fn();
    const standIn = createOverlayStandIn<{ show(text: string): void; hide(): void }>(
      ['show', 'hide'],
      wanted,
    );
    standIn.handle.show('first');
    standIn.handle.hide();
    standIn.handle.show('second');
    // The callback runs for each early call, not just for the first.
    expect(wanted).toHaveBeenCalledTimes(3);

    const seen: string[] = [];
    standIn.attach({ show: (text) => seen.push(`show ${text}`), hide: () => seen.push('hide') });
    expect(seen).toEqual(['show first', 'hide', 'show second']);
    // The first attach has already used up the kept calls, so a second target gets none of them
    // and the list stays at three.
    standIn.attach({ show: () => seen.push('again'), hide: () => seen.push('again') });
    expect(seen).toHaveLength(3);
  });

  it('open the guest log-in sheet asked for before they were loaded', async () => {
    await renderWithApp({ user: 'guest', initialRoute: { tab: ModuleRoute.Home } });
    expect(screen.queryByTestId('guest-login-sheet')).toBeNull();
    act(() => GuestUserUtil.openGuestLoginSheet({ source: 'test' }));
    // Gives the overlays time to load on the fake clock; the sheet then opens from the call made
    // before, with no second request.
    await advance(2500);
    expect(screen.getByTestId('guest-login-sheet')).toBeOnTheScreen();
    expect(GuestUserUtil.getCTEventProps()).toEqual({ source: 'test' });
  });
});
