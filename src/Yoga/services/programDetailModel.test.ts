/*
 * Pins down how addresses from a programme record are normalised and then filtered before the page
 * opens them: first the plain rewrite of the scheme, then the stricter check that yields an
 * address or undefined.
 */
import { getProcessedUrl, programPageAddress } from './programDetailModel';

describe('the addresses the programme page opens', () => {
  it.each([
    ['http://maps.example.org/?q=hall', 'https://maps.example.org/?q=hall'],
    ['HTTP://www.example.org/a', 'https://www.example.org/a'],
    ['HtTpS://www.example.org/b', 'https://www.example.org/b'],
    ['https://www.example.org/c', 'https://www.example.org/c'],
    // Only a leading scheme is replaced.
    ['www.example.org/http://x', 'www.example.org/http://x'],
    ['ftp://files.example.org', 'ftp://files.example.org'],
  ])('getProcessedUrl(%s) is %s', (address, processed) => {
    expect(getProcessedUrl(address)).toBe(processed);
  });

  // A refused address fails in one of two ways: `ftp:` and `javascript:` parse but have another
  // protocol, while "see the desk" makes `new URL` throw.
  it.each([
    ['an http address', 'http://www.example.org/register', 'https://www.example.org/register'],
    ['no address', undefined, undefined],
    ['an empty one', '', undefined],
    ['a script link', 'javascript:alert(1)', undefined],
    ['another scheme', 'ftp://files.example.org', undefined],
    ['a text that is no address', 'see the desk', undefined],
  ])('%s opens as %s', (_, address, opened) => {
    expect(programPageAddress(address)).toBe(opened);
  });
});
