import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, fakeTimers, realTimers } from '../../../../test-utils/clock';
import CardsSection from './CardsSection';
// The top tabs' chunk loads with the file, so its first load on a cold cache counts against no test.
import '../../TopTabs/TopTabNavigator';

describe('CardsSection', () => {
  // The progress bar and the shine animate; on the fake clock they stay still.
  beforeEach(() => fakeTimers());
  afterEach(() => {
    screen.unmount();
    realTimers();
  });

  it('shows every widget, card, banner and both top-tab forms with a caption', async () => {
    render(<CardsSection />);
    // The top-tab navigator loads its chunk first.
    await advance(0);
    for (const caption of [
      /^ActivityIndicator/,
      /^List/,
      /^ProgressBar/,
      /^TncText/,
      /^BlurredImageHeader/,
      /^CachedImage:/,
      /^CachedImageBackground/,
      /^Card:/,
      /^CarouselHeader without/,
      /^NewLabel/,
      /^OptionCard with a picture/,
      /^ProgramListItemCard/,
      /^ShimmeringTag/,
      /^SlidingBannerCard/,
      /^TopTabView/,
      /^TopTabNavigator/,
    ]) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
    expect(screen.getByRole('link', { name: 'Spring retreat' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Plan your visit' })).toBeOnTheScreen();
  });

  it('steps the progress bar and moves the option choice on press', () => {
    render(<CardsSection />);
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(screen.getByText('ProgressBar: 4 steps, step 1 (fills 2 of 5)')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tamil' }));
    expect(screen.getByRole('button', { name: 'Tamil' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'English' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});
