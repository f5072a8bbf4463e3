/*
 * Checks that placeholders are filled by exact name, once or throughout, and that values go in
 * unchanged.
 */
import { fillAllPlaceholders, fillFirstPlaceholder, fillPlaceholders } from './placeholders';

describe('placeholder filling', () => {
  // The mode in the first column picks the function. Only the braces and the name are replaced, so
  // the square brackets in the first case stay, and the number 7 goes in as text.
  it.each([
    ['first', 'Started streaming [[{{time}}]] ago', 'time', '3 days', 'Started streaming [[3 days]] ago'],
    ['first', '{{time}} and {{time}}', 'time', '5', '5 and {{time}}'],
    [
      'all',
      'Download {{wallpaperAlbum}} and {{wallpaperAlbum}}',
      'wallpaperAlbum',
      'Sky',
      'Download Sky and Sky',
    ],
    ['all', '{{chantTracksCount}} chant(s) in this album', 'chantTracksCount', 7, '7 chant(s) in this album'],
    ['first', 'no placeholder here', 'time', 'x', 'no placeholder here'],
    ['first', '{{Time}} differs in case', 'time', 'x', '{{Time}} differs in case'],
  ] as const)('%s: %p with %s = %p', (mode, text, name, value, expected) => {
    const fill = mode === 'first' ? fillFirstPlaceholder : fillAllPlaceholders;
    expect(fill(text, name, value)).toBe(expected);
  });

  // As a plain replacement string, "$$" would shrink to "$" and "$&" would put the matched `{{x}}`
  // back.
  it.each(['$&', "$'", '$`', '$1', '$$'])('inserts %p literally', (value) => {
    expect(fillFirstPlaceholder('a {{x}} b', 'x', value)).toBe(`a ${value} b`);
    expect(fillAllPlaceholders('{{x}}-{{x}}', 'x', value)).toBe(`${value}-${value}`);
  });

  it('fills several names by one rule', () => {
    const text = 'I found the {{chantAlbum}} chants ({{chantTracksCount}}) {{chantAlbum}}';
    expect(fillPlaceholders(text, { chantAlbum: 'Dawn', chantTracksCount: 4 }, 'all')).toBe(
      'I found the Dawn chants (4) Dawn',
    );
    // "first" counts for each name, not for the whole text, and a name without a value keeps its
    // braces.
    expect(fillPlaceholders(text, { chantAlbum: 'Dawn' }, 'first')).toBe(
      'I found the Dawn chants ({{chantTracksCount}}) {{chantAlbum}}',
    );
  });
});
