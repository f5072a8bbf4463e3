/*
 * Checks the guest log-in card for each source screen, then once through the shared slot. The
 * first group renders the card directly, so its pieces are there at once; the slot loads the
 * card's code on demand and has to be awaited.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { guestUserCardImages } from '../../Common/assets/CommonImages';
import { GuestUserLoginCard as CardSlot } from '../../Common/components/Slots/FeatureComponentSlots';
import { CTSourceScreen } from '../../Common/enums/CTSourceScreen';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { registerFeatureComponents } from '../../Common/navigation/FeatureModules';
import { inUseForFile } from '../../test-utils/ports';
import { GuestUserLoginCard } from './GuestUserLoginCard';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
/**
 * In the order of the card's variant numbers, so an index here is the variant expected to show
 * that text.
 */
const DESCRIPTIONS = [
  'Get guidance & tools designed by Tamrel, customized for you',
  'Establish your daily practice with reminders',
  'Watch rare & unseen videos on life, death and beyond',
];

afterEach(() => jest.restoreAllMocks());

describe('GuestUserLoginCard', () => {
  // The last two rows have no variant: the card must still show its heading and open the log-in
  // screen, but without a picture or description.
  it.each([
    ['Home', CTSourceScreen.Home, 0],
    ['Yoga', CTSourceScreen.Yoga, 1],
    ['Wisdom', CTSourceScreen.Wisdom, 2],
    ['an unknown screen', 'somewhere_else', undefined],
    ['no screen', undefined, undefined],
  ])(
    'on %s shows its picture and description, and a press opens the log-in screen at once',
    (_name, source, variant) => {
      const navigate = jest
        .spyOn(AppNavigationService, 'navigateToModule')
        .mockImplementation(() => undefined);
      engagement.reset();
      render(<GuestUserLoginCard ctSource={source} />);

      expect(screen.getByRole('header', { name: 'Recommended for You' })).toBeOnTheScreen();
      expect(screen.getByText('Login to')).toBeOnTheScreen();
      expect(screen.getByText('Login')).toBeOnTheScreen();
      // Hidden elements are included so that null means the picture wasn't drawn, not merely
      // hidden from accessibility.
      const picture = screen.queryByTestId('guest-login-card-picture', { includeHiddenElements: true });
      for (const [index, description] of DESCRIPTIONS.entries()) {
        expect(screen.queryByText(description) !== null).toBe(index === variant);
      }
      if (variant === undefined) expect(picture).toBeNull();
      else expect(picture?.props.source).toBe(guestUserCardImages[variant]);

      fireEvent.press(screen.getByTestId('guest-login-card'));
      // Comparing the whole call list also rules out a second navigation. No clock is moved, since
      // the card has no closing sheet to wait for.
      expect(navigate.mock.calls).toEqual([['Onboarding', { screenRoute: 'LoginScreen' }]]);
      expect(engagement.events).toEqual([]);
    },
  );

  it('fills the kit slot at start, loading its code when first drawn', async () => {
    registerFeatureComponents();
    render(<CardSlot ctSource={CTSourceScreen.Yoga} />);
    expect(await screen.findByText(DESCRIPTIONS[1]!)).toBeOnTheScreen();
  });
});
