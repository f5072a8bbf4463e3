import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line } from 'react-native-svg';

import { strings } from '../strings';
import { Color, fontSize } from '../theme/Theme';
import { ScreenSizeUtil } from '../state/ScreenSizeUtil';
import { AssetIcons } from './AssetIcons';
import { CommonIcons } from './CommonIcons';
import { InfoSvg } from './InfoSvg';
import { MoreOptionsSvg } from './MoreOptionsSvg';
import { WisdomIcons } from './WisdomIcons';

// The pills read their label from the common texts each time they draw; a second language with
// its own words for the three kinds shows that a language change reaches them.
jest.mock('../strings', () => {
  const actual = jest.requireActual<typeof import('../strings')>('../strings');
  const { createLocalizedStrings } = jest.requireActual<typeof import('../strings/LocalizedStrings')>(
    '../strings/LocalizedStrings',
  );
  const { commonEn } = jest.requireActual<typeof import('../strings/common')>('../strings/common');
  const gu = { ...commonEn, common_chant: 'મંત્ર', common_meditation: 'ધ્યાન', common_yoga: 'યોગ' };
  return {
    ...actual,
    strings: createLocalizedStrings(
      new Map([
        ['en', commonEn],
        ['gu', gu],
      ]),
    ),
  };
});

// Icons are called with inputs some of them ignore; the tests pass those on purpose.
type AnyIcon = ComponentType<Record<string, unknown>>;
const icon = (component: unknown) => component as AnyIcon;

/** The outermost drawing surface. */
const rootSvg = () => screen.UNSAFE_getAllByType(Svg)[0]!;

/** Every colour the drawing paints with, whether as a fill or an outline. */
function paints(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string')
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');
}

/** What "currentColor" resolves to on an animated-colour surface. */
const currentColor = () => StyleSheet.flatten(rootSvg().props.style)?.color;

describe('icon indexes', () => {
  const sets = { CommonIcons, WisdomIcons, AssetIcons };

  // Callers across the app reach the icons by these names.
  const names: Record<keyof typeof sets, string> = {
    CommonIcons:
      'AllQuotesSVG ArrowSvg BellSvg BinSvg ChantAlbumSvg ChantSvg ChantTagSvg CheckmarkSvg ChevronSvg ' +
      'CloudDownloadSvg EllipsisSvg EmailSvg ExitFullScreenSvg ExternalLinkSvg FullScreenSvg ' +
      'GreenCheckmarkSvg HamburgerSvg HomeSvg InfinitySvg LanguageSvg LinkSvg ListPlaySOVSvg LivestreamSvg ' +
      'LockedSvg MailSvg MeditationTagSvg MinusTenClickedSvg MinusTenSvg MoreSvg NoCloudSvg OmSvg ' +
      'PaintStrokeSvg PauseSvg PhoneSvg PlaySvg PlusSvg PlusTenClickedSvg PlusTenSvg RedXSvg SearchSvg ' +
      'ShareSvg ShareSvgPrimary ShareSvgSmall StopSvg TimerSvg TmExclusiveSvg UnlockedSvg WisdomSvg YogaSvg ' +
      'YogaTagSvg YouTubeLogoSvg',
    WisdomIcons:
      'ArticleLargeSvg ArticleSvg AudioLargeSvg AudioSvg BlackTickSvg BrushCircle CameraSvg ChevronDownSvg ' +
      'ChevronSvg CollectionSvg CrossSvg LockSvg LockWithBackgroundSvg NoSearchResults PauseSvg PenSvg ' +
      'PlayEmptySvg PlayFillSvg PlaySvg QuoteSvg SearchSvg StarSvg VideoLargeSvg VideoSvg WhiteTickSvg',
    AssetIcons: 'CloseIcon GuestIcon HeaderBackArrow PersonIcon SelvoCloseIcon TamrelSignatureIcon',
  };

  it.each(Object.entries(sets))('%s has exactly the published member names', (name, set) => {
    const expected = names[name as keyof typeof sets].split(' ');
    expect(Object.keys(set).sort()).toEqual(expected.sort());
  });

  it.each(
    Object.entries(sets).flatMap(([setName, set]) =>
      Object.entries(set).map(([name, component]) => [`${setName}.${name}`, component] as const),
    ),
  )('%s draws with its defaults', (_name, component) => {
    const Icon = icon(component);
    render(<Icon />);
    expect(screen.toJSON()).not.toBeNull();
  });

  it('shares SearchSvg between the sets and keeps the other shared names apart', () => {
    expect(WisdomIcons.SearchSvg).toBe(CommonIcons.SearchSvg);
    expect(WisdomIcons.ChevronSvg).not.toBe(CommonIcons.ChevronSvg);
    expect(WisdomIcons.PlaySvg).not.toBe(CommonIcons.PlaySvg);
    expect(WisdomIcons.PauseSvg).not.toBe(CommonIcons.PauseSvg);
  });
});

describe('animated-colour icons', () => {
  const animated = [
    ['ArrowSvg', CommonIcons.ArrowSvg],
    ['BellSvg', CommonIcons.BellSvg],
    ['CheckmarkSvg', CommonIcons.CheckmarkSvg],
    ['HamburgerSvg', CommonIcons.HamburgerSvg],
    ['PlusSvg', CommonIcons.PlusSvg],
    ['ShareSvg', CommonIcons.ShareSvg],
    ['ShareSvgSmall', CommonIcons.ShareSvgSmall],
    ['InfoSvg', InfoSvg],
  ] as const;

  it.each(animated)('%s paints its glyph in the given colour', (_name, component) => {
    const Icon = icon(component);
    render(<Icon color="#123456" />);
    expect(currentColor()).toBe('#123456');
    expect(paints()).toContain('currentColor');
  });

  it.each(animated)('%s defaults to MidnightDark', (_name, component) => {
    const Icon = icon(component);
    render(<Icon />);
    expect(currentColor()).toBe(Color.MidnightDark);
  });

  it.each([
    [-1, 'rgba(255, 255, 255, 1)'],
    [0.5, 'rgba(128, 128, 128, 1)'],
    [2, 'rgba(0, 0, 0, 1)'],
  ])('follows an animated value of %d over the given colour', (value, expected) => {
    for (const [, component] of animated) {
      const Icon = icon(component);
      render(<Icon color="#123456" animatedValue={new Animated.Value(value)} />);
      expect(currentColor()).toBe(expected);
    }
  });

  it('keeps the more-options glyph in its fixed colour', () => {
    render(<MoreOptionsSvg color={Color.White} />);
    expect(new Set(paints())).toEqual(new Set([Color.White]));
  });

  it('ShareSvg drops its outline with stroke "none"', () => {
    render(<CommonIcons.ShareSvg />);
    expect(paints().filter((paint) => paint === 'currentColor').length).toBe(4);
    render(<CommonIcons.ShareSvg stroke="none" />);
    expect(paints()).toEqual(['currentColor', 'currentColor']);
  });
});

describe('colour inputs', () => {
  it.each([
    ['HomeSvg', CommonIcons.HomeSvg, Color.MidnightDark],
    ['WisdomSvg', CommonIcons.WisdomSvg, Color.MidnightDark],
    ['YogaSvg', CommonIcons.YogaSvg, Color.MidnightDark],
    ['MoreSvg', CommonIcons.MoreSvg, Color.MidnightDark],
    ['SearchSvg', CommonIcons.SearchSvg, Color.MidnightDark],
    ['ChevronSvg', CommonIcons.ChevronSvg, Color.MidnightDark],
    ['EmailSvg', CommonIcons.EmailSvg, Color.Teal],
    ['PhoneSvg', CommonIcons.PhoneSvg, Color.Teal],
    ['ExternalLinkSvg', CommonIcons.ExternalLinkSvg, Color.Grey],
    ['LinkSvg', CommonIcons.LinkSvg, Color.Grey],
    ['LanguageSvg', CommonIcons.LanguageSvg, Color.Grey],
    ['LockedSvg', CommonIcons.LockedSvg, Color.Grey],
    ['UnlockedSvg', CommonIcons.UnlockedSvg, Color.Grey],
    ['LivestreamSvg', CommonIcons.LivestreamSvg, Color.VessaOrange],
    ['InfinitySvg', CommonIcons.InfinitySvg, '#F3E7D5'],
    ['PaintStrokeSvg', CommonIcons.PaintStrokeSvg, Color.VessaBrightBeige],
    ['ArticleSvg', WisdomIcons.ArticleSvg, Color.Grey],
    ['AudioSvg', WisdomIcons.AudioSvg, Color.Grey],
    ['VideoSvg', WisdomIcons.VideoSvg, Color.Grey],
    ['MoreOptionsSvg', MoreOptionsSvg, '#172935'],
    ['CloseIcon', AssetIcons.CloseIcon, Color.MidnightDark],
  ])('%s paints only in its colour: %s by default, the given one otherwise', (_name, component, fallback) => {
    const Icon = icon(component);
    render(<Icon />);
    expect(new Set(paints())).toEqual(new Set([fallback]));
    render(<Icon color="#123456" />);
    expect(new Set(paints())).toEqual(new Set(['#123456']));
  });

  it('CollectionSvg takes its colour from fill', () => {
    render(<WisdomIcons.CollectionSvg />);
    expect(rootSvg().props.fill).toBe('#8B949A');
    render(<WisdomIcons.CollectionSvg fill={Color.DarkGrey} />);
    expect(rootSvg().props.fill).toBe(Color.DarkGrey);
  });
});

describe('sizes', () => {
  const size = () => ({ width: rootSvg().props.width, height: rootSvg().props.height });

  it.each([
    ['ArrowSvg', CommonIcons.ArrowSvg, 20, 20],
    ['PlusSvg', CommonIcons.PlusSvg, 16, 16],
    ['CheckmarkSvg', CommonIcons.CheckmarkSvg, 16, 12],
    ['ShareSvgSmall', CommonIcons.ShareSvgSmall, 16, 16],
    ['SearchSvg', CommonIcons.SearchSvg, 18, 18],
    ['PlaySvg', CommonIcons.PlaySvg, 75, 75],
  ])('fixed-size %s ignores size inputs', (_name, component, width, height) => {
    const Icon = icon(component);
    render(<Icon size={40} width={40} height={40} />);
    expect(size()).toEqual({ width, height });
  });

  it.each([
    ['BellSvg', CommonIcons.BellSvg, 18, 20],
    ['HamburgerSvg', CommonIcons.HamburgerSvg, 20, 20],
    ['EmailSvg', CommonIcons.EmailSvg, 22, 18],
    ['LivestreamSvg', CommonIcons.LivestreamSvg, 16, 16],
    ['InfoSvg', InfoSvg, 20, 20],
    ['ArticleSvg', WisdomIcons.ArticleSvg, 12, 12],
    ['BinSvg (pass-through)', CommonIcons.BinSvg, 20, 20],
    ['CameraSvg (pass-through)', WisdomIcons.CameraSvg, 14, 14],
  ])('%s has a default size and takes the given one', (_name, component, width, height) => {
    const Icon = icon(component);
    render(<Icon />);
    expect(size()).toEqual({ width, height });
    render(<Icon width={30} height={40} />);
    expect(size()).toEqual({ width: 30, height: 40 });
  });

  it('InfoSvg given only a height keeps its width and centres the square glyph', () => {
    render(<InfoSvg height={18} />);
    expect(size()).toEqual({ width: 20, height: 18 });
    expect(rootSvg().props.preserveAspectRatio).toBeUndefined();
  });

  it('ArticleSvg stretches to its box while AudioSvg and VideoSvg keep their aspect', () => {
    render(<WisdomIcons.ArticleSvg width={12} height={15} />);
    expect(rootSvg().props.preserveAspectRatio).toBe('none');
    render(<WisdomIcons.AudioSvg width={12} height={15} />);
    expect(rootSvg().props.preserveAspectRatio).toBeUndefined();
    render(<WisdomIcons.VideoSvg width={12} height={15} />);
    expect(rootSvg().props.preserveAspectRatio).toBeUndefined();
  });

  it('a teachings pass-through glyph stays at its own scale in a larger box', () => {
    render(<WisdomIcons.PlaySvg width={40} height={40} />);
    expect(rootSvg().props.viewBox).toBeUndefined();
  });

  describe('PaintStrokeSvg', () => {
    afterEach(() => ScreenSizeUtil.disableScreenSizeModification());

    it('spans the current screen width plus 2 and stretches its band', () => {
      ScreenSizeUtil.setScreenSize(400, 800);
      render(<CommonIcons.PaintStrokeSvg />);
      expect(size()).toEqual({ width: 402, height: 26 });
      expect(rootSvg().props.preserveAspectRatio).toBe('none');
    });

    it('lets a given width and style win while keeping height 26', () => {
      render(<CommonIcons.PaintStrokeSvg width={120} style={{ position: 'absolute', bottom: -1 }} />);
      expect(size()).toEqual({ width: 120, height: 26 });
      expect(rootSvg().props.style).toEqual({ position: 'absolute', bottom: -1 });
    });
  });
});

describe('ChevronSvg direction', () => {
  it.each([
    [undefined, '-90deg'],
    ['right', '-90deg'],
    ['down', '0deg'],
    ['left', '90deg'],
    ['up', '180deg'],
  ])('direction %s turns the drawing by %s', (direction, rotate) => {
    const Chevron = icon(CommonIcons.ChevronSvg);
    render(<Chevron direction={direction} />);
    const wrapper = screen.UNSAFE_getAllByType(View)[0]!;
    expect(StyleSheet.flatten(wrapper.props.style).transform).toEqual([{ rotate }]);
  });
});

describe('circular buttons', () => {
  const disc = () => screen.UNSAFE_getAllByType(Circle)[0]!.props;

  it('PlaySvg draws a bare glyph at fillOpacity 0 and a faint dark disc for row marks', () => {
    render(<CommonIcons.PlaySvg fillOpacity={0} />);
    expect(disc()).toMatchObject({ r: 37.5, fill: Color.Black, fillOpacity: 0 });
    render(<CommonIcons.PlaySvg scale={0.3} fillOpacity={0.05} color={Color.MidnightDark} />);
    expect(disc()).toMatchObject({ fill: Color.MidnightDark, fillOpacity: 0.05 });
    const zoom = screen.UNSAFE_getAllByType(G).find((group) => group.props.transform !== undefined)!;
    expect(zoom.props.transform).toBe('translate(37.5 37.5) scale(0.3) translate(-37.5 -37.5)');
    expect([rootSvg().props.width, rootSvg().props.height]).toEqual([75, 75]);
  });

  it.each([
    ['PauseSvg', CommonIcons.PauseSvg, '#000', 0.8],
    ['CloudDownloadSvg', CommonIcons.CloudDownloadSvg, '#00000066', undefined],
    ['StopSvg', CommonIcons.StopSvg, '#00000066', undefined],
    ['MinusTenClickedSvg', CommonIcons.MinusTenClickedSvg, '#000', 0.6],
    ['PlusTenClickedSvg', CommonIcons.PlusTenClickedSvg, '#000', 0.6],
  ])('%s sits on a %s disc at opacity %s', (_name, component, fill, fillOpacity) => {
    const Icon = icon(component);
    render(<Icon />);
    expect(disc()).toMatchObject({ fill, fillOpacity });
  });
});

describe('tag pills', () => {
  afterEach(() => strings.setLanguage('en'));

  const pills = [
    ['ChantTagSvg', CommonIcons.ChantTagSvg, 'common_chant'],
    ['MeditationTagSvg', CommonIcons.MeditationTagSvg, 'common_meditation'],
    ['YogaTagSvg', CommonIcons.YogaTagSvg, 'common_yoga'],
  ] as const;

  it.each(pills)('%s shows its label in the colours given', (_name, Pill, key) => {
    render(<Pill bgColor="rgba(255,255,255,0.4)" textColor={Color.White} />);
    const label = screen.getByText(strings[key]);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: Color.White,
      fontSize: fontSize(12),
    });
    expect(paints().every((paint) => paint === Color.White)).toBe(true);
    const pill = screen.UNSAFE_getAllByType(View)[0]!;
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: 'rgba(255,255,255,0.4)',
      borderRadius: 5,
    });
  });

  it.each(pills)('%s reads its label again after a language change', (_name, Pill, key) => {
    render(<Pill />);
    const english = strings[key];
    screen.getByText(english);
    strings.setLanguage('gu');
    screen.rerender(<Pill />);
    expect(screen.queryByText(english)).toBeNull();
    screen.getByText({ common_chant: 'મંત્ર', common_meditation: 'ધ્યાન', common_yoga: 'યોગ' }[key]);
  });
});

describe('picture icons', () => {
  const image = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

  it('draws at the natural size untinted, or at the given size and colour', () => {
    render(<CommonIcons.GreenCheckmarkSvg />);
    expect(image()).toEqual({ width: 20, height: 20 });
    render(<WisdomIcons.CrossSvg width={10} height={12} color={Color.White} style={{ margin: 4 }} />);
    expect(image()).toEqual({ width: 10, height: 12, tintColor: Color.White, margin: 4 });
  });

  it('tints the signature black unless told otherwise', () => {
    render(<AssetIcons.TamrelSignatureIcon width={80} height={48} />);
    expect(image()).toEqual({ width: 80, height: 48, tintColor: '#000' });
    render(<AssetIcons.TamrelSignatureIcon color={Color.VessaOrange} />);
    expect(image()).toMatchObject({ tintColor: Color.VessaOrange });
  });

  it('is hidden from screen readers', () => {
    render(<AssetIcons.GuestIcon />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no',
    });
  });
});

describe('CloseIcon', () => {
  it('draws both lines at the given stroke width inside the box', () => {
    render(<AssetIcons.CloseIcon color={Color.LightestGrey} width={10} height={10} stroke={2} />);
    const lines = screen.UNSAFE_getAllByType(Line).map((line) => line.props);
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toMatchObject({ stroke: Color.LightestGrey, strokeWidth: 2 });
      for (const coordinate of [line.x1, line.y1, line.x2, line.y2]) {
        expect(coordinate).toBeGreaterThanOrEqual(1);
        expect(coordinate).toBeLessThanOrEqual(9);
      }
    }
  });
});
