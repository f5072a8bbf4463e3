/*
 * Checks that `serviceAddress` joins base and path with a single slash, and throws for a base that
 * is not http(s) or a path that changes the host.
 */
import { serviceAddress } from './ServiceAddress';

describe('serviceAddress', () => {
  it.each([
    ['http://127.0.0.1:4010/sso', '/mauth/init', 'http://127.0.0.1:4010/sso/mauth/init'],
    ['https://sso.example.org/', '/v1/token', 'https://sso.example.org/v1/token'],
    ['https://api.example.org', '/app/set-user/a%40b', 'https://api.example.org/app/set-user/a%40b'],
  ])('puts %s and %s together', (base, path, expected) => {
    expect(serviceAddress(base, path, 'SSO_URL')).toBe(expected);
  });

  it.each([undefined, '', 'sso.example.org', 'ftp://sso.example.org', 'javascript:alert(1)'])(
    'refuses the base %p, naming the setting',
    (base) => {
      expect(() => serviceAddress(base, '/mauth/init', 'SSO_URL')).toThrow(/SSO_URL is not set/);
    },
  );

  it('refuses a path that would reach another host', () => {
    expect(() => serviceAddress('https://api.example.org', '@evil.example/x', 'TMEX_BASE_API_URL')).toThrow(
      /leaves the origin/,
    );
  });
});
