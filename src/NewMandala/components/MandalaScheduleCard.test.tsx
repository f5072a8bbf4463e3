import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { strings } from '../../Common/strings';
import { loadPracticeCards } from '../../Notifications/services/PracticeCards';
import { MandalaScheduleCard } from './MandalaScheduleCard';

beforeAll(async () => {
  await loadPracticeCards();
});

afterEach(() => jest.restoreAllMocks());

describe('MandalaScheduleCard', () => {
  it('shows the guided 40-day practice’s title; a press runs the tracker, then opens the 40-day module', () => {
    const order: string[] = [];
    jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation((route, options) => {
      order.push(`open ${route} ${JSON.stringify(options)}`);
    });
    render(
      <MandalaScheduleCard screenSource="yogahome_reminders" onPressTracker={() => order.push('tracked')} />,
    );

    const title = strings.yogaPractice.cardData.meditation.guidedKorvesh.title;
    fireEvent.press(screen.getByRole('button', { name: title }));

    expect(order).toEqual([
      'tracked',
      'open KorveshMandala {"params":{"screenSource":"yogahome_reminders"}}',
    ]);
  });
});
