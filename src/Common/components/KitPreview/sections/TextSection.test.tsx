/*
 * Renders the text section whole and samples it through its captions, one substituted text and the
 * dropdown demo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TextSection from './TextSection';

describe('TextSection', () => {
  it('draws every example with its caption, and the dropdown demo follows presses', () => {
    render(<TextSection />);
    for (const caption of [
      '(bold) run',
      '(url) run with a label',
      'Placeholders: first occurrence only',
      'StyledTextWithSeparator: [[img-flower]] and [[img-leaf]]',
      'CustomText: centred muted text, underlined links',
      'Row (centres vertically by default)',
      'ContentScrollView showInfinitySvg (room for the tab bar at the end)',
      'WisdomContentItemCard "audio"',
    ])
      expect(screen.getByText(caption)).toBeOnTheScreen();
    // With done as 3 and total as 7, the surviving second {{done}} shows that just its first
    // occurrence is filled in.
    expect(screen.getByText('3 of 7 sessions; {{done}} stays as written.')).toBeOnTheScreen();
    // One press moves the index from 0 to 1, so the title changes.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeOnTheScreen();
  });
});
