// @ts-check
'use strict';

/**
 * Exercises the development server over real HTTP and calls its path helpers directly. One server
 * and one temporary fixture folder serve the whole suite, so a route added by one test stays
 * registered for those after it. Requests go to `base`, the address `listen` returns, while
 * `lines` collects what the server logs.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createDevServer, fixturePathFor, matchPath } = require('./server');

describe('stand-in back-end', () => {
  /** @type {string[]} */
  let lines;
  /** @type {ReturnType<typeof createDevServer>} */
  let dev;
  /** @type {string} */
  let base;
  /** @type {string} */
  let fixturesDir;

  beforeAll(async () => {
    fixturesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-'));
    fs.mkdirSync(path.join(fixturesDir, 'app'));
    fs.writeFileSync(path.join(fixturesDir, 'app', 'widgets.json'), '{"status":"success","data":[1]}');
    // Sits in the parent of the fixture folder, so a request that climbed out with `..` would find
    // a real file and show its `secret` key.
    fs.writeFileSync(path.join(os.tmpdir(), 'outside.json'), '{"secret":true}');
    lines = [];
    dev = createDevServer({ fixturesDir, log: (line) => lines.push(line) });
    dev.addRoute({
      method: 'POST',
      path: '/app/echo',
      handler: (req) => ({ status: 201, body: { got: req.body, lang: req.query.get('lang') } }),
    });
    // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
    base = await dev.listen(0);
  });

  afterAll(async () => {
    // The server closes before its folder goes, so no request is served from a half-deleted
    // directory.
    await dev.close();
    fs.rmSync(fixturesDir, { recursive: true, force: true });
  });

  it('answers the health address on the loopback interface', async () => {
    expect(new URL(base).hostname).toBe('127.0.0.1');
    const res = await fetch(`${base}/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it('serves a fixture by its path, ignoring the query', async () => {
    const res = await fetch(`${base}/app/widgets?screen=home`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(await res.json()).toEqual({ status: 'success', data: [1] });
  });

  it('runs a registered route with the parsed body and query', async () => {
    const res = await fetch(`${base}/app/echo?lang=hi`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ got: { a: 1 }, lang: 'hi' });
  });

  // `/app` is a directory without an `app.json` beside it, and `%E0%A4%A` is a malformed escape
  // that cannot be decoded. `fetch` itself resolves `%2E%2E` as a parent segment, but leaves
  // `..%2F..%2Foutside` as one segment, so only that climb reaches the server intact.
  it.each(['/missing', '/app', '/%2E%2E/outside', '/app/..%2F..%2Foutside', '/%E0%A4%A'])(
    'answers 404 for %s and never leaves the fixture folder',
    async (requestPath) => {
      const res = await fetch(base + requestPath);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('secret');
    },
  );

  it('lets the web app send its identity headers cross-origin', async () => {
    // The preflight is written out by hand because Node's `fetch` does not send one as a browser
    // would.
    const res = await fetch(`${base}/app/layout`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-id-token,timezone',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // Header names are case-insensitive, hence the lower-casing; a missing header becomes an empty
    // string, so the checks below fail by name instead of throwing.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const header of [
      'timezone',
      'x-id-token',
      'x-api-version',
      'x-user-id',
      'x-platform',
      'x-app-version',
    ]) {
      expect(allowed).toContain(header);
    }
    for (const header of ['x-device-id', 'x-device-name', 'x-hb-session']) expect(allowed).toContain(header);
    // The sign-on profile service's user header.
    expect(allowed).toContain('x-user');
  });

  it("answers a test's own route before the stand-in's route of the same path", async () => {
    dev.addRoute({ method: 'GET', path: '/app/layout', handler: () => ({ text: 'own layout' }) });
    const res = await fetch(`${base}/app/layout?screen=home`);
    expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await res.text()).toBe('own layout');
  });

  it('logs one line per request without the query', async () => {
    // Drops the lines logged by earlier tests, which share this array.
    lines.length = 0;
    await fetch(`${base}/app/widgets?token=abc123`);
    // `fetch` can resolve before the server has written its log line, so the test waits briefly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GET \/app\/widgets 200 \d+ms$/);
  });

  // Values are decoded after the path is split: `a%2Fb%20c` stays one segment and yields `a/b c`.
  // A match without parameters gives `{}`, distinct from the `null` of a mismatch, an empty value
  // or a bad escape.
  it.each([
    ['/app/set-user/:id', '/app/set-user/u-1', { id: 'u-1' }],
    ['/app/set-user/:id', '/app/set-user/a%2Fb%20c', { id: 'a/b c' }],
    ['/a/:x/b/:y', '/a/1/b/2', { x: '1', y: '2' }],
    ['/app/set-user/:id', '/app/set-user/', null],
    ['/app/set-user/:id', '/app/set-user/u-1/more', null],
    ['/app/set-user/:id', '/app/set-users/u-1', null],
    ['/app/set-user/:id', '/app/set-user/%E0%A4%A', null],
    ['/health', '/health', {}],
  ])('matches the route path %s against %s', (pattern, requestPath, expected) => {
    expect(matchPath(pattern, requestPath)).toEqual(expected);
  });

  it('hands a route its path values and the body as sent', async () => {
    dev.addRoute({
      method: 'POST',
      path: '/app/items/:id/notes',
      handler: (req) => ({ body: { id: req.params.id, raw: req.rawBody } }),
    });
    const res = await fetch(`${base}/app/items/x%20y/notes`, { method: 'POST', body: 'a=1&b=2' });
    expect(await res.json()).toEqual({ id: 'x y', raw: 'a=1&b=2' });
  });

  it('resolves fixture paths only inside the folder', () => {
    expect(fixturePathFor('/f', '/app/layout')).toBe(path.resolve('/f/app/layout.json'));
    expect(fixturePathFor('/f', '/')).toBeNull();
    // Calling the function directly keeps the dots that `fetch` would resolve; from `/f/a`, two
    // steps up lead to `/etc/passwd`.
    expect(fixturePathFor('/f', '/a/../../etc/passwd')).toBeNull();
    // `%5C` is a backslash, a separator on Windows, and must be refused on every platform.
    expect(fixturePathFor('/f', '/a%5C..%5C..%5Cx')).toBeNull();
  });
});
