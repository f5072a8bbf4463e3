/*
 * Checks the size overlay through the shared screen-size state: a test sets that state, renders
 * the overlay beside a probe that reads the same hook, presses buttons by label, and then looks at
 * the probe or at the static getters. Agreement between the two shows that a press reaches hook
 * users and plain callers alike. The state lives outside React and outlasts a render, so the
 * override is turned off after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenSizeUtil, useScreenSize } from '../../state/ScreenSizeUtil';
import { ScreenSizeModifier } from './ScreenSizeModifier';

/** A hook user elsewhere on the screen, to see that every user follows the overlay. */
function DeviceClassProbe() {
  const { isSmallDevice, isMediumDevice, screenWidth, screenHeight } = useScreenSize();
  const deviceClass = isSmallDevice ? 'small' : isMediumDevice ? 'medium' : 'large';
  return <Text testID="probe">{`${deviceClass} ${screenWidth}x${screenHeight}`}</Text>;
}

function renderWithProbe() {
  return render(
    <>
      <DeviceClassProbe />
      <ScreenSizeModifier />
    </>,
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Without this, a size set in one test would still be in force in the next, and the test that
// expects no overlay would depend on the running order.
afterEach(() => ScreenSizeUtil.disableScreenSizeModification());

describe('ScreenSizeModifier', () => {
  it('draws nothing while the override is off', () => {
    renderWithProbe();
    expect(screen.queryByTestId('screen-size-modifier')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the six buttons in order, with the sizes to two decimals', () => {
    // Setting a size also turns the override on, so no separate enable call is needed before the
    // overlay draws.
    ScreenSizeUtil.setScreenSize(390.5, 600);
    renderWithProbe();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toStrictEqual([
      'H+',
      'H-',
      '600.00',
      'W+',
      'W-',
      '390.50',
    ]);
  });

  // Height 600 is the first that no longer counts as small, so one step of 10 down to 590 crosses
  // the boundary.
  it('one press on H- at height 600 makes the device small for hook users and static checks', () => {
    ScreenSizeUtil.setScreenSize(375, 600);
    renderWithProbe();
    expect(screen.getByTestId('probe')).toHaveTextContent('medium 375x600');

    press('H-');

    expect(screen.getByTestId('probe')).toHaveTextContent('small 375x590');
    expect(ScreenSizeUtil.isSmallDevice()).toBe(true);
    expect(screen.getByRole('button', { name: '590.00' })).toBeTruthy();
  });

  // The last two rows press the buttons that display the sizes: they have labels like the others
  // but must leave 375 by 700 unchanged.
  it.each([
    ['H+', { width: 375, height: 710 }],
    ['H-', { width: 375, height: 690 }],
    ['W+', { width: 385, height: 700 }],
    ['W-', { width: 365, height: 700 }],
    ['700.00', { width: 375, height: 700 }],
    ['375.00', { width: 375, height: 700 }],
  ])('%s changes the size to %p', (label, size) => {
    ScreenSizeUtil.setScreenSize(375, 700);
    renderWithProbe();
    press(label);
    expect(ScreenSizeUtil.getScreenSize()).toStrictEqual({ ...size, screenModificationEnabled: true });
  });

  it('steps build on each other, and turning the override off restores the real size and hides it', () => {
    // Read while the override is off, so the strict comparison at the end covers the flag as well
    // as both sizes.
    const real = ScreenSizeUtil.getScreenSize();
    ScreenSizeUtil.enableScreenSizeModification();
    renderWithProbe();

    // Each handler adds to the size of the latest drawing, so the second press counts from the
    // first one's result: two steps down give -20, not -10.
    press('H-');
    press('H-');
    press('W+');
    expect(ScreenSizeUtil.getScreenSize()).toMatchObject({
      width: real.width + 10,
      height: real.height - 20,
    });

    // This change comes from outside any press, so act is needed to redraw the overlay and the
    // probe before they are checked.
    act(() => ScreenSizeUtil.disableScreenSizeModification());

    expect(ScreenSizeUtil.getScreenSize()).toStrictEqual(real);
    expect(screen.queryByTestId('screen-size-modifier')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent(`large ${real.width}x${real.height}`);
  });
});
