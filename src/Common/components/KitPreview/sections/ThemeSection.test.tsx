/*
 * Checks that the theme preview names each colour and font face, and that its device class follows
 * the shared screen size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color, Font } from '../../../theme/Theme';
import { ScreenSizeUtil } from '../../../state/ScreenSizeUtil';
import ThemeSection from './ThemeSection';

// Reports the fonts as loaded at once, without an error, so nothing is loaded asynchronously.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

// The override lives outside the component and would otherwise carry over into the next test.
afterEach(() => ScreenSizeUtil.disableScreenSizeModification());

describe('ThemeSection', () => {
  it('captions every colour and every font face', () => {
    render(<ThemeSection />);
    // `getByText` throws on two matches, so a legacy colour with the same name as a `Color` entry
    // would fail here.
    for (const name of Object.keys(Color)) expect(screen.getByText(name)).toBeTruthy();
    for (const name of Object.keys(Font))
      expect(screen.getByText(`${name}: Practice every day`)).toBeTruthy();
  });

  it('shows the device class and follows the size overlay once the override is on', () => {
    ScreenSizeUtil.setScreenSize(375, 600);
    // Leaves the override off while the size stays 375 × 600.
    ScreenSizeUtil.toggleScreenSizeModification();
    render(<ThemeSection />);
    expect(screen.getByTestId('theme-device-class')).toHaveTextContent('Device class: medium (375 × 600)');
    expect(screen.queryByRole('button', { name: 'H-' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Turn size override on' }));
    // One press takes 10 off the height, enough to turn medium into small.
    fireEvent.press(screen.getByRole('button', { name: 'H-' }));

    expect(screen.getByTestId('theme-device-class')).toHaveTextContent('Device class: small (375 × 590)');

    fireEvent.press(screen.getByRole('button', { name: 'Turn size override off' }));
    expect(screen.queryByRole('button', { name: 'H-' })).toBeNull();
  });
});
