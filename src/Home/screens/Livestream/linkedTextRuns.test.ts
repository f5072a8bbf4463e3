/*
 * Checks how a description is split into plain and link runs, mainly where an address ends.
 */
import { linkedTextRuns } from './linkedTextRuns';

describe('the runs of a description', () => {
  it.each([
    [
      'an address ending a sentence keeps its full stop as text',
      'Watch at https://live.example/now.',
      [
        { text: 'Watch at ' },
        { text: 'https://live.example/now', link: 'https://live.example/now' },
        { text: '.' },
      ],
    ],
    [
      'an address in brackets, followed by a comma',
      '(see www.example.org/a), then',
      [
        { text: '(see ' },
        { text: 'www.example.org/a', link: 'https://www.example.org/a' },
        { text: '), then' },
      ],
    ],
    [
      'a bracket of the address itself stays in it',
      'https://example.org/wiki/A_(b)!',
      [{ text: 'https://example.org/wiki/A_(b)', link: 'https://example.org/wiki/A_(b)' }, { text: '!' }],
    ],
    ['a bare scheme is no link', 'at https://.', [{ text: 'at https://.' }]],
    [
      'markup and placeholders show as written',
      '[[b]]{{name}}]] https://x.example',
      [{ text: '[[b]]{{name}}]] ' }, { text: 'https://x.example', link: 'https://x.example' }],
    ],
  ])('%s', (_what, text, runs) => {
    expect(linkedTextRuns(text)).toEqual(runs);
  });
});
