/*
 * Renders the guidelines component, flattens what it draws into a list of text blocks and links,
 * and compares that list with what a given HTML text should yield. Parsing finishes
 * asynchronously, so every render or rerender is followed by a settling step inside `act` before
 * the tree is read. Presses on links end up in an in-process browser shared by the whole file,
 * whose record of opened addresses is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { InProcessBrowser, setBrowser } from '../../../Common/platform/browser';
import { settle } from '../../../test-utils/clock';
import { inUseForFile } from '../../../test-utils/ports';
import { ProgramGuidelines, prepareGuidelines } from './ProgramGuidelines';

const browser = inUseForFile(setBrowser, new InProcessBrowser());

type Drawn = { text: string } | { link: string };

/** What the guidelines draw, top to bottom: plain text blocks and links by their labels. */
function drawn(): Drawn[] {
  const out: Drawn[] = [];
  // Joins the strings of nested elements, so a Text with several children still counts as one
  // block.
  const textOf = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    // This check comes before the one for Text and does not descend: otherwise the link's label
    // would be listed a second time as plain text.
    if (node.props.accessibilityRole === 'link') {
      out.push({ link: String(node.props.accessibilityLabel) });
      return;
    }
    if (node.type === 'Text') {
      out.push({ text: textOf(node) });
      return;
    }
    (node.children ?? []).forEach(walk);
  };
  const root = screen.toJSON();
  // `toJSON` gives null, one node or an array of nodes, and all three become a list here.
  (Array.isArray(root) ? root : root ? [root] : []).forEach(walk);
  return out;
}

async function renderGuidelines(html: string) {
  render(<ProgramGuidelines html={html} textStyle={{ color: 'black' }} urlStyle={{ color: 'red' }} />);
  // The component draws no nodes until the parser's promise has resolved and its result is in
  // state, so reading the tree earlier would find it empty.
  await act(settle);
}

beforeEach(() => {
  // Empties the array in place, so the browser object keeps the same one.
  browser.external.length = 0;
});

describe('ProgramGuidelines', () => {
  it.each<[string, string, Drawn[]]>([
    [
      'a slashed line-break tag leaves no trace',
      'Bring a mat.<br/>Come early.<br />',
      [{ text: 'Bring a mat.Come early.' }],
    ],
    [
      'one without the slash draws nothing of its own',
      'Bring a mat.<br>Come early.',
      [{ text: 'Bring a mat.' }, { text: 'Come early.' }],
    ],
    [
      'four line breaks keep two; lines are trimmed',
      '  Day one \r\n\n\n\n\t Day two  ',
      [{ text: 'Day one\n\nDay two' }],
    ],
    [
      'nested elements draw only their text, in order',
      '<p>Wear <b>loose <i>cotton</i></b> clothes</p><ul><li>No food</li></ul>',
      [{ text: 'Wear ' }, { text: 'loose ' }, { text: 'cotton' }, { text: ' clothes' }, { text: 'No food' }],
    ],
    [
      'a link is labelled by its first text child',
      'Read the <a href="https://www.example.org/g">guidelines <b>here</b></a>.',
      [{ text: 'Read the ' }, { link: 'guidelines ' }, { text: '.' }],
    ],
    [
      'a link whose first child is bold text shows its address',
      '<a href="https://www.example.org/faq"><b>Questions</b></a>',
      [{ link: 'https://www.example.org/faq' }],
    ],
    [
      'a link without children draws nothing',
      'Before<a href="https://www.example.org/x"></a>',
      [{ text: 'Before' }],
    ],
    [
      'character references are decoded',
      'Tea &amp; fruit &lt;only&gt; &#8211; no&nbsp;coffee',
      [{ text: 'Tea & fruit <only> – no\u00a0coffee' }],
    ],
    ['a script link is plain text', '<a href="javascript:alert(1)">Press</a>', [{ text: 'Press' }]],
  ])('%s', async (_, html, expected) => {
    await renderGuidelines(html);
    expect(drawn()).toEqual(expected);
  });

  it('opens a web link with the system opener', async () => {
    await renderGuidelines(
      '<a href="https://www.example.org/g">guidelines</a> and <a href="mailto:desk@example.org">mail</a>',
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'guidelines' }));
      fireEvent.press(screen.getByRole('link', { name: 'mail' }));
    });
    // Presses do not wait for the opener, so pending work has to finish before the recorded
    // addresses are read.
    await settle();
    expect(browser.external).toEqual(['https://www.example.org/g', 'mailto:desk@example.org']);
  });

  it('prepares and parses again when the text changes', async () => {
    const view = render(<ProgramGuidelines html="First" />);
    await act(settle);
    expect(drawn()).toEqual([{ text: 'First' }]);
    // The tag is dropped without a space in its place, hence "Secondline"; seeing it also shows
    // that the first text's nodes were replaced.
    view.rerender(<ProgramGuidelines html="Second<br/>line" />);
    await act(settle);
    expect(drawn()).toEqual([{ text: 'Secondline' }]);
  });

  it('shortens only runs of three or more line breaks', () => {
    // The pair after "a" stays as it is, while the three breaks after "b" become two.
    expect(prepareGuidelines('a\n\nb\n\n\nc')).toBe('a\n\nb\n\nc');
  });
});
