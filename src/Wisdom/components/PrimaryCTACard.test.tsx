/*
 * Presses the card's button and checks which way its address leads: to the browser tab, to the
 * deep-link handler, or to a warning alone. Openings and events are read back from in-process
 * ports that serve the whole file and are emptied before each test, while the deep-link handler is
 * replaced by a spy. The closing tests press nothing and check the picture's size, its source and
 * the heading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../Common/assets/CommonImages';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import { wisdomLog } from '../../Common/services/Logger';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { settle } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { resetAppState } from '../../test-utils/resetAppState';
import { PrimaryCTACard, type PrimaryCTACardProps } from './PrimaryCTACard';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const bridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());

let deepLinks: jest.SpyInstance;

beforeEach(() => {
  resetAppState();
  engagement.reset();
  // Emptied in place because the same bridge object serves each test; an address opened by one
  // case would otherwise be counted in the next.
  bridge.openedUrls.length = 0;
  // The stub must return a promise, since the card calls `catch` on the result.
  deepLinks = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  ScreenSizeUtil.disableScreenSizeModification();
});

async function pressStep(props: PrimaryCTACardProps) {
  // `props` is spread last and may replace these defaults, but the button is looked up by "Go
  // further", so a case that changes `ctaTitle` would not find it.
  render(<PrimaryCTACard headerTitle="Next Steps" ctaTitle="Go further" {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Go further' }));
  // The press handler returns no promise to wait for, so pending work is given time here before
  // the fakes are read.
  await settle();
}

const logged = () => engagement.events.map(({ name, properties }) => [name, properties]);

describe('PrimaryCTACard', () => {
  it.each([
    ['https://tamrel.example/programs', 'tmex_series', 'wisdom_next_steps_weblinks_clicks'],
    ['http://tamrel.example/old', 'other', 'wisdom_next_steps_weblinks_clicks'],
  ] as const)(
    'opens %s in the browser tab and logs only the web-link event',
    async (link, variant, event) => {
      // The two rows differ in variant yet expect the same event: for a web address the variant
      // plays no part.
      await pressStep({ deepLinkUrl: link, variant });

      expect(bridge.openedUrls.map(({ url }) => url)).toEqual([link]);
      expect(deepLinks).not.toHaveBeenCalled();
      expect(logged()).toEqual([[event, { cta: link, cta_title: 'Go further' }]]);
    },
  );

  it.each([
    ['tmex_series', 'wisdom_next_steps_tmx_clicks'],
    ['other', 'wisdom_next_steps_selvo_clicks'],
  ] as const)(
    'hands a deep link of the %s step to the handler with the next-step source and logs %s',
    async (variant, event) => {
      // The link already carries a `source`, so the case shows that the value is replaced, not
      // added beside the old one.
      const link = 'varor://tmex/series?source=share';
      await pressStep({ deepLinkUrl: link, variant });

      expect(deepLinks).toHaveBeenCalledTimes(1);
      const target = new URL(deepLinks.mock.calls[0][0] as string);
      // `getAll` would reveal a leftover second `source`, which `get` would hide by answering just
      // the first.
      expect(target.searchParams.getAll('source')).toEqual(['wisdom_collectionnextstep']);
      expect(`${target.protocol}//${target.host}${target.pathname}`).toBe('varor://tmex/series');
      expect(bridge.openedUrls).toEqual([]);
      // The event keeps the address as given, still with `source=share`; the changed one goes to
      // the handler.
      expect(logged()).toEqual([[event, { cta: link, cta_title: 'Go further' }]]);
    },
  );

  // The first two values stop at the check for a missing address. The third passes it, does not
  // match the web pattern, and is refused when the query parameter is added.
  it.each([undefined, '', 'not an address'])(
    'does nothing but warn for the step address %j',
    async (link) => {
      const warn = jest.spyOn(wisdomLog, 'warn').mockImplementation(() => undefined);
      await pressStep({ deepLinkUrl: link, variant: 'other' });

      expect(warn).toHaveBeenCalledTimes(1);
      expect(deepLinks).not.toHaveBeenCalled();
      expect(bridge.openedUrls).toEqual([]);
      expect(logged()).toEqual([]);
    },
  );

  it.each([
    ['tmex_series', 11 / 9],
    ['other', 16 / 9],
  ] as const)('draws the %s picture the window less 40 wide and %d times as high', (variant, ratio) => {
    // A window 400 wide gives a picture 400 - 40 = 360 wide, so the heights are 360 * 11 / 9 = 440
    // and 360 * 16 / 9 = 640.
    ScreenSizeUtil.setScreenSize(400, 800);
    render(<PrimaryCTACard variant={variant} imageUrl="https://img.example/step.jpg" ctaTitle="Go" />);
    expect(screen.getByTestId('primary-cta-frame')).toHaveStyle({
      width: 360,
      height: 360 * ratio,
    });
  });

  it('shows the built-in course picture with isSelvo even when an image address is given', () => {
    render(<PrimaryCTACard isSelvo imageUrl="https://img.example/step.jpg" ctaTitle="Go" />);
    expect(screen.getByTestId('primary-cta-image').props.source).toBe(images.selvo);
  });

  it('heads the picture with a title that is not pressable', () => {
    render(<PrimaryCTACard headerTitle="Next Steps" ctaTitle="Go" />);
    expect(screen.getByText('Next Steps')).toBeOnTheScreen();
    // The button takes its name from `ctaTitle` and falls back to the heading without one, so this
    // check needs the "Go" given above.
    expect(screen.queryByRole('button', { name: 'Next Steps' })).toBeNull();
  });
});
