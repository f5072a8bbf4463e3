// The phones parse every address with the URL implementation the Expo runtime installs; these are the
// readings the link handlers and the origin checks rely on, taken from that implementation itself.
import { URL as PhoneURL } from 'whatwg-url-minimum';

describe('the phones’ URL implementation', () => {
  it.each([
    ['https://Media.Example.org:443/a/b?x=1', 'origin', 'https://media.example.org'],
    ['https://media.example.org.evil.test/x', 'hostname', 'media.example.org.evil.test'],
    ['https://user:pw@media.example.org/x', 'hostname', 'media.example.org'],
    ['varor://yoga/practice/12?lang=de', 'host', 'yoga'],
    ['varor://yoga/practice/12?lang=de', 'pathname', '/practice/12'],
    ['http://127.0.0.1:8080/p', 'port', '8080'],
  ])('%s has %s %s', (address, field, expected) => {
    expect(new PhoneURL(address)[field as 'origin']).toBe(expected);
  });

  it('decodes a query as forms do, the later of two equal names winning', () => {
    const params = new PhoneURL('varor://home?title=Morning+light%21&id=1&id=2').searchParams;
    expect(params.get('title')).toBe('Morning light!');
    expect(params.getAll('id')).toEqual(['1', '2']);
    expect(Object.fromEntries(params)).toEqual({ title: 'Morning light!', id: '2' });
  });

  it('refuses what is not an address', () => {
    expect(() => new PhoneURL('not an address')).toThrow(TypeError);
  });
});
