// @ts-check
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { DEV_DECODE_KEY } = require('../devserver/routes/mandala');
const { backendEnv, mandalaDecodeKeyEnv, replaceOrigin } = require('./backendEnv');

describe('backendEnv', () => {
  it('moves every stand-in address to the given origin, keeping its path, and nothing else', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-env-'));
    const configFile = path.join(dir, 'build.json');
    // Each entry that must stay put fails a different step: FLAG is no string; APP_ENV,
    // SHORT_LINK_HOST and the empty endpoint do not parse as URLs; the tamrel: address parses but
    // has the origin "null"; port 4011 and the outside host are other origins.
    fs.writeFileSync(
      configFile,
      JSON.stringify({
        APP_ENV: 'DEV',
        TMEX_BASE_API_URL: 'http://127.0.0.1:4010',
        SELVO_API_URL: 'http://127.0.0.1:4010/selvo/',
        TMEX_FAQ_URL: 'http://127.0.0.1:4010/pages/tmex/faq?lang=en',
        OTHER_PORT_URL: 'http://127.0.0.1:4011/x',
        OUTSIDE_URL: 'https://tamrel.example/x',
        SSO_ANDROID_CALLBACK_URL: 'tamrel://stm/sso-callback/android',
        SHORT_LINK_HOST: 'go.tamrel.example',
        CRASH_REPORTER_ENDPOINT: '',
        FLAG: true,
      }),
    );
    // The base's trailing slash is dropped because only its origin is used, so the address without
    // a path gains none. An extra key in the result would fail toEqual too.
    expect(backendEnv('http://127.0.0.1:41234/', { configFile })).toEqual({
      TMEX_BASE_API_URL: 'http://127.0.0.1:41234',
      SELVO_API_URL: 'http://127.0.0.1:41234/selvo/',
      TMEX_FAQ_URL: 'http://127.0.0.1:41234/pages/tmex/faq?lang=en',
    });
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('covers the committed development file: every address on the default port moves', () => {
    const committed = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'config', 'build.dev.json'), 'utf8'),
    );
    const env = backendEnv('http://127.0.0.1:5999', { configFile: 'config/build.dev.json' });
    const onDefaultPort = Object.keys(committed).filter((key) =>
      String(committed[key]).startsWith('http://127.0.0.1:4010'),
    );
    // Without this, a file with no address on the default port would pass by comparing two empty
    // lists.
    expect(onDefaultPort.length).toBeGreaterThan(0);
    expect(Object.keys(env).sort()).toEqual(onDefaultPort.sort());
    for (const value of Object.values(env)) expect(value).toMatch(/^http:\/\/127\.0\.0\.1:5999(\/|$)/);
  });
});

describe('replaceOrigin', () => {
  it('moves whole origins only, keeping paths', () => {
    // After the port, C goes on with a digit, E with a dot and F with a colon, which the lookahead
    // refuses; D differs in its scheme.
    const text =
      '{"A":"http://127.0.0.1:9","B":"http://127.0.0.1:9/wrb?x=1","C":"http://127.0.0.1:90/x",' +
      '"D":"https://127.0.0.1:9/x","E":"http://127.0.0.1:9.example/x","F":"http://127.0.0.1:9:1"}';
    expect(replaceOrigin(text, 'http://127.0.0.1:9', 'http://127.0.0.1:41234/')).toBe(
      '{"A":"http://127.0.0.1:41234","B":"http://127.0.0.1:41234/wrb?x=1","C":"http://127.0.0.1:90/x",' +
        '"D":"https://127.0.0.1:9/x","E":"http://127.0.0.1:9.example/x","F":"http://127.0.0.1:9:1"}',
    );
  });

  it('takes the dots of an address literally', () => {
    // Unescaped, each dot of the pattern would match the letters a, b and c here.
    expect(replaceOrigin('http://127a0b0c1:9/x', 'http://127.0.0.1:9', 'http://127.0.0.1:5')).toBe(
      'http://127a0b0c1:9/x',
    );
  });
});

describe('mandalaDecodeKeyEnv', () => {
  // The empty string takes the fallback because the helper uses || and not ??.
  it.each([
    ['the environment key', { MANDALA_DECODE_KEY: 'abc123def4' }, 'abc123def4'],
    ['the development key when none is set', {}, DEV_DECODE_KEY],
    ['the development key when it is empty', { MANDALA_DECODE_KEY: '' }, DEV_DECODE_KEY],
  ])('hands the build and the stand-in %s', (_, env, key) => {
    expect(mandalaDecodeKeyEnv(/** @type {NodeJS.ProcessEnv} */ (env))).toEqual({ MANDALA_DECODE_KEY: key });
  });

  it('is no committed setting: the development file holds no decode key', () => {
    const committed = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'config', 'build.dev.json'), 'utf8'),
    );
    expect(committed).not.toHaveProperty('MANDALA_DECODE_KEY');
    expect(DEV_DECODE_KEY).toMatch(/^[a-z0-9]{10}$/);
  });
});
