/*
 * Uses loaders that record or count their calls to check that building a table runs none of them,
 * that an answer is kept after its first read, and that the result still lists as an ordinary
 * object or array.
 */
import { readOnFirstUse } from './readOnFirstUse';

describe('readOnFirstUse', () => {
  it('reads an entry when first used, once, and lists the table as plain entries', () => {
    const reads: string[] = [];
    const load = (name: string) => () => {
      reads.push(name);
      return `${name}.png`;
    };
    const table = readOnFirstUse({ sun: load('sun'), moon: load('moon') });

    expect(reads).toEqual([]);
    expect(table.sun).toBe('sun.png');
    expect(table.sun).toBe('sun.png');
    expect(reads).toEqual(['sun']);
    // Listing reads both entries, but sun's kept answer is reused, so moon is the only new read.
    expect(Object.entries(table)).toEqual([
      ['sun', 'sun.png'],
      ['moon', 'moon.png'],
    ]);
    expect(reads).toEqual(['sun', 'moon']);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keeps a list a list, in order', () => {
    let reads = 0;
    const list = readOnFirstUse([() => ((reads += 1), 'a'), () => ((reads += 1), 'b')]);

    expect(reads).toBe(0);
    expect(Array.isArray(list)).toBe(true);
    expect(list.map((entry) => entry)).toEqual(['a', 'b']);
    expect(list).toHaveLength(2);
    expect(reads).toBe(2);
  });
});
