import { act, fireEvent, screen } from '@testing-library/react-native';

import { OnBoardingRoutes } from '../../Onboarding/OnboardingRoutes';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { InProcessAlertDialog, setAlertDialog, type AlertAnswer } from '../platform/alert';

const alerts = inUseForFile(setAlertDialog, new InProcessAlertDialog());

beforeEach(() => {
  resetAppState();
  alerts.reset();
  fakeTimers();
});

afterEach(async () => {
  await advance(500);
  realTimers();
});

describe('alerts in the navigation shell', () => {
  it('an alert raised during onboarding calls the overlays in at once, and its host draws and answers it', async () => {
    await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Welcome } });
    // The overlays wait for the tab bar or a few seconds; nothing of theirs is drawn yet.
    await advance(100);
    expect(screen.queryByRole('heading', { name: 'Error Occured' })).toBeNull();

    const answers: AlertAnswer[] = [];
    act(() => {
      void alerts
        .show({ title: 'Error Occured', buttons: [{ text: 'Retry' }, { text: 'Contact Support' }] })
        .then((answer) => answers.push(answer));
    });
    // One frame and an idle moment: far less than the seconds the overlays wait without the tab bar.
    await advance(50);

    expect(
      screen.getAllByLabelText('Error Occured').filter((node) => node.props.role === 'alertdialog'),
    ).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(answers).toEqual([{ type: 'pressed', index: 0, text: 'Retry' }]);
    expect(screen.queryByRole('heading', { name: 'Error Occured' })).toBeNull();
  });
});
