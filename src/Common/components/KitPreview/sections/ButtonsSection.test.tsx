/*
 * Renders the section on a fake clock and checks that the image tables' names appear as captions,
 * that buttons are found by role and label, and that a press reaches the counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { guestUserCardImages, images, selvo_land_images } from '../../../assets/CommonImages';
import ButtonsSection from './ButtonsSection';
import { fakeTimers, realTimers } from '../../../../test-utils/clock';

describe('ButtonsSection', () => {
  // The animated primitives loop for ever; on the fake clock they stay still.
  beforeEach(() => fakeTimers());
  // Unmounting first stops the endless loops while the fake clock is still in place.
  afterEach(() => {
    screen.unmount();
    realTimers();
  });

  it('shows every picture of the image table with its name as caption', () => {
    render(<ButtonsSection />);
    // The names come from the tables themselves, so an added picture is covered at once. A name
    // used twice would fail, because getByText accepts one match.
    const names = [
      ...Object.keys(images),
      ...Object.keys(selvo_land_images),
      ...guestUserCardImages.map((_, index) => `guestUserCardImages[${index}]`),
    ];
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('shows each button by role and label, and the demo counter follows presses', () => {
    render(<ButtonsSection />);
    for (const label of [
      'Fill button',
      'Outline button',
      'Primary button',
      'Outline call to action',
      'Go back',
      'Share',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'App button' }));
    expect(screen.getByText('AppButton: bare touchable, dims to 0.75 (pressed 1)')).toBeOnTheScreen();
  });
});
