/*
 * Renders the styled text components and checks what is drawn, which press handlers run and where
 * a pressed link ends up. Around each test an in-process browser takes the place of the current
 * one, and deep-link routing and error reporting are replaced by spies, so a press leaves its
 * trace in the browser's lists, in `navigate` or in `report`. Opening a link is asynchronous and
 * the press does not wait for it, so link tests press first, let the pending work finish, and then
 * read those records. The functions that return strings are compared by value.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommonIcons } from '../../icons/CommonIcons';
import { AppNavigationService } from '../../navigation/AppNavigationService';
import { InProcessBrowser, setBrowser, type Browser } from '../../platform/browser';
import { MonitoringService } from '../../services/MonitoringService';
import { responsiveFontSize } from '../../theme/ResponsiveSize';
import { screenWidth } from '../../theme/ScreenScale';
import { COL_BROWN } from '../../theme/StyleConstants';
import { CustomText } from './CustomText';
import { DeepLinkText } from './DeepLinkText';
import { SepFlowerSvg, SepLeafSvg } from './SeparatorSvgs';
import { StyledText, StyledTextWithSeparator, styledTextString } from './StyledText';
import type { StyledTextContent, TextItemProps } from './StyledText.types';
import { formatAsStyledText } from './StyledTextUtil';
import { settle } from '../../../test-utils/clock';

/**
 * Merges a style given as one record or as a list into one record, so expectations compare the
 * effective values and not how the style was put together. An absent style stays undefined.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/**
 * Made anew for each test, so a test may overwrite its methods or its `canOpen` answer without
 * affecting the next one.
 */
let browser: InProcessBrowser;
/**
 * The browser that `setBrowser` handed back when the test's own was installed.
 */
let previousBrowser: Browser;
let navigate: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  browser = new InProcessBrowser();
  previousBrowser = setBrowser(browser);
  // Resolves without routing anywhere, so an app link is judged by the address handed to the
  // handler.
  navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
  // Silenced but recorded: this is how the tests tell a reported failure from one that was
  // dropped.
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => {
  // The browser was swapped by a plain call, not by a jest spy, so `restoreAllMocks` would leave
  // the test's browser in place.
  setBrowser(previousBrowser);
  jest.restoreAllMocks();
});

describe('StyledText drawing', () => {
  // The freeze is shallow: it guards the fields of this record but not those of the nested offset,
  // which the highlight test therefore compares on its own afterwards.
  const normalStyle = Object.freeze({
    color: '#111111',
    fontSize: 14,
    textShadowOffset: { width: 1, height: 2 },
  });
  // Each entry exercises another way of combining with normal: bold adds a field, highlight
  // overrides a colour and half of a nested record, and title is a list instead of a record.
  const textItemProps: TextItemProps = Object.freeze({
    normal: Object.freeze({ style: normalStyle }),
    bold: { style: { fontWeight: 'bold' } },
    // Sets only one field of the nested record, to see the other kept from normal.
    highlight: {
      style: { color: '#ff0000', textShadowOffset: { height: 5 } as { width: number; height: number } },
    },
    title: { style: [{ fontSize: 20 }, { color: '#0000ff' }] },
  });

  it('draws each item as a nested text over the container style, in order', () => {
    render(
      <StyledText text="a [[(bold) b]] c" textItemProps={textItemProps} containerStyle={{ fontSize: 9 }} />,
    );
    // The query joins the texts of nested runs, so the whole sentence finds the enclosing element,
    // while a single piece such as 'a ' finds its run.
    const outer = screen.getByText('a b c');
    // Exactly the container style: the normal style belongs on the runs, not on the element around
    // them.
    expect(flat(outer)).toEqual({ fontSize: 9 });
    expect(flat(screen.getByText('a '))).toEqual(normalStyle);
    expect(flat(screen.getByText('b'))).toEqual({ ...normalStyle, fontWeight: 'bold' });
    expect(flat(screen.getByText(' c'))).toEqual(normalStyle);
  });

  it('lays a named style over a copy of normal, nested records field by field', () => {
    render(<StyledText text="[[(highlight) x]]" textItemProps={textItemProps} />);
    // The width 1 comes from normal and the height 5 from highlight. A merge one level deep would
    // replace the whole offset and lose the width.
    expect(flat(screen.getByText('x'))).toEqual({
      color: '#ff0000',
      fontSize: 14,
      textShadowOffset: { width: 1, height: 5 },
    });
    // The caller's records are frozen, so a change to them would have thrown.
    expect(normalStyle.textShadowOffset).toEqual({ width: 1, height: 2 });
  });

  it('takes a list of styles of the named style in place of the normal style', () => {
    render(<StyledText text="[[(title) t]]" textItemProps={textItemProps} />);
    // Compared by identity, which shows that the list is passed on untouched, with nothing of
    // normal merged in or placed before it.
    expect(screen.getByText('t').props.style).toBe(textItemProps.title?.style);
  });

  // The name "constructor" matters because a bare property read on a record finds the function
  // inherited from Object.prototype; a style name must count as present only when the record
  // itself holds it.
  it.each([
    ['a name the record lacks', '[[(Bold) x]]', textItemProps, normalStyle],
    ['a name of an object method', '[[(constructor) x]]', textItemProps, normalStyle],
    ['no normal entry', '[[(bold) x]]', { bold: { style: { fontWeight: 'bold' } } }, { fontWeight: 'bold' }],
    ['no text properties at all', '[[(bold) x]]', undefined, undefined],
  ] as const)('with %s draws what exists', (_name, text, props, expected) => {
    render(<StyledText text={text} textItemProps={props as TextItemProps | undefined} />);
    expect(flat(screen.getByText('x'))).toEqual(expected);
  });

  // The highlight entry is present but empty, so it inherits the handler of normal. The bold entry
  // has its own, which replaces the normal one instead of running in addition to it.
  it('hands pressed non-link items to the press handler of their style', () => {
    const onNormal = jest.fn();
    const onBold = jest.fn();
    render(
      <StyledText
        text="tap [[(bold) here]] or [[(highlight) there]]"
        textItemProps={{ normal: { onPress: onNormal }, bold: { onPress: onBold }, highlight: {} }}
      />,
    );
    // Found by name because the pieces 'tap ' and ' or ' are buttons too: they draw as normal,
    // which has a handler here.
    fireEvent.press(screen.getByRole('button', { name: 'here' }));
    fireEvent.press(screen.getByRole('button', { name: 'there' }));
    expect(onBold.mock.calls).toEqual([['here']]);
    expect(onNormal.mock.calls).toEqual([['there']]);
  });

  it('ends with the line break before the blank, and draws only that for no text', () => {
    // A null text still parses to one empty item, which is why an empty nested text comes before
    // the line break. Both endings are requested, and the line break wins.
    const { toJSON, rerender } = render(<StyledText text={null} linebreak space />);
    expect((toJSON() as { children: unknown[] }).children).toEqual([
      expect.objectContaining({ type: 'Text', children: null }),
      '\n',
    ]);
    rerender(<StyledText text="x" space />);
    expect((toJSON() as { children: unknown[] }).children.at(-1)).toBe(' ');
  });
});

describe('styledTextString', () => {
  // Traced for the first case: the run '[[(url) A B]]' has address A and label B, so the items are
  // '', 'B' and ' x', and the blank makes 'B x '. In the fourth, a run with three brackets and a
  // kind contributes an empty text, so only the '!' after it remains.
  it.each<[string, StyledTextContent, string]>([
    ['labels, not addresses, and the blank', { text: '[[(url) A B]] x', space: true }, 'B x '],
    ['a line break wins over the blank', { text: '[[(phone) 123]]', linebreak: true, space: true }, '123\n'],
    ['placeholders filled once', { text: '{{n}}/{{n}}', substitutions: { n: 2 } }, '2/{{n}}'],
    ['separator tokens as text, image kinds dropped', { text: '[[img-leaf]] [[[(phone) 1]]!' }, 'img-leaf !'],
    ['no text gives only the ending', { text: undefined, linebreak: true }, '\n'],
  ])('%s', (_name, content, expected) => {
    expect(styledTextString(content)).toBe(expected);
  });
});

describe('formatAsStyledText', () => {
  it.each([
    [
      'wraps each address up to the next whitespace, punctuation included',
      'See https://a.example/x, or http://b.example.',
      'See [[(url) https://a.example/x,]] or [[(url) http://b.example.]]',
    ],
    [
      'finds prefixes in any case',
      'WWW.C.example\tHTTPS://D.example',
      '[[(url) WWW.C.example]]\t[[(url) HTTPS://D.example]]',
    ],
    ['leaves texts without addresses alone', 'No links {{here}}', 'No links {{here}}'],
    ['gives an empty text for none', null, ''],
  ])('%s', (_name, text, expected) => {
    expect(formatAsStyledText(text)).toBe(expected);
  });

  it('gives runs that StyledText draws as links showing their address', async () => {
    render(<StyledText text={formatAsStyledText('Join at www.live.example, today')} />);
    fireEvent.press(screen.getByRole('link', { name: 'www.live.example,' }));
    // Polls, since the browser is first asked whether it can open the address and opens it only
    // after that answer.
    await waitFor(() => expect(browser.external).toEqual(['https://www.live.example,']));
  });
});

/**
 * What a press must lead to: the system opener with this address, the deep-link handler with this
 * address, or no link at all.
 */
type Outcome = { opens: string } | { routes: string } | 'plain';

describe('link runs', () => {
  it.each<[string, string, string, Outcome]>([
    ['https', '[[(url) https://a.example/x Open]]', 'Open', { opens: 'https://a.example/x' }],
    ['http in capitals', '[[(url) HTTP://A.example Open]]', 'Open', { opens: 'HTTP://A.example' }],
    [
      '"www." without a scheme',
      '[[(url) www.a.example/x Open]]',
      'Open',
      { opens: 'https://www.a.example/x' },
    ],
    ['a mail address', '[[(email) help@a.example]]', 'help@a.example', { opens: 'mailto:help@a.example' }],
    ['a phone number, blanks kept', '[[(phone) +1 555 0100]]', '+1 555 0100', { opens: 'tel:+1 555 0100' }],
    ['a mailto url', '[[(url) mailto:x@a.example Write]]', 'Write', { opens: 'mailto:x@a.example' }],
    [
      'an app link',
      '[[(url) varor://yoga/practice?id=2 Practice]]',
      'Practice',
      { routes: 'varor://yoga/practice?id=2' },
    ],
    ['a script link', '[[(url) javascript:alert(1) Open]]', 'Open', 'plain'],
    ['a script link with a tab in its scheme', '[[(url) java\tscript:alert(1) Open]]', 'Open', 'plain'],
    ['a data link', '[[(url) data:text/html,hi Open]]', 'Open', 'plain'],
    ['a file link', '[[(url) file:///etc/hosts Open]]', 'Open', 'plain'],
    ['a foreign app link', '[[(url) intent://x#Intent;end Open]]', 'Open', 'plain'],
    ['a look-alike of the app scheme', '[[(url) varorx://yoga Open]]', 'Open', 'plain'],
    ['an address without a scheme', '[[(url) a.example/x Open]]', 'Open', 'plain'],
    ['a "Tel" run', '[[(Tel) +1 555 0100]]', '+1 555 0100', 'plain'],
    ['an "Email" run', '[[(Email) help@a.example]]', 'help@a.example', 'plain'],
  ])('%s', async (_name, text, label, outcome) => {
    // The two colours differ so that a refused url run can be seen to fall back to normal instead
    // of keeping the look of a link.
    const textItemProps = { normal: { style: { color: '#111111' } }, url: { style: { color: '#00aaaa' } } };
    render(<StyledText text={text} textItemProps={textItemProps} />);
    if (outcome === 'plain') {
      expect(screen.queryByRole('link')).toBeNull();
      expect(flat(screen.getByText(label))).toEqual({ color: '#111111' });
      fireEvent.press(screen.getByText(label));
      // Without this wait, the checks that nothing was opened would pass even if an opening were
      // still pending.
      await settle();
      expect(browser.external).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    fireEvent.press(screen.getByRole('link', { name: label }));
    await settle();
    if ('opens' in outcome) {
      expect(browser.external).toEqual([outcome.opens]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate.mock.calls).toEqual([[outcome.routes]]);
      expect(browser.external).toEqual([]);
    }
    // Web addresses too go to the system opener and not to a tab inside the app.
    expect(browser.inAppTabs).toEqual([]);
  });

  it("calls the style's press handler with the label, then asks the system, then opens", async () => {
    const seen: string[][] = [];
    // Copies the browser's records at the moment the handler runs, which makes the order of the
    // steps visible afterwards.
    const onPress = jest.fn(() => seen.push([...browser.canOpenAsked, ...browser.external]));
    render(<StyledText text="[[(url) https://a.example Read]]" textItemProps={{ url: { onPress } }} />);
    fireEvent.press(screen.getByRole('link', { name: 'Read' }));
    await settle();
    expect(onPress.mock.calls).toEqual([['Read']]);
    // One call with an empty copy: when the handler ran, the system had been neither asked nor
    // told to open anything.
    expect(seen).toEqual([[]]);
    expect(browser.canOpenAsked).toEqual(['https://a.example']);
    expect(browser.external).toEqual(['https://a.example']);
  });

  it('opens nothing when the system says no app opens the address', async () => {
    browser.canOpen = false;
    const onPress = jest.fn();
    render(
      <StyledText
        text="[[(phone) +91 80 1234]] [[(email) a@b.example]] [[(url) https://a.example Web]]"
        textItemProps={{ phone: { onPress } }}
      />,
    );
    // Covers the three link kinds; just the phone style has a handler, and it must run even though
    // nothing opens.
    for (const name of ['+91 80 1234', 'a@b.example', 'Web'])
      fireEvent.press(screen.getByRole('link', { name }));
    await settle();
    expect(onPress).toHaveBeenCalledWith('+91 80 1234');
    // Shows that each address did reach the question, so the empty `external` list below is due to
    // the answer and not to a press that went nowhere.
    expect(browser.canOpenAsked).toEqual(['tel:+91 80 1234', 'mailto:a@b.example', 'https://a.example']);
    expect(browser.external).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('drops a failure to open without a report', async () => {
    // Set on this test's instance, so it goes away with it.
    browser.openExternal = () => Promise.reject(new Error('No app for this address'));
    navigate.mockRejectedValue(new Error('Invalid URL'));
    render(<StyledText text="[[(url) https://a.example Web]] [[(url) varor://x App]]" />);
    fireEvent.press(screen.getByRole('link', { name: 'Web' }));
    fireEvent.press(screen.getByRole('link', { name: 'App' }));
    await settle();
    // Proves that the app link was attempted; otherwise the missing report would say nothing about
    // failures.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('StyledTextWithSeparator', () => {
  it('draws the separator tokens as ornaments a line wide, other items as text', () => {
    // One token stands in a run of its own and the other is a plain piece after it; both must be
    // recognised, because the comparison is made on the item's text.
    render(<StyledTextWithSeparator text="Intro [[img-leaf]]img-flower" />);
    const leaf = screen.UNSAFE_getByType(SepLeafSvg);
    // The parent is the box around the drawing, which carries the separator style.
    expect(flat(leaf.parent as ReactTestInstance)).toMatchObject({
      width: screenWidth - 30,
      alignItems: 'center',
    });
    expect(screen.UNSAFE_getAllByType(SepFlowerSvg)).toHaveLength(1);
    expect(screen.getByText('Intro ')).toBeOnTheScreen();
    expect(screen.queryByText('img-leaf')).toBeNull();
  });

  it('is needed for them: StyledText draws the word', () => {
    render(<StyledText text="[[img-leaf]]" />);
    expect(screen.getByText('img-leaf')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(SepLeafSvg)).toBeNull();
  });
});

describe('CustomText', () => {
  // The preset that runs and links share. Sizes go through the same scaling function as the app's
  // styles, so the expectation holds for whatever screen size the test environment reports.
  const body = {
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(20),
    color: COL_BROWN,
    textAlign: 'center',
  };

  it('draws centred muted body text with underlined links', () => {
    render(
      <CustomText
        text="Write to [[(email) help@a.example]] or call [[(phone) 123]]"
        containerStyle={{ margin: 4 }}
      />,
    );
    // An exact match: font size and colour must sit on the runs, and the caller's margin is added
    // to the centring, not put in its place.
    expect(flat(screen.getByText('Write to help@a.example or call 123'))).toEqual({
      textAlign: 'center',
      margin: 4,
    });
    expect(flat(screen.getByText('Write to '))).toMatchObject(body);
    for (const label of ['help@a.example', '123'])
      expect(flat(screen.getByRole('link', { name: label }))).toMatchObject({
        ...body,
        textDecorationLine: 'underline',
      });
  });

  it("replaces a preset entry whole with the caller's entry of that name", () => {
    render(
      <CustomText
        text="[[(url) https://a.example Site]]"
        textItemProps={{ url: { style: { color: '#ff0000' } } }}
      />,
    );
    const style = flat(screen.getByRole('link', { name: 'Site' }));
    // Size, line height and alignment still come from the preset's normal entry, which the caller
    // did not replace.
    expect(style).toMatchObject({ ...body, color: '#ff0000' });
    // The underline belonged to the preset's url entry. Its absence shows that the two url entries
    // are not merged.
    expect(style.textDecorationLine).toBeUndefined();
  });
});

describe('DeepLinkText', () => {
  // The last column is the icon expected beside the label, or undefined for link types that have
  // none.
  it.each<[string, { linkType: string; linkData: string; displayText?: string }, string, Outcome, unknown]>([
    [
      'e-mail',
      { linkType: 'email', linkData: 'help@a.example' },
      'help@a.example',
      { opens: 'mailto:help@a.example' },
      CommonIcons.EmailSvg,
    ],
    [
      'phone',
      { linkType: 'phone', linkData: '+1 555 0100', displayText: 'Call us' },
      'Call us',
      { opens: 'tel:+1 555 0100' },
      CommonIcons.PhoneSvg,
    ],
    [
      'web',
      { linkType: 'web', linkData: 'https://a.example' },
      'https://a.example',
      { opens: 'https://a.example' },
      undefined,
    ],
    [
      '"www." web',
      { linkType: 'web', linkData: 'www.a.example', displayText: 'Site' },
      'Site',
      { opens: 'https://www.a.example' },
      undefined,
    ],
    [
      'app link',
      { linkType: 'web', linkData: 'varor://wisdom/x', displayText: 'Read' },
      'Read',
      { routes: 'varor://wisdom/x' },
      undefined,
    ],
    [
      'script link',
      { linkType: 'web', linkData: 'javascript:alert(1)', displayText: 'Site' },
      'Site',
      'plain',
      undefined,
    ],
  ])('%s', async (_name, props, label, outcome, Icon) => {
    const isAvailable = jest.spyOn(browser, 'isAvailable');
    render(<DeepLinkText {...props} textStyle={{ color: '#123456' }} />);
    expect(flat(screen.getByText(label))).toEqual({ color: '#123456' });
    if (Icon) {
      // Looks the icon up by component identity, so the icon index and the contact icons module
      // must export the very same component.
      const icon = screen.UNSAFE_getByType(Icon as typeof CommonIcons.EmailSvg);
      const size = Icon === CommonIcons.EmailSvg ? { width: 17, height: 12 } : { width: 17, height: 17 };
      expect(icon.props).toMatchObject(size);
      // The icon sits inside a text of its own that takes the caller's style, just like the label.
      expect(flat(icon.parent as ReactTestInstance)).toEqual({ color: '#123456' });
    } else {
      expect(screen.UNSAFE_queryByType(CommonIcons.EmailSvg)).toBeNull();
      expect(screen.UNSAFE_queryByType(CommonIcons.PhoneSvg)).toBeNull();
    }
    if (outcome === 'plain') {
      expect(screen.queryByRole('link')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('link', { name: label }));
    await settle();
    if ('opens' in outcome) expect(browser.external).toEqual([outcome.opens]);
    else expect(navigate.mock.calls).toEqual([[outcome.routes]]);
    // A press on this component opens at once, without first asking whether the browser is
    // available.
    expect(isAvailable).not.toHaveBeenCalled();
  });

  // The opposite of a run inside a sentence, where the same failure is dropped: here the link is
  // the whole element, so the error must reach the monitoring service.
  it('reports a failure to open', async () => {
    const failure = new Error('No mail app');
    browser.openExternal = () => Promise.reject(failure);
    render(<DeepLinkText linkType="email" linkData="help@a.example" />);
    fireEvent.press(screen.getByRole('link', { name: 'help@a.example' }));
    await settle();
    expect(report).toHaveBeenCalledWith(failure, expect.anything());
  });

  // An empty label counts as none, which a fallback for null and undefined alone would miss; the
  // row would then have neither visible text nor an accessible name.
  it('falls back to the address for an empty label', () => {
    render(<DeepLinkText linkType="web" linkData="https://a.example" displayText="" />);
    expect(screen.getByRole('link', { name: 'https://a.example' })).toBeOnTheScreen();
  });
});
