/*
 * Drives the section with an in-process alert dialog: pressing a demo button raises a request, the
 * dialog's record shows what was asked, and pressing the alert's own button must bring the answer
 * back to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InProcessAlertDialog, setAlertDialog } from '../../../platform/alert';
import { inUseForFile } from '../../../../test-utils/ports';
import AlertsSection from './AlertsSection';

const alerts = inUseForFile(setAlertDialog, new InProcessAlertDialog());

// The tests share one dialog, so requests left from an earlier test would break the exact list
// compared below.
beforeEach(() => alerts.reset());

/**
 * The answer arrives through a promise; the async act lets its state update land before the next
 * assertion.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('AlertsSection', () => {
  it('raises the two-button alert through the port and shows the button pressed', async () => {
    render(<AlertsSection />);

    await press('Two-button alert');
    // The request leaves cancelable out, and the dialog records it as false.
    expect(alerts.shown).toEqual([
      {
        title: 'Leave the practice?',
        message: 'Your progress so far is kept.',
        buttons: [{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }],
        cancelable: false,
      },
    ]);
    await press('Leave');

    expect(screen.getByTestId('alert-answer')).toHaveTextContent('Last answer: pressed "Leave"');
    expect(alerts.openAlerts).toEqual([]);
  });

  it('raises an alert from inside its modal layer and shows the answer there', async () => {
    render(<AlertsSection />);

    await press('Open a modal layer');
    await press('Delete my account');
    expect(screen.getByRole('heading', { name: 'Please select confirmation' })).toBeOnTheScreen();
    await press('OK');

    // Two matches: the page's answer line and the one in the modal panel.
    expect(screen.getAllByText('Last answer: pressed "OK"')).toHaveLength(2);
  });
});
