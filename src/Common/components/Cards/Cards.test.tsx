/*
 * Renders the picture and card components and checks what they draw, what screen readers are told
 * and what a press sets off. Pictures sit behind a lazily fetched image library, so the first
 * tests wait for them; the module keeps its lazy view once loaded, and later tests read the images
 * straight after rendering. Cases that depend on values read at module load take a fresh copy of
 * the module under replaced imports. The banner tests swap in a recording browser and stubbed
 * services, and undo both afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppNavigationService } from '../../navigation/AppNavigationService';
import { InProcessBrowser, setBrowser, type Browser } from '../../platform/browser';
import { ClevertapService } from '../../services/ClevertapService';
import { Color } from '../../theme/Theme';
import { bannerLinkTarget } from './bannerLink';
import { CachedImage } from './CachedImage';
import { CachedImageBackground } from './CachedImageBackground';
import { Card } from './Card';
import { CarouselHeader } from './CarouselHeader';
import { NewLabel } from './NewLabel';
import { OptionCard } from './OptionCard';
import { ProgramListItemCard } from './ProgramListItemCard';
import { IOS_SHIMMER_DELAY_MS, ShimmeringTag } from './ShimmeringTag';
import { SlidingBannerCard } from './SlidingBannerCard';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

/**
 * Merges a style list into one object in which later entries win: `[{ width: '100%' }, { height:
 * 60 }]` becomes `{ width: '100%', height: 60 }`. A node without a style gives an empty object, so
 * the caller's assertion fails on the missing field.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >;
/**
 * Throws while no image is in the tree, and that throw is what makes `waitFor` in `drawnImages`
 * try again.
 */
const images = () => screen.UNSAFE_getAllByType(Image);
/** The image views once drawn: the image library's chunk comes in after the first render. */
const drawnImages = () => waitFor(images);

describe('CachedImage', () => {
  it('keeps pictures in the memory and disk cache and maps the resize mode onto the content fit', async () => {
    render(<CachedImage source={{ uri: 'https://img.example/a.jpg' }} resizeMode="contain" />);
    const [image] = await drawnImages();
    // `accessible` is false because neither `accessibilityLabel` nor `alt` was given, which makes
    // the picture a decoration.
    expect(image!.props).toMatchObject({
      source: { uri: 'https://img.example/a.jpg' },
      cachePolicy: 'memory-disk',
      contentFit: 'contain',
      accessible: false,
    });
  });

  it('is read out only when it carries a label', async () => {
    render(<CachedImage source={{ uri: 'https://img.example/a.jpg' }} accessibilityLabel="A teacher" />);
    // The empty box drawn during loading carries no label, so the query has to wait for the real
    // image.
    expect((await screen.findByLabelText('A teacher')).props.accessible).toBe(true);
  });

  // The web image takes its alternative text from the label alone.
  it.each([
    ['an empty text when it carries none, so the web hides it too', {}, ''],
    ['its alternative text when only that is given', { alt: 'A teacher' }, 'A teacher'],
  ])('is labelled with %s', async (_case, given, label) => {
    render(<CachedImage source={{ uri: 'https://img.example/a.jpg' }} {...given} />);
    // `CachedImage` sets the label to `alt ?? ''` before it spreads the caller's props. Neither
    // case passes `accessibilityLabel`, so that default survives: '' in the first, 'A teacher' in
    // the second.
    expect((await drawnImages())[0]!.props.accessibilityLabel).toBe(label);
  });
});

describe('CachedImageBackground', () => {
  it('lays the picture over the whole box and draws the children once, over it', () => {
    render(
      <CachedImageBackground source={{ uri: 'https://img.example/bg.jpg' }} style={{ borderRadius: 8 }}>
        <Text>Over the picture</Text>
      </CachedImageBackground>,
    );
    // Read without waiting: the tests above have already loaded the image library, and this is the
    // same copy of the module.
    const [image] = images();
    // The caller's style comes after the absolute fill in the list, so the rounded corner joins
    // the fill's position and edges instead of replacing them.
    expect(styleOf(image!)).toMatchObject({ position: 'absolute', top: 0, left: 0, borderRadius: 8 });
    // The children are taken out of the props handed to the picture; passed on as well, the text
    // could appear twice.
    expect(screen.getAllByText('Over the picture')).toHaveLength(1);
  });
});

describe('CachedImage without its image library', () => {
  it('keeps the picture’s box, empty, while the library loads and when it cannot be fetched', async () => {
    // React logs the failure its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A fresh module registry gives `CachedImage` a new lazy view. The copy imported at the top
    // has already loaded its library and would show the picture at once.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it takes effect from here on. Its factory throws when the
      // library is asked for, which turns the lazy import into a rejected one.
      jest.doMock('expo-image', () => {
        throw new Error('offline');
      });
      const { CachedImage: Isolated } = jest.requireActual<typeof import('./CachedImage')>('./CachedImage');
      render(
        <View testID="frame">
          <Isolated source={{ uri: 'https://img.example/a.jpg' }} style={{ width: 120, height: 80 }} />
          <Text>Below the picture</Text>
        </View>,
      );
    });
    // Looked up afresh at each call, because the box is drawn first as the Suspense fallback and
    // later by the error boundary, which may be different nodes.
    const box = () => screen.getByTestId('frame').children[0] as { props: { style?: unknown } };
    // Checked before the import has settled: this is the loading state.
    expect(styleOf(box())).toMatchObject({ width: 120, height: 80 });
    // `setImmediate` fires after the pending promise callbacks, so the import has been rejected by
    // then, and the async `act` lets React draw the boundary's fallback.
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    // Undone only after the flush, since the factory must still be in place when the delayed
    // import asks for the library.
    jest.dontMock('expo-image');
    // The failed fetch leaves the empty box in place; the rest of the screen is drawn as before.
    expect(styleOf(box())).toMatchObject({ width: 120, height: 80 });
    expect(screen.queryAllByTestId('frame')).toHaveLength(1);
    expect(screen.getByText('Below the picture')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('BlurredImageHeader', () => {
  // `showsStrip` is worked out once, when the header's module loads. Each device therefore needs
  // its mocks registered first and the module loaded after them in a registry of its own; changing
  // the mocks after loading would have no effect.
  function renderOn(device: { notch: boolean; android: boolean }) {
    jest.isolateModules(() => {
      jest.doMock('../../constants/AppConstants', () => ({ hasNotch: device.notch }));
      jest.doMock('../../utils/DeviceUtil', () => ({ isAndroid: device.android }));
      const { BlurredImageHeader } =
        jest.requireActual<typeof import('./BlurredImageHeader')>('./BlurredImageHeader');
      render(<BlurredImageHeader imageSource="https://img.example/top.jpg" height={60} />);
    });
  }

  it('draws the blurred strip on an iOS device with a notch', async () => {
    renderOn({ notch: true, android: false });
    // The isolated copy has its own unloaded picture view, and the box shown meanwhile has no test
    // id, so the query waits for the image itself.
    const strip = await screen.findByTestId('blurred-image-header');
    // The image view hands its native side a list of sources.
    expect(strip.props).toMatchObject({
      source: [{ uri: 'https://img.example/top.jpg' }],
      blurRadius: 50,
      contentFit: 'cover',
    });
    // The width comes from the static style and the height from the prop, here 60 in place of the
    // default 44.
    expect(styleOf(strip)).toMatchObject({ width: '100%', height: 60 });
  });

  // Each row makes `hasNotch && !isAndroid` false in a different way. The Android device with a
  // notch shows that a notch alone is not enough.
  it.each([
    ['an iOS device without a notch', { notch: false, android: false }],
    ['an Android device with a notch', { notch: true, android: true }],
    ['an Android device without a notch', { notch: false, android: true }],
  ])('draws nothing on %s', (_name, device) => {
    renderOn(device);
    // No waiting is needed: the header returns null before it reaches the lazily loaded picture.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Card', () => {
  it('shows the title and subtitle over the picture and calls back on press', () => {
    const onPress = jest.fn();
    render(
      <Card
        image={{ uri: 'https://img.example/c.jpg' }}
        title="Projects"
        subtitle="12 projects"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Projects')).toBeOnTheScreen();
    expect(screen.getByText('12 projects')).toBeOnTheScreen();
    // The two texts are separate nodes, but the card is a single button whose name joins them with
    // a comma. An empty subtitle would leave the title alone.
    fireEvent.press(screen.getByRole('button', { name: 'Projects, 12 projects' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CarouselHeader', () => {
  // The columns after the name are the kind passed in, whether a see-all control is expected, and
  // its visible text. Another kind such as 'arrow' still gives a control named 'See All', but
  // without those words on screen.
  it.each([
    ['no kind', undefined, false, undefined],
    ['"text"', 'text', true, 'See All'],
    ['another kind', 'arrow', true, undefined],
  ])('with %s as the see-all kind', (_name, seeAllType, hasSeeAll, seeAllText) => {
    const onPress = jest.fn();
    render(
      <CarouselHeader title="Popular" subtitle="Chosen for you" seeAllType={seeAllType} onPress={onPress} />,
    );
    expect(screen.getByText('Chosen for you')).toBeOnTheScreen();
    // `queryByRole` returns null where `getByRole` would throw, so one lookup serves the rows with
    // a control and the row without.
    const seeAll = screen.queryByRole('button', { name: 'See All' });
    const title = screen.queryByRole('button', { name: 'Popular' });

    if (!hasSeeAll) {
      // Nothing in the header takes a press: no touchable at all.
      expect(seeAll).toBeNull();
      expect(title).toBeNull();
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(screen.getByText('Popular')).toBeOnTheScreen();
      return;
    }
    if (seeAllText) expect(screen.getByText(seeAllText)).toBeOnTheScreen();
    else expect(screen.queryByText('See All')).toBeNull();
    fireEvent.press(seeAll!);
    fireEvent.press(title!);
    // Two presses, one on the control and one on the title, reach the same handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with an empty title and subtitle draws only the see-all control', () => {
    render(<CarouselHeader title="" subtitle="" seeAllType="text" onPress={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // `/./` matches text of at least one character, so the single match is the see-all text; the
    // empty title and subtitle add nothing visible.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('NewLabel', () => {
  it.each([
    [false, 36, 16],
    [true, 34, 14],
  ])('small %s: "NEW" on a %i by %i badge', (small, width, height) => {
    render(<NewLabel small={small} style={{ position: 'absolute', top: 4 }} />);
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    // The badge's own size and the caller's placement must both be present: the passed style adds
    // to the size and does not replace it.
    expect(styleOf(screen.getByTestId('new-label'))).toMatchObject({
      width,
      height,
      position: 'absolute',
      top: 4,
    });
  });
});

describe('OptionCard', () => {
  it('greys while touched and keeps the teal border when also selected', () => {
    const onPress = jest.fn();
    render(<OptionCard text="English" selected onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'English' });
    expect(tile.props.accessibilityState).toMatchObject({ selected: true });

    // Sent without a release, so the tile stays in its touched state while the styles are read.
    fireEvent(tile, 'pressIn');
    expect(styleOf(screen.getByTestId('option-card'))).toMatchObject({
      borderColor: Color.Teal,
      backgroundColor: Color.LightestGrey,
    });
    fireEvent(tile, 'pressOut');
    fireEvent.press(tile);
    // `pressIn` and `pressOut` do not call `onPress` here; the count of one comes from the
    // separate `press` event.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys an unselected tile only while touched', () => {
    render(<OptionCard text="Tamil" onPress={jest.fn()} />);
    const tile = screen.getByTestId('option-card');
    expect(styleOf(tile)).toMatchObject({ borderColor: Color.LightGrey, backgroundColor: Color.White });
    // An event fired on a node without a handler for it travels up to the nearest ancestor that
    // has one, so the tile can be touched through its test id.
    fireEvent(tile, 'pressIn');
    expect(styleOf(screen.getByTestId('option-card')).backgroundColor).toBe(Color.LightestGrey);
    fireEvent(tile, 'pressOut');
    expect(styleOf(screen.getByTestId('option-card')).backgroundColor).toBe(Color.White);
  });

  it('shows its picture whole beside the text', () => {
    render(<OptionCard text="Beginner" img={{ uri: 'https://img.example/o.png' }} onPress={jest.fn()} />);
    const [picture] = images();
    // `contain` fits the whole picture inside the 118-point square, where `cover` would crop one
    // that is not square.
    expect(picture!.props.contentFit).toBe('contain');
    expect(styleOf(picture!)).toMatchObject({ width: 118, height: 118 });
    expect(screen.getByText('Beginner')).toBeOnTheScreen();
  });
});

describe('ProgramListItemCard', () => {
  it('trims the title and address, keeps both to one line and shows the language in parentheses', () => {
    const onPress = jest.fn();
    render(
      <ProgramListItemCard
        title="  Silent Retreat  "
        imageUrl="https://img.example/p.png"
        language="Tamil"
        date="12 Mar 2027"
        address="  Hall 3, a long road name that goes on and on  "
        onPress={onPress}
      />,
    );
    const title = screen.getByText('Silent Retreat');
    const address = screen.getByText('Hall 3, a long road name that goes on and on');
    expect(title.props.numberOfLines).toBe(1);
    expect(address.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('(Tamil)')).toBeOnTheScreen();
    expect(screen.getByText('12 Mar 2027')).toBeOnTheScreen();
    expect(images()[0]!.props.source).toEqual({ uri: 'https://img.example/p.png' });
    // The lookup gives no name and fails on more than one match, so it also shows that the card is
    // a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the lines it has no value for', () => {
    render(
      <ProgramListItemCard
        title="Satsang"
        imageUrl="https://img.example/p.png"
        language=""
        onPress={jest.fn()}
      />,
    );
    // An empty language must drop its whole line; wrapping it regardless would leave a bare "()".
    expect(screen.queryByText(/\(/)).toBeNull();
    // The date and address are not passed at all, so the title is the one non-empty text left.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Satsang']);
  });
});

describe('ShimmeringTag', () => {
  // The fake clock has to be in place before the tag is rendered, or the delay would be set on the
  // real one. Real timers return afterwards for the suites that follow.
  beforeEach(() => fakeTimers());
  afterEach(() => realTimers());

  // The shine is decoration, hidden from screen readers, so queries must be told to look at it.
  const hidden = { includeHiddenElements: true };

  function renderTag() {
    render(<ShimmeringTag text="EXCLUSIVE" tagContainerStyle={{ marginTop: 6 }} />);
    // The test renderer computes no layout, so the tag's size of 90 by 20 is reported by hand.
    fireEvent(screen.getByTestId('shimmering-tag'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 20 } },
    });
  }

  it('on iOS starts the shine 2000 ms after it is first shown', () => {
    renderTag();
    expect(screen.getByText('EXCLUSIVE')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('shimmering-tag'))).toMatchObject({ height: 20, marginTop: 6 });
    // Stops one millisecond short of the delay, where the shine must still be missing; the step of
    // 1 below reaches it. Both go through `act` so that state set by the timer is drawn before the
    // next query.
    act(() => advanceSync(IOS_SHIMMER_DELAY_MS - 1));
    expect(screen.queryByTestId('shimmer-shine', hidden)).toBeNull();
    act(() => advanceSync(1));
    expect(screen.getByTestId('shimmer-shine', hidden)).toBeOnTheScreen();
  });

  it('on Android shines from the start', () => {
    // Replaced before rendering, so the tag sees Android from its first draw; no time is advanced
    // in this test.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderTag();
    expect(screen.getByTestId('shimmer-shine', hidden)).toBeOnTheScreen();
  });
});

describe('SlidingBannerCard', () => {
  let browser: InProcessBrowser;
  let previous: Browser;
  let logEvent: jest.SpiedFunction<typeof ClevertapService.logEvent>;
  let deeplink: jest.SpiedFunction<typeof AppNavigationService.navigateUsingDeeplinkHandler>;

  beforeEach(() => {
    browser = new InProcessBrowser();
    // `setBrowser` hands back the browser it replaces, which is kept so that `afterEach` can
    // restore it.
    previous = setBrowser(browser);
    logEvent = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
    // Resolves at once, so nothing navigates and code awaiting the call can go on.
    deeplink = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue(undefined);
  });
  afterEach(() => {
    setBrowser(previous);
    jest.restoreAllMocks();
  });

  it.each([
    ['https://tamrel.example/offer', 'web'],
    ['http://tamrel.example/offer', 'web'],
    ['varor://yoga/practice?id=3', 'app'],
    ['VAROR://yoga', 'app'],
    ['HTTPS://tamrel.example/offer', 'app'],
    ['mailto:team@tamrel.example', 'app'],
    ['javascript:alert(1)', 'app'],
    ['tamrel.example/offer', 'app'],
    ['', 'none'],
  ])('sends %j to %s', async (link, target) => {
    // Checks the decision by itself first; the press below then shows that the card acts on the
    // same decision.
    expect(bannerLinkTarget(link)).toBe(target);

    render(
      <SlidingBannerCard
        bannerTitle="Spring"
        imageUrl="https://img.example/b.jpg"
        bannerLink={link}
        slideNumber={1}
      />,
    );
    // The async `act` waits for promise work started by the press, so the records are complete
    // when they are read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Spring' })));
    // Both lists are compared whole, so each link must reach its one target and leave the other
    // untouched. For the empty link both stay empty.
    expect(browser.inAppTabs.map((tab) => tab.url)).toEqual(target === 'web' ? [link] : []);
    expect(browser.external).toEqual([]);
    expect(deeplink.mock.calls).toEqual(target === 'app' ? [[link]] : []);
  });

  it('logs the click and the campaign with its slide number before opening the link', async () => {
    // Shared by both mocks, because separate call lists cannot show whether the logging came
    // before the opening.
    const order: string[] = [];
    logEvent.mockImplementation((name) => void order.push(name));
    deeplink.mockImplementation(async () => void order.push('open'));
    render(
      <SlidingBannerCard
        bannerTitle="Spring"
        imageUrl="https://img.example/b.jpg"
        bannerLink="varor://home"
        slideNumber={3}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('link')));
    // `slideNumber` 3 arrives as `card_no` 3, with no shift between the two.
    expect(logEvent.mock.calls).toEqual([
      ['homepage_clicks', { button_name: 'marketing_banner' }],
      ['homepage_marketing_banner_clicks', { campaign_name: 'Spring', card_no: 3 }],
    ]);
    expect(order).toEqual(['homepage_clicks', 'homepage_marketing_banner_clicks', 'open']);
  });

  it('draws the picture at the full-card width in the 335 : 168 proportion', () => {
    render(
      <SlidingBannerCard
        bannerTitle="Spring"
        imageUrl="https://img.example/b.jpg"
        bannerLink=""
        slideNumber={1}
      />,
    );
    const { width, height, borderRadius } = styleOf(images()[0]!);
    // Compares the ratio, about 0.501, instead of fixed sizes, so the check holds at whatever
    // width the card takes. `toBeCloseTo` allows a difference below 0.005, which leaves room for
    // rounding.
    expect(Number(height) / Number(width)).toBeCloseTo(168 / 335);
    expect(borderRadius).toBe(5);
  });
});
